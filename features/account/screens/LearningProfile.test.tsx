import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import { TrackingEvents } from '../../../state/enums';
import { renderInStack } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { NavHeader } from '../../../ui';
import { recommendedContentApi } from '../api';
import { LearningProfileWizard } from './LearningProfile';

// The mock function is made inside the factory because jest lifts this call above the imports. It
// is exported next to the hook so that the tests can read the very function the wizard calls.
jest.mock('../../../services/analytics/useAmplitude', () => {
  const track = jest.fn(() => Promise.resolve());
  return { useAmplitude: () => ({ track }), track };
});
const { track } = jest.requireMock<{ track: jest.Mock }>('../../../services/analytics/useAmplitude');

const PROFILE_URL = `${SAMPLE_BACKEND_URL}/v2/users/me/profile`;
const TEXTS = { numberLearnprofileScreen: 'Schritt {step} von {total}', next: 'Weiter' };
/**
 * Differs from the guest in the flag alone, so a changed outcome between the two comes from being
 * signed in.
 */
const SIGNED_IN: CurrentUserContextValue = { ...SIGNED_OUT_USER, isAuthenticated: true };

/** The wizard above a stand-in screen, with the screens it leads to as stand-ins. */
function renderWizard(user: CurrentUserContextValue = SIGNED_OUT_USER) {
  const { store } = makeStoreWithTexts(TEXTS);
  // Placed before the render so that the wizard picks up the spied function. The spy still calls
  // through, so the store really changes while the calls are recorded.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderInStack(
    store,
    [
      { name: ERootStackRoutes.LearningProfile, component: LearningProfileWizard },
      { name: ERootStackRoutes.LearningProfileFinished },
      { name: ERootStackRoutes.BottomTabStack },
    ],
    { user },
  );
  return { store, dispatch };
}

const next = () => screen.getByTestId('LearningProfileNextButton');
/**
 * The comparison with true turns a missing accessibility state into "not disabled" instead of
 * undefined.
 */
const isNextDisabled = () => next().props.accessibilityState?.disabled === true;
const pressNext = () => {
  fireEvent.press(next());
};
/**
 * Reads the number handed to the header, not the drawn bar, so the value is right at once while
 * the bar is still moving.
 */
const progress = () => (screen.UNSAFE_getByType(NavHeader).props as { progress: number }).progress;
const stepLine = () => screen.getByTestId('LearningProfileStepText');

/** Motivations other then travel, intermediate, moderate, then topics 12 and 9. */
async function answerAll() {
  // Both multiple choices are pressed with the higher id first, so that the order of presses can
  // be told from a sorted order. The first query of each step waits, because the step's view is
  // mounted by the press before it.
  fireEvent.press(await screen.findByTestId('MotivationPanel-6'));
  fireEvent.press(screen.getByTestId('MotivationPanel-1'));
  pressNext();
  fireEvent.press(await screen.findByTestId('LevelCard-intermediate'));
  pressNext();
  fireEvent.press(await screen.findByTestId('quiz-option-moderate'));
  pressNext();
  fireEvent.press(await screen.findByTestId('TopicCard-12'));
  fireEvent.press(screen.getByTestId('TopicCard-9'));
}

/**
 * Topics go out in the order pressed, 12 then 9. Motivations do not: they are pressed and stored
 * as 6, 1 but sent as travel, other.
 */
const sentItem = { topics: [12, 9], level: 'intermediate', intensity: 'moderate', motivation: ['travel', 'other'] };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so track still returns a promise.
  track.mockClear();
});
/** A test that lets the header's bar end its 300 ms move before it ends. */
const itSettled = (name: string, body: () => Promise<void>) => {
  it(name, async () => {
    await body();
    // Waits in real time, 400 ms against the bar's 300 ms, and inside act so that the last updates
    // are applied before the test ends. With fake timers in the body this wait would hang.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
};

describe('LearningProfileWizard', () => {
  itSettled('enables next only with a choice, and keeps the answers when stepping back', async () => {
    renderWizard();
    await screen.findByTestId('MotivationPanel-1');
    // No motivation is chosen at the start, so the step cannot be left yet.
    expect(isNextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('MotivationPanel-4'));
    expect(isNextDisabled()).toBe(false);
    // The last chosen motivation taken back: off again.
    fireEvent.press(screen.getByTestId('MotivationPanel-4'));
    // Motivations toggle: panel 4 is pressed twice and the selection is empty again. The level
    // below behaves differently, as a second press leaves it chosen.
    expect(isNextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('MotivationPanel-2'));
    pressNext();

    fireEvent.press(await screen.findByTestId('LevelCard-advanced'));
    // Pressed again, the level stays chosen.
    fireEvent.press(screen.getByTestId('LevelCard-advanced'));
    expect(isNextDisabled()).toBe(false);
    pressNext();
    // The button now answers for the third step, which has no choice yet. It was enabled a moment
    // ago for the level.
    expect(isNextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    expect(await screen.findByTestId('LevelCard-advanced')).toHaveProp('accessibilityState', { selected: true });
    expect(isNextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    // Two steps back from the third step lead to the first one. Its view was unmounted in between,
    // so the selection shown here must come from answers held outside the step.
    expect(await screen.findByTestId('MotivationPanel-2')).toHaveProp('accessibilityState', { selected: true });
  });

  itSettled('shows the step line and the progress of each step, and reports each step left', async () => {
    renderWizard();
    await screen.findByTestId('MotivationPanel-1');
    // Pairs the step line with the progress at the same moment, so a line and a bar that disagree
    // would show up. The second step, for example, must give "Schritt 2 von 4" together with 50.
    const seen: [string, number][] = [[String(stepLine().props.children), progress()]];
    fireEvent.press(screen.getByTestId('MotivationPanel-1'));
    pressNext();
    fireEvent.press(await screen.findByTestId('LevelCard-beginner'));
    seen.push([String(stepLine().props.children), progress()]);
    pressNext();
    fireEvent.press(await screen.findByTestId('quiz-option-minimal'));
    seen.push([String(stepLine().props.children), progress()]);
    pressNext();
    await screen.findByTestId('TopicCard-12');
    seen.push([String(stepLine().props.children), progress()]);
    expect(seen).toEqual([
      ['Schritt 1 von 4', 25],
      ['Schritt 2 von 4', 50],
      ['Schritt 3 von 4', 75],
      ['Schritt 4 von 4', 100],
    ]);
    // Positions count from 0 while the step line counts from 1. Three presses leave three steps,
    // and arriving at the fourth adds no event.
    expect(track.mock.calls).toEqual([
      [TrackingEvents.learningProfileNext, { position: 0 }],
      [TrackingEvents.learningProfileNext, { position: 1 }],
      [TrackingEvents.learningProfileNext, { position: 2 }],
    ]);
  });

  itSettled('finishes a guest’s run on the device alone: stored, marked stale, the set-up opens, nothing sent', async () => {
    const writes: string[] = [];
    // Listens before the render so that no early request is missed. Reads are let through, since
    // the claim is about writes alone.
    server.events.on('request:start', ({ request }) => {
      if (request.method !== 'GET') writes.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    const { store, dispatch } = renderWizard();
    await answerAll();
    pressNext();
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.LearningProfileFinished} undefined`);
    expect(writes).toEqual([]);
    // The store keeps the ids in the order they were pressed, not the words used in the request.
    expect(store.getState().learningProfile).toMatchObject({
      isSet: true,
      level: 'intermediate',
      motivation: [6, 1],
      timeIntensity: 'moderate',
      topics: [12, 9],
    });
    expect(dispatch).toHaveBeenCalledWith(recommendedContentApi.util.invalidateTags(['personalisable']));
    // The last press sends no step event.
    expect(track).toHaveBeenCalledTimes(3);
    // The server object outlives the test, so the listener is taken off to keep later requests out
    // of this test's list.
    server.events.removeAllListeners();
  });

  itSettled('stores, then sends a signed-in user’s profile, then marks the recommendations stale and opens the set-up', async () => {
    const stale = recommendedContentApi.util.invalidateTags(['personalisable']);
    // Compares actions by their JSON text. Dispatched thunks are functions, which give undefined
    // there and so cannot match.
    const marksStale = (calls: unknown[][]) => calls.some(([action]) => JSON.stringify(action) === JSON.stringify(stale));
    const atSend: { stored: boolean; stale: boolean }[] = [];
    const bodies: unknown[] = [];
    const { store, dispatch } = renderWizard(SIGNED_IN);
    server.use(
      http.put(PROFILE_URL, async ({ request }) => {
        bodies.push(await request.json());
        // Takes a snapshot while the request is being answered. That proves the order: the store
        // is already set, and the recommendations are not yet marked stale. A check after the run
        // could not tell the two apart.
        atSend.push({ stored: store.getState().learningProfile.isSet, stale: marksStale(dispatch.mock.calls) });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await answerAll();
    pressNext();
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.LearningProfileFinished} undefined`);
    expect(bodies).toEqual([{ learningProfileItem: sentItem }]);
    expect(atSend).toEqual([{ stored: true, stale: false }]);
    // Together with the false in the snapshot, this places the marking after the request reached
    // the server.
    expect(marksStale(dispatch.mock.calls)).toBe(true);
  });

  itSettled('stays on the last step with its answers when the send fails, and sends again on the next press', async () => {
    let answers = 0;
    server.use(
      http.put(PROFILE_URL, () => {
        answers += 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { store } = renderWizard(SIGNED_IN);
    await answerAll();
    pressNext();
    // The request goes out asynchronously after the press, so its arrival has to be waited for.
    await waitFor(() => {
      expect(answers).toBe(1);
    });
    // The handler has counted the request before the wizard has dealt with the failure. Without
    // this wait the missing target below would prove nothing, as the send could still be running.
    await waitFor(() => {
      expect(next().props.accessibilityState?.busy).not.toBe(true);
    });
    expect(screen.queryByTestId('target')).toBeNull();
    expect(screen.getByTestId('TopicCard-12')).toHaveProp('accessibilityState', { selected: true });
    // The device copy is kept all the same.
    expect(store.getState().learningProfile.isSet).toBe(true);

    // Handlers added later are tried first, so this one takes over from the failing one above.
    server.use(http.put(PROFILE_URL, () => new HttpResponse(null, { status: 204 })));
    // The async act lets the work started by the press run on before the search for the target
    // begins.
    await act(async () => {
      pressNext();
      await Promise.resolve();
    });
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.LearningProfileFinished} undefined`);
  });

  itSettled('closes from the last step to the home tab', async () => {
    renderWizard();
    await answerAll();
    // The same header button that steps back on earlier steps leaves the wizard on the last one,
    // with a nested screen as the route's parameter.
    fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ERootStackRoutes.BottomTabStack} {"screen":"Start"}`);
  });
});
