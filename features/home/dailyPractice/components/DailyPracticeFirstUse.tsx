/*
 * Shows the introduction to the daily practice and records the press on its start button. The
 * inner view gets finished texts and a callback, so it can be drawn without store, analytics or
 * language; the outer component fetches these and passes them in. A press goes up through onPress,
 * which reports the event and then changes the store.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../../../app/hooks';
import { useAmplitude } from '../../../../services/analytics';
import { setIsFirstUseStatus } from '../../../../state/dailyPracticeSlice';
import { TrackingEvents } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, normalize, palette, typeStyles } from '../../../../ui';

/**
 * The sentences and the button text arrive translated; the view does no lookup of its own.
 */
export interface DailyPracticeFirstUseViewProps {
  sentenced1: string;
  sentenced2: string;
  buttonText: string;
  onPress: () => void;
  isTablet: boolean;
}

/** The card that introduces the daily practice, with its start button. */
export function DailyPracticeFirstUseView({
  sentenced1,
  sentenced2,
  buttonText,
  onPress,
  isTablet,
}: DailyPracticeFirstUseViewProps) {
  return (
    <View testID="DailyPracticeFirstUse">
      <View style={styles.card}>
        <Text style={styles.sentence}>{sentenced1}</Text>
        <Text style={[styles.sentence, styles.second]}>{sentenced2}</Text>
      </View>
      <View style={[styles.button, isTablet ? styles.buttonTablet : null]}>
        <Button type="primary" size="large" testID="DailyPracticeFirstFlowStartButton" onPress={onPress}>
          {buttonText}
        </Button>
      </View>
    </View>
  );
}

/** Supplies the first-use card's texts and starts the first use. */
export function DailyPracticeFirstUse({ isTablet = false }: { isTablet?: boolean }) {
  const dispatch = useAppDispatch();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The event is sent without waiting for it, so a slow analytics call does not hold back the
  // store change that follows.
  const onPress = useCallback(() => {
    void track(TrackingEvents.dailyPracticeFirstUse);
    dispatch(setIsFirstUseStatus(true));
  }, [dispatch, track]);
  return (
    <DailyPracticeFirstUseView
      sentenced1={getInterfaceLanguage('dailyPracticeFirstUseTextSentence1')}
      sentenced2={getInterfaceLanguage('dailyPracticeFirstUseTextSentence2')}
      buttonText={getInterfaceLanguage('startNow')}
      onPress={onPress}
      isTablet={isTablet}
    />
  );
}

/**
 * On a phone the button stretches to the full width. On a tablet it also takes the full width, but
 * stops growing at normalize(330).
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: normalize(16),
    borderWidth: 2,
    borderColor: palette.englishLight3,
    padding: normalize(16),
  },
  sentence: { ...typeStyles.body, color: palette.englishDark5 },
  second: { marginTop: normalize(12) },
  button: { marginTop: normalize(16), alignSelf: 'stretch' },
  buttonTablet: { maxWidth: normalize(330), width: '100%' },
});
