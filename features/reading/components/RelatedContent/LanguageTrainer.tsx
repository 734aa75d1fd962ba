import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useGetPhraseBankQuery } from '../../../../api/articlesApi';
import { useCurrentUser } from '../../../../api/currentUser';
import { ERootStackRoutes } from '../../../../navigation/routes';
import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Loader, normalize } from '../../../../ui';
import { useAudio } from '../../../audio';
import { PhraseTrainer } from './PhraseTrainer';
import type { TrainerPhraseBank } from './relatedContent';
import { sectionStyles } from './styles';

export interface LanguageTrainerProps {
  phraseBankId: number;
  /** The picture the card falls back on. */
  imgSrc?: string;
  /** Space above the section; the article passes 22 when the exercises stand above it. */
  paddingTop?: number;
}

// The card's own copy: nothing done to it may reach the cached answer.
const copyOf = (phraseBank: TrainerPhraseBank): TrainerPhraseBank =>
  JSON.parse(JSON.stringify(phraseBank)) as TrainerPhraseBank;

/** The article's vocabulary list, leading into the trainer. */
export function LanguageTrainer({ phraseBankId, imgSrc, paddingTop = 32 }: LanguageTrainerProps) {
  const navigation = useNavigation();
  const { hidePlayer } = useAudio();
  const { track } = useAmplitude();
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The signed-in form tells per context whether its phrases are in the user's trainer.
  // The answer of these arguments only: another list's card must not stand in while this one loads.
  const { currentData, isFetching } = useGetPhraseBankQuery({ phraseBankId, isAuthenticated });
  const phraseBank = useMemo(() => (currentData === undefined ? undefined : copyOf(currentData)), [currentData]);

  // Sent for a new list or title only, not when the tracker changes with the sign-in state.
  const trackRef = useRef(track);
  useEffect(() => {
    trackRef.current = track;
  }, [track]);
  const title = phraseBank?.title;
  useEffect(() => {
    if (!title) return;
    void trackRef.current(TrackingEvents.phraseBankShow, {
      packageId: 'contextRef',
      packageType: 'context',
      title,
      phraseBankId,
    });
  }, [phraseBankId, title]);

  if (isFetching && currentData === undefined) return <Loader />;
  if (phraseBank === undefined) return null;

  return (
    <View
      testID="LanguageTrainer"
      style={[sectionStyles.section, { paddingTop: normalize(paddingTop), paddingBottom: normalize(32) }]}
    >
      <Text accessibilityRole="header" style={sectionStyles.heading}>
        {getInterfaceLanguage('relatedWortschatz')}
      </Text>
      <PhraseTrainer
        phraseBank={phraseBank}
        imgSrc={imgSrc}
        onClick={(id) => {
          hidePlayer();
          navigation.navigate(ERootStackRoutes.TrainerDetails, { phraseBankId: id });
        }}
      />
    </View>
  );
}
