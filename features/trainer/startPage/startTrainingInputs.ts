import { getTextWithFallback, staticTexts, type GetInterfaceLanguage } from '../../../texts';
import type { SessionSimulation } from '../records';

/** The interface-text key of the start block's title; "" leaves the title empty. */
export function getTitleTranslationKey(isAuthenticated: boolean, simulation: SessionSimulation | undefined): string {
  if (!isAuthenticated) return 'trainerInfoHeadline';
  if (simulation === undefined) return '';
  // Only an explicit false: an answer without the flag still says how many cards are due.
  if (simulation.hasUserPhrases === false) return 'trainerStartpageNone';
  if (simulation.numberOfPhrases === 0) return 'trainerStartpageAllDone';
  return 'trainerStartpageNewTraining';
}

export interface StartTrainingTexts {
  title: string;
  subTitle?: string;
  body?: string;
  counter: number;
  entityName: string;
  buttonText: string;
  emptyStateButtonText: string;
  canStartTraining: boolean;
}

const textOf = (getInterfaceLanguage: GetInterfaceLanguage, key: string) =>
  key === '' ? '' : getInterfaceLanguage(key);

/** What the start block shows: the guest's information, or the signed-in user's due cards and button. */
export function startTrainingTexts(
  isAuthenticated: boolean,
  simulation: SessionSimulation | undefined,
  getInterfaceLanguage: GetInterfaceLanguage,
): StartTrainingTexts {
  const title = textOf(getInterfaceLanguage, getTitleTranslationKey(isAuthenticated, simulation));
  if (!isAuthenticated) {
    return {
      title,
      subTitle: getInterfaceLanguage('trainerInfoSubline'),
      body: getInterfaceLanguage('trainerInfoText'),
      counter: 0,
      entityName: '',
      buttonText: '',
      emptyStateButtonText: '',
      canStartTraining: false,
    };
  }
  const hasNoLists = simulation?.hasUserPhrases === false;
  return {
    title,
    body: hasNoLists
      ? getTextWithFallback(getInterfaceLanguage, 'trainerStartpageNoneSubline')
      : getInterfaceLanguage('trainerStartpageNewTrainingSubtext'),
    counter: simulation?.numberOfPhrases ?? 0,
    entityName: getTextWithFallback(getInterfaceLanguage, 'trainerVocabulary'),
    buttonText: staticTexts.workout.startTraining,
    emptyStateButtonText: getTextWithFallback(getInterfaceLanguage, 'trainerEmptyStageCallToAction'),
    canStartTraining: simulation !== undefined && !hasNoLists && simulation.numberOfPhrases > 0,
  };
}
