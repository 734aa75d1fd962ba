import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { getTextWithFallback, staticTexts, useMobileInterfaceLanguageText } from '../../../../texts';
import { CustomIcon, CustomIconName, DefaultIconName, Loader } from '../../../../ui';
import { SectionTitle } from '../../../../ui/controls';
import { useGetWordOfTheDayQuery } from '../../wordOfTheDayApi';
import { styles } from './styles';
import { TopBar } from './TopBar';
import { WordDescription } from './WordDescription';
import { WordOfTheDayAudioContainer } from './WordOfTheDayAudioContainer';

const labels = staticTexts.home.wordOfTheDay;

/** One English word a day, with its translation, an example and its recording; earlier days a step back. */
export function WordOfTheDay() {
  const { data: entries } = useGetWordOfTheDayQuery();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // 0 is today's word; higher indexes are earlier days.
  const [index, setIndex] = useState(0);

  if (entries === undefined || entries.length === 0) return <Loader />;

  const lastIndex = entries.length - 1;
  // A list that came back shorter keeps the block on an entry that exists.
  const shown = Math.min(index, lastIndex);
  const entry = entries[shown];
  if (entry === undefined) return <Loader />;

  const handlePrev = () => {
    setIndex(Math.min(shown + 1, lastIndex));
    track(TrackingEvents.wordOfTheDayPrevious, {}).catch(() => undefined);
  };
  const handleNext = () => {
    setIndex(Math.max(shown - 1, 0));
    track(TrackingEvents.wordOfTheDayNext, {}).catch(() => undefined);
  };

  return (
    <View style={styles.block} testID="WordOfTheDay">
      <SectionTitle icon={DefaultIconName.chatCircleText} title={getTextWithFallback(getInterfaceLanguage, 'wotdHeadline')} />
      <View style={styles.box}>
        <View style={styles.wordRow}>
          <View style={styles.drawing}>
            <CustomIcon name={CustomIconName.bigBen} width={48} height={65} />
          </View>
          <View style={styles.wordColumn}>
            <Text style={styles.word} testID="WordOfTheDayWord">
              {entry.word}
            </Text>
            <Text style={styles.type}>{entry.type}</Text>
            <WordOfTheDayAudioContainer audioURL={entry.audio} word={entry.word} duration={entry.duration} />
          </View>
        </View>
        <WordDescription name={labels.translation} description={entry.translation} />
        <WordDescription name={labels.example} description={entry.example} />
        <TopBar
          hasPrev={shown < lastIndex}
          hasNext={shown !== 0}
          handlePrev={handlePrev}
          handleNext={handleNext}
          date={entry.timestamp}
        />
      </View>
    </View>
  );
}
