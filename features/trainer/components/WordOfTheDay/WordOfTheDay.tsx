/*
 * Fetches the list of daily words and shows one of them at a time under a heading that stays
 * whatever the request does. The request's state chooses between a notice and the box, and the box
 * receives the loaded list and keeps the position in it. That position grows towards the past, so
 * the handler for earlier words adds to it and the one for later words subtracts. The top bar
 * reports presses back through those handlers, while the audio part follows the player by itself.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAmplitude } from '../../../../services/analytics';
import { TrackingEvents } from '../../../../state/enums';
import { getTextWithFallback, staticTexts, useMobileInterfaceLanguageText } from '../../../../texts';
import { CustomIcon, CustomIconName, DefaultIconName } from '../../../../ui';
import { RequestNotice, RequestState, SectionTitle } from '../../../../ui/controls';
import { useGetWordOfTheDayQuery, type WordOfTheDayEntry } from '../../wordOfTheDayApi';
import { styles } from './styles';
import { TopBar } from './TopBar';
import { WordDescription } from './WordDescription';
import { WordOfTheDayAudioContainer } from './WordOfTheDayAudioContainer';

const labels = staticTexts.home.wordOfTheDay;

function Block({ children }: { children: ReactNode }) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return (
    <View style={styles.block} testID="WordOfTheDay">
      <SectionTitle
        icon={DefaultIconName.chatCircleText}
        title={getTextWithFallback(getInterfaceLanguage, 'wotdHeadline')}
      />
      {children}
    </View>
  );
}

/** One English word a day, with its translation, an example and its recording; earlier days a step back. */
export function WordOfTheDay() {
  const words = useGetWordOfTheDayQuery();
  const retry = () => {
    // The returned promise is dropped on purpose: the outcome comes back through the query result,
    // which renders the block again.
    void words.refetch();
  };
  // A failure or a day without words says so under the heading, with a retry; the block never spins on.
  return (
    <Block>
      <RequestState
        request={words}
        isEmpty={(entries) => entries.length === 0}
        empty={<RequestNotice kind="empty" onRetry={retry} testID="WordOfTheDayNotice-empty" />}
        onRetry={retry}
        testID="WordOfTheDayNotice"
      >
        {(entries) => <Entries entries={entries} />}
      </RequestState>
    </Block>
  );
}

function Entries({ entries }: { entries: readonly WordOfTheDayEntry[] }) {
  const { track } = useAmplitude();
  // 0 is today's word; higher indexes are earlier days.
  const [index, setIndex] = useState(0);

  // An empty list gives -1 here, so the lookup below finds undefined and nothing is drawn.
  const lastIndex = entries.length - 1;
  // A list that came back shorter keeps the block on an entry that exists.
  const shown = Math.min(index, lastIndex);
  const entry = entries[shown];
  if (entry === undefined) return null;

  const handlePrev = () => {
    // Counts from the entry shown, not from the stored index. If index 4 is held and the list
    // shrinks to three, entry 2 is shown and a step forward goes to 1; counting from 4 would give
    // 3, which still shows entry 2.
    setIndex(Math.min(shown + 1, lastIndex));
    // Tracking is not awaited, and its failure is swallowed so that it cannot surface as an
    // unhandled rejection.
    track(TrackingEvents.wordOfTheDayPrevious, {}).catch(() => undefined);
  };
  const handleNext = () => {
    setIndex(Math.max(shown - 1, 0));
    track(TrackingEvents.wordOfTheDayNext, {}).catch(() => undefined);
  };

  return (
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
  );
}
