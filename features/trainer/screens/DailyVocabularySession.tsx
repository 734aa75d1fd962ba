/*
 * Turns the state of one hook into one of three pictures: a loader, a notice, or the header with
 * the card stack. The checks run in that order, so a notice shows only once loading is over, and
 * cards only when there is no notice. The handlers for closing, leaving and retrying come from the
 * hook as well.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { staticTexts } from '../../../texts';
import { DefaultIconName, Loader, NavHeader, palette } from '../../../ui';
import { RequestNotice } from '../../../ui/controls';
import { useDailyVocabularySession } from '../components/DailyVocabulary';
import { PhraseSession } from '../components/PhraseSession';

/** Ten cards of today's list on the card stack, under a header with the progress and a close control. */
export function DailyVocabularySession(props: RootStackScreenProps<ERootStackRoutes.DailyVocabularySession>) {
  const session = useDailyVocabularySession(props);
  if (session.isLoading) return <Loader />;
  // Only the `failed` kind gets a retry handler; every other kind passes undefined and keeps just
  // the way home.
  if (session.notice !== undefined) {
    return (
      <View style={styles.screen} testID="DailyVocabularySessionScreen">
        <RequestNotice
          kind={session.notice}
          onRetry={session.notice === 'failed' ? session.retry : undefined}
          onBack={session.leave}
          backLabel={staticTexts.requestState.home}
          testID={`DailyVocabularySessionNotice-${session.notice}`}
        />
      </View>
    );
  }
  // Without cards the frame stays but header and stack are both left out. `sessionKey` is the
  // React key of the stack: a new value mounts it afresh and drops the state it held for the
  // previous session.
  return (
    <View style={styles.screen} testID="DailyVocabularySessionScreen">
      {session.hasCards ? (
        <NavHeader
          goBack={session.close}
          iconBack={DefaultIconName.x}
          language={ELanguageOptions.EN}
          showProgress
          progress={session.progress}
        />
      ) : null}
      <View style={styles.cards} testID="DailyVocabularyCards">
        {session.hasCards ? (
          <PhraseSession
            key={session.sessionKey}
            phrases={session.phrases}
            startIndex={session.startIndex}
            currentIndex={session.currentIndex}
            currentPhrase={session.currentPhrase}
            counter={session.counter}
            title={session.title}
            isFullSession={false}
            hasDeleteAction={false}
            {...session.handlers}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  cards: { flex: 1 },
});
