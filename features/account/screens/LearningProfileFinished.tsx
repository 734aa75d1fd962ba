import { useMobileInterfaceLanguageText } from '../../../texts';
import { SETUP_ITEMS, useSetupSequence } from '../learningProfile/setupSequence';
import { SetupSequence } from '../learningProfile/SetupSequence';

/**
 * The set-up sequence after the wizard: a fixed timeline of about eight seconds, then the
 * app's tabs in its place. Nothing here waits for real work.
 */
export function LearningProfileFinished() {
  const isSetupPhase = useSetupSequence();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return (
    <SetupSequence
      isSetupPhase={isSetupPhase}
      texts={{
        headline: getInterfaceLanguage('learnprofileLoadingSequenceHeadline'),
        main: getInterfaceLanguage('learnprofileLoadingSequenceMainText'),
        setup: getInterfaceLanguage('learnprofileLoadingSequenceSetupText'),
        items: SETUP_ITEMS.map((key) => getInterfaceLanguage(key)),
      }}
    />
  );
}
