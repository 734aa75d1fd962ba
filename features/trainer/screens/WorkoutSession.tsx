/*
 * Maps the state of one hook to a loader, a notice or the card stack. Loading, failed and empty
 * are read from `state`, while the cards depend on the separate flag `hasCards`. The position in
 * the stack comes from `view`; progress, title and handlers come from the session object itself.
 */
import { StyleSheet, View } from 'react-native';

import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ELanguageOptions } from '../../../state/enums';
import { DefaultIconName, Loader, NavHeader, palette } from '../../../ui';
import { InfoModalCard, RequestNotice } from '../../../ui/controls';
import { PhraseSession } from '../components/PhraseSession';
import { useWorkoutSession } from './useWorkoutSession';

/** A running training on the card stack, under a header with its progress and a close control. */
export function WorkoutSession(props: RootStackScreenProps<ERootStackRoutes.Workout_Session>) {
  const session = useWorkoutSession(props);
  const { view } = session;
  // A failed session can be retried, an empty one can only be left. The header's back control
  // calls `openCloseDialog` instead of leaving directly; `leaveTraining` is wired to the secondary
  // button of the modal card, which stays mounted in every state. A changed `sessionKey` mounts
  // the card stack afresh, so nothing it kept for one session carries over into the next.
  return (
    <View style={styles.screen} testID="WorkoutSessionScreen">
      {session.state === 'loading' ? <Loader /> : null}
      {session.state === 'failed' ? (
        <RequestNotice kind="failed" onRetry={session.retry} onBack={session.leave} testID="WorkoutSessionNotice-error" />
      ) : null}
      {session.state === 'empty' ? (
        <RequestNotice kind="empty" onBack={session.leave} testID="WorkoutSessionNotice-empty" />
      ) : null}
      {session.hasCards ? (
        <>
          <NavHeader
            goBack={session.openCloseDialog}
            iconBack={DefaultIconName.x}
            language={ELanguageOptions.EN}
            showProgress
            progress={session.progress}
          />
          <PhraseSession
            key={session.sessionKey}
            phrases={view.phrases}
            startIndex={view.startIndex}
            currentIndex={view.position}
            currentPhrase={session.currentPhrase}
            counter={session.counter}
            title={session.title}
            isFullSession={session.isFullSession}
            hasDeleteAction={session.hasDeleteAction}
            {...session.handlers}
          />
        </>
      ) : null}
      <InfoModalCard iconName={DefaultIconName.hand} iconColor={palette.englishMain} onSecondaryPress={session.leaveTraining} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
