/*
 * Checks the session screen, the result screen, the view both engines are reduced to, and the
 * choice of feedback. The full trainer reaches the screens as a hand-built context value with
 * mocked actions, while the simple training runs through its own hook on the rendered store,
 * filled by dispatches or by mocked requests. Navigation and analytics are mocks shared by the
 * whole module, so their recorded calls are cleared after each test. `renderScreen` has to come
 * before `store()`, which hands out the store of the latest rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppStore } from '../../../app/makeStore';
import type { ERootStackRoutes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { TrackingEvents } from '../../../state/enums';
import { interfaceLanguageLoading, interfaceLanguageReceived } from '../../../texts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { sessionFeedback } from '../components/SessionStats';
import type { SessionPhrase, TrainerSession } from '../records';
import { EMPTY_WORKOUT_TRAINER, WorkoutTrainerContext } from '../session/WorkoutTrainerContext';
import type { WorkoutTrainerContextValue } from '../session/trainerState';
import { setSession, setSessionPhraseIndex } from '../slice';
import { useSimpleTrainingTrainer } from '../simpleTraining/useSimpleTrainingTrainer';
import { faultUntilHealed, recordRequests } from '../testing/trainerTestKit';
import { sessionProgress, sessionViewOf, type SimpleTrainer } from './sessionView';
import { WorkoutFinished } from './WorkoutFinished';
import { WorkoutSession } from './WorkoutSession';

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it. The one function stays the
 * same across redraws, which matters because the screen's effects have `track` among their
 * dependencies and would report again if it changed.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

/**
 * `canGoBack` answers true, so `leaveScreen` takes its `goBack` branch in these tests and not the
 * way to the start page.
 */
const mockNavigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Read only when the hook is called, by which time `mockNavigation` has been initialised; the
  // factory itself runs earlier, with the imports.
  useNavigation: () => mockNavigation,
}));

/**
 * The placeholders are filled by the screens: the counter passes the position plus one, so
 * position 0 of 4 cards reads "Karte 1 von 4".
 */
const texts = {
  numberFlashcard: 'Karte {index} von {total}',
  trainerSessionHeadline: 'Wie sagt man das auf Englisch?',
  infoCardCloseTrainingHeadline: 'Training beenden?',
  simpleVocabTrainingContinue: 'Noch {var} Phrasen',
};

/**
 * Cards are numbered from zero, while the counter starts at one: the third card carries "Phrase 2"
 * and the context id 102.
 */
const card = (position: number, marks: Partial<SessionPhrase> = {}): SessionPhrase => ({
  phraseBankId: 12,
  contextId: 100 + position,
  index: 0,
  nativeText: `Phrase ${String(position)}`,
  targetText: `phrase ${String(position)}`,
  isTricky: false,
  ...marks,
});
/**
 * `marks` is asked for every position, so a test can answer some of the cards and leave the others
 * open.
 */
const cards = (count: number, marks: (position: number) => Partial<SessionPhrase> = () => ({})) =>
  Array.from({ length: count }, (_, position) => card(position, marks(position)));

/**
 * Builds a running full session whose parts agree with each other. The overrides are spread last
 * and win, so a test that overrides `phrases` or `totalPhrases` has to keep the rest in step
 * itself. The action mocks are new on each call, so their counts belong to one trainer.
 */
function fullTrainer(phrases: SessionPhrase[], overrides: Partial<WorkoutTrainerContextValue> = {}): WorkoutTrainerContextValue {
  // Taken out of the overrides first, because `currentPhrase` is derived from it: index 2 of three
  // cards gives "Phrase 2". With no cards the current phrase is undefined.
  const currentIndex = overrides.currentIndex ?? 0;
  return {
    ...EMPTY_WORKOUT_TRAINER,
    session: { id: 4711, type: 'all', state: 'started', phrases },
    phrases,
    totalPhrases: phrases.length,
    currentIndex,
    currentPhrase: phrases[currentIndex],
    abandonSession: jest.fn(() => Promise.resolve()),
    flipCurrentCard: jest.fn(),
    nextCard: jest.fn(),
    skipCard: jest.fn(),
    setBlurEnabled: jest.fn(),
    createSession: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** Starts a simple training of the list once, as the list's detail does before it opens the session. */
function StartsSimpleTraining({ phraseBankId }: { phraseBankId: number }) {
  const { createSession } = useSimpleTrainingTrainer('simple-training');
  useEffect(() => {
    void createSession(phraseBankId);
    // Once: a new creation would follow every redraw of the trainer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Draws nothing: it stands beside the session screen, which meets the creation's outcome through
  // the shared store.
  return null;
}

const simpleSession = (phrases: SessionPhrase[]): TrainerSession => ({ id: 'S-9', type: 'simple-training', state: 'started', phrases });

/**
 * Renders with an empty full trainer unless one is given, which is what the simple training's
 * tests rely on: their session comes from the store.
 */
async function renderScreen(ui: ReactNode, trainer: WorkoutTrainerContextValue = EMPTY_WORKOUT_TRAINER) {
  const view = renderWithProviders(
    <PaperProvider>
      <WorkoutTrainerContext.Provider value={trainer}>{ui}</WorkoutTrainerContext.Provider>
    </PaperProvider>,
  );
  // The texts arrive after the first drawing, so the screen redraws at least once before a test
  // looks at it. Effects that must run once are thereby tested across a redraw.
  act(() => {
    view.store.dispatch(interfaceLanguageLoading());
    view.store.dispatch(interfaceLanguageReceived(texts));
  });
  rendered = view.store;
  // The header's progress bar comes in a chunk of its own.
  await act(async () => {
    // Yielding inside `act` lets the promises already resolved finish, and the redraws they cause
    // are applied before the test goes on.
    await Promise.resolve();
  });
  return view;
}

/**
 * The cast stands in for the full navigation props. The `navigation` here is the same object
 * `useNavigation` returns, so a call counts the same whichever way a component got hold of it.
 */
const sessionProps = (params: { type: 'all' | 'simple-training'; courseId?: number; moduleId?: number }) =>
  ({
    navigation: mockNavigation,
    route: { key: 'Workout_Session-1', name: 'Workout_Session', params },
  }) as unknown as RootStackScreenProps<ERootStackRoutes.Workout_Session>;
const finishedProps = (type: 'all' | 'simple-training') =>
  ({
    navigation: mockNavigation,
    route: { key: 'Workout_Finished-1', name: 'Workout_Finished', params: { type } },
  }) as unknown as RootStackScreenProps<ERootStackRoutes.Workout_Finished>;

/**
 * Needs fake timers. The `act` around it applies the state changes made by the timers before the
 * next expectation reads the screen.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Set by `renderScreen` and not reset between tests, so a test that reads `store()` has to render
 * first.
 */
let rendered: AppStore | undefined;
const store = () => {
  if (rendered === undefined) throw new Error('nothing rendered');
  return rendered;
};

/**
 * Gives the second argument of each matching call, in order. An event reported without properties
 * yields undefined, so such events are counted by length and not compared by content.
 */
const tracked = (event: TrackingEvents) => mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

afterEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so `canGoBack`
  // still answers true in the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the session taken from the engine', () => {
  // Builds only the fields `sessionViewOf` reads. `currentIndex` counts within the session,
  // `start` and `length` describe the subset: index 12 in the subset starting at 10 becomes
  // position 2, with the end at 19.
  const simpleOf = (count: number, currentIndex: number, start: number, length: number) =>
    ({
      phrases: cards(count),
      totalPhrases: count,
      currentPhrase: cards(count)[currentIndex],
      subset: { currentIndex: currentIndex % 10, start, end: start + length - 1, length, nextSubsetLength: 0, isFinished: false },
    }) as unknown as SimpleTrainer;

  // The progress counts half a card ahead: position 0 of 4 gives 12.5 and rounds to 13, position 3
  // of 4 gives 87.5 and rounds to 88, position 2 of 10 gives 25. No cards give 0 instead of a
  // division by zero. The engine that is not chosen is empty, so taking values from the wrong one
  // would show.
  it.each([
    ['a full session of 4 at its first card', 'all', fullTrainer(cards(4)), simpleOf(0, 0, 0, 0), { position: 0, startIndex: 0, total: 4 }, 13],
    ['a full session of 4 at its last card', 'all', fullTrainer(cards(4), { currentIndex: 3 }), simpleOf(0, 0, 0, 0), { position: 3, startIndex: 0, total: 4 }, 88],
    ['a simple training of 25 in its second subset', 'simple-training', EMPTY_WORKOUT_TRAINER, simpleOf(25, 12, 10, 10), { position: 2, startIndex: 10, total: 10 }, 25],
    ['a simple training in its short last subset', 'simple-training', EMPTY_WORKOUT_TRAINER, simpleOf(25, 20, 20, 5), { position: 0, startIndex: 20, total: 5 }, 10],
    ['a full session without cards', 'all', EMPTY_WORKOUT_TRAINER, simpleOf(0, 0, 0, 0), { position: 0, startIndex: 0, total: 0 }, 0],
  ] as const)('%s', (_name, type, full, simple, expected, progress) => {
    const view = sessionViewOf(type, full, simple);
    expect(view).toMatchObject(expected);
    expect(sessionProgress(view)).toBe(progress);
  });
});

describe('WorkoutSession', () => {
  it('shows counter and title of the current card, and reports the opening with the number of cards', async () => {
    await renderScreen(<WorkoutSession {...sessionProps({ type: 'all' })} />, fullTrainer(cards(4)));
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('Karte 1 von 4');
    expect(screen.getByTestId('PhraseSessionTitle')).toHaveTextContent('Wie sagt man das auf Englisch?');
    expect(screen.getByTestId('NavHeaderBackButton')).toBeOnTheScreen();
    // Comparing the whole list also proves that the opening is reported once: the redraw for the
    // texts changes neither the type nor the number of cards.
    expect(tracked(TrackingEvents.trainerSessionOpen)).toEqual([
      { type: 'all', items: 4, headline: 'Wie sagt man das auf Englisch?', location: '/App/Uben/Workout' },
    ]);
  });

  // The screen checks loading first, then failure, and calls a session empty only when neither
  // holds. The loading row has no cards either, so it also covers that order.
  it.each([
    ['loading', fullTrainer([], { isSessionLoading: true }), 'Loader'],
    ['failed', { ...EMPTY_WORKOUT_TRAINER, isSessionError: true }, 'WorkoutSessionNotice-error'],
    ['without cards', fullTrainer([]), 'WorkoutSessionNotice-empty'],
  ])('shows neither header nor cards while the session is %s, but what stands in', async (_name, trainer, standIn) => {
    await renderScreen(<WorkoutSession {...sessionProps({ type: 'all' })} />, trainer);
    expect(screen.queryByTestId('NavHeaderBackButton')).toBeNull();
    expect(screen.queryByTestId('PhraseSession')).toBeNull();
    expect(screen.getByTestId(standIn)).toBeOnTheScreen();
  });

  it('offers a failed full session again, of the route’s type, and the way back, which ends the session', async () => {
    const trainer = {
      ...EMPTY_WORKOUT_TRAINER,
      isSessionError: true,
      createSession: jest.fn(() => Promise.resolve()),
      abandonSession: jest.fn(() => Promise.resolve()),
    };
    await renderScreen(<WorkoutSession {...sessionProps({ type: 'all' })} />, trainer);
    const notice = within(screen.getByTestId('WorkoutSessionNotice-error'));
    fireEvent.press(notice.getByText('Erneut versuchen'));
    // The type comes from the route, since a failed creation leaves no session to take it from.
    expect(trainer.createSession).toHaveBeenCalledWith('all');
    expect(trainer.abandonSession).not.toHaveBeenCalled();
    fireEvent.press(notice.getByText('Zurück'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(trainer.abandonSession).toHaveBeenCalledTimes(1);
  });

  it('ends a simple training whose creation failed on the way back: no failure is left for the next screen', async () => {
    // Overrides the creation's handler with a failure before the rendering, because the creation
    // starts as soon as the helper component mounts.
    server.use(http.post(`${V2}/workout/sessions`, () => HttpResponse.json({}, { status: 500 })));
    await renderScreen(
      <>
        <StartsSimpleTraining phraseBankId={7858} />
        <WorkoutSession {...sessionProps({ type: 'simple-training' })} />
      </>,
    );
    const notice = await screen.findByTestId('WorkoutSessionNotice-error');
    fireEvent.press(within(notice).getByText('Zurück'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the screen mounted, so the notice can vanish only because the
    // failure itself has been dropped from the state.
    await waitFor(() => {
      expect(screen.queryByTestId('WorkoutSessionNotice-error')).toBeNull();
    });
    expect(store().getState().simpleTraining.session).toBeUndefined();
  });

  it('repeats the creation of a simple training that failed, and then shows its cards', async () => {
    const requests = recordRequests(server);
    const heal = faultUntilHealed(server, 'post', `${V2}/workout/sessions`, () => HttpResponse.json({}, { status: 500 }));
    // The list's detail starts the creation before it opens the session.
    await renderScreen(
      <>
        <StartsSimpleTraining phraseBankId={7858} />
        <WorkoutSession {...sessionProps({ type: 'simple-training' })} />
      </>,
    );
    const notice = await screen.findByTestId('WorkoutSessionNotice-error');

    // Must come before the press, or the repeated creation would meet the same failure.
    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await screen.findByTestId('PhraseSessionCounter');
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('Karte 1 von 6');
    // The first body is from the helper component, the second from the retry. The route carries no
    // phrase bank id, so the retry has to remember the one its opener asked for.
    expect((await requests.settled()).filter(({ method }) => method === 'POST').map(({ body }) => body)).toEqual([
      { type: 'simple-training', phraseBankId: 7858 },
      { type: 'simple-training', phraseBankId: 7858 },
    ]);
    requests.stop();
  });

  describe('closing', () => {
    // Fake timers do not drive module loading, so the modal's card is awaited inside `act`. The
    // second of fake time afterwards lets the opening run its course.
    const openCloseModal = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('NavHeaderBackButton'));
        await import('../../../ui/modal/InfoModalCardView');
      });
      advance(1000);
    };
    // The modal runs its button's action once it has faded out.
    const MODAL_ACTION_DELAY_MS = 200;

    beforeEach(() => {
      // Installed before the rendering, so the screen's timeouts land on the fake clock.
      // Microtasks, `nextTick` and `setImmediate` stay real, because promises and `act` need them
      // to settle.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // The markup renderer warns of props updated within 60 ms of its clock's start.
      jest.advanceTimersByTime(1000);
    });

    it('keeps the session on the modal’s primary button', async () => {
      const trainer = fullTrainer(cards(4));
      await renderScreen(<WorkoutSession {...sessionProps({ type: 'all' })} />, trainer);
      await openCloseModal();
      expect(screen.getByText('Training beenden?')).toBeOnTheScreen();
      expect(screen.getByText('Weiter trainieren')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('InfoCardPrimaryButton'));
      // Well beyond the 200 ms of the modal's action plus the 100 ms before going back, so a leave
      // started by mistake would have shown by now.
      advance(1000);
      expect(store().getState().modal.isOpened).toBe(false);
      expect(trainer.abandonSession).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('Karte 1 von 4');
    });

    it('abandons on the secondary button and goes back 100 ms later', async () => {
      const trainer = fullTrainer(cards(4), { currentIndex: 2 });
      await renderScreen(<WorkoutSession {...sessionProps({ type: 'all' })} />, trainer);
      await openCloseModal();
      fireEvent.press(screen.getByTestId('InfoCardSecondaryButton'));
      advance(MODAL_ACTION_DELAY_MS);

      expect(store().getState().modal.isOpened).toBe(false);
      expect(trainer.abandonSession).toHaveBeenCalledTimes(1);
      expect(trainer.setBlurEnabled).toHaveBeenCalledWith(false);
      // The event counts from one: index 2 is reported as position 3.
      expect(tracked(TrackingEvents.trainerSessionClose)).toEqual([{ position: 3 }]);
      // The leave ran at the end of the modal's 200 ms and started its own timer there. After 99
      // ms nothing may have happened; the next millisecond completes the 100.
      advance(99);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      advance(1);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  // The lesson is finished only when both ids are there; the result replaces the session in each
  // of the cases.
  it.each([
    ['without course ids, finishes no lesson', {}, []],
    ['with only a course id, finishes no lesson', { courseId: 3 }, []],
    ['with course and lesson ids, finishes the lesson', { courseId: 3, moduleId: 7858 }, ['/users/me/courses/3/modules/7858']],
  ])('replaces itself by the result once the session is finished; %s', async (_name, ids, finished) => {
    const requests = recordRequests(server);
    await renderScreen(<WorkoutSession {...sessionProps({ type: 'all', ...ids })} />, fullTrainer(cards(2), { isFinished: true }));
    // The mocked `replace` keeps the screen mounted with `isFinished` still true, so a single
    // event shows that later redraws do not end the session again.
    expect(tracked(TrackingEvents.trainerSessionComplete)).toHaveLength(1);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Workout_Finished', { type: 'all' });
    // The screen moves on without waiting for the lesson's request, so the test has to wait for it
    // here.
    await waitFor(async () => {
      expect((await requests.settled()).filter((request) => request.method === 'PUT').map((request) => request.path)).toEqual(finished);
    });
    requests.stop();
  });

  it('ends a full session at once when its last card is skipped', async () => {
    const trainer = fullTrainer(cards(3), { currentIndex: 2 });
    await renderScreen(<WorkoutSession {...sessionProps({ type: 'all' })} />, trainer);
    // Two faces a card: the third card's front comes fifth.
    const skip = screen.getAllByTestId('CardSkipButton')[4];
    // Indexed access may give undefined; failing here names the cause, where a press on nothing
    // would not.
    if (skip === undefined) throw new Error('no skip control on the last card');
    fireEvent.press(skip);
    // Position 2 plus one reaches the total of 3, so the handler itself moves on, before it marks
    // the card as skipped. On an earlier card it would only call `skipCard`.
    expect(trainer.nextCard).toHaveBeenCalledTimes(1);
    expect(trainer.skipCard).toHaveBeenCalledTimes(1);
    expect(tracked(TrackingEvents.trainerSessionSkip)).toEqual([{ content: 'Phrase 2' }]);
  });

  it('runs a simple training’s subset from the store, without header controls on the cards', async () => {
    // This `store` is the rendered store itself and hides the helper function of the same name.
    const { store } = await renderScreen(<WorkoutSession {...sessionProps({ type: 'simple-training' })} />);
    act(() => {
      store.dispatch(setSession(simpleSession(cards(25))));
      store.dispatch(setSessionPhraseIndex(10));
    });
    // Index 10 is the eleventh card and the first of the second subset of ten, so the counter
    // starts again at 1 while the card shown is "Phrase 10".
    expect(screen.getByTestId('PhraseSessionCounter')).toHaveTextContent('Karte 1 von 10');
    expect(screen.getAllByText('Phrase 10').length).toBeGreaterThan(0);
    expect(screen.queryByText('Phrase 9')).toBeNull();
    expect(screen.queryByTestId('CardSkipButton')).toBeNull();
    // The opening is reported again when the number of cards changes, and the screen was drawn
    // before the session arrived; only the last report carries the 25 cards of the whole session.
    expect(tracked(TrackingEvents.trainerSessionOpen).at(-1)).toMatchObject({ type: 'simple-training', items: 25 });
  });
});

describe('the result', () => {
  // The edges matter here: no answers at all count as all right, and a tie such as 3 to 3 still
  // gets the positive text. The negative one needs more wrong answers than right ones.
  it.each([
    [3, 0, 'trainerFeedbackAllRightHeadline', 'confetti'],
    [0, 0, 'trainerFeedbackAllRightHeadline', 'confetti'],
    [3, 3, 'trainerFeedbackMixedPositiveHeadline', 'smiley'],
    [4, 1, 'trainerFeedbackMixedPositiveHeadline', 'smiley'],
    [2, 3, 'trainerFeedbackMixedNegativeHeadline', 'smiley'],
    [0, 3, 'trainerFeedbackAllWrongHeadline', 'smileyWink'],
  ])('with %d right and %d wrong answers says %s', (correct, incorrect, title, icon) => {
    expect(sessionFeedback({ correct, incorrect, total: correct + incorrect })).toMatchObject({ title, icon });
  });

  it('offers the next subset of a simple training, with the counts of the whole session so far', async () => {
    const { store } = await renderScreen(<WorkoutFinished {...finishedProps('simple-training')} />);
    act(() => {
      // Of the first ten cards, positions 0, 3, 6 and 9 are wrong, which gives the 6 right and 4
      // wrong expected below. The other 15 cards stay unanswered.
      store.dispatch(setSession(simpleSession(cards(25, (position) => (position < 10 ? { answer: position % 3 !== 0 } : {})))));
      store.dispatch(setSessionPhraseIndex(9));
    });
    expect(screen.getByText('Gut gemacht!')).toBeOnTheScreen();
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();

    // After ten of 25 cards 15 are left, but a subset holds at most ten, so the button offers 10.
    // The press moves the index from 9 to 10, the start of the next subset.
    fireEvent.press(screen.getByText('Noch 10 Phrasen'));
    expect(store.getState().simpleTraining.currentIndex).toBe(10);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Workout_Session', { type: 'simple-training' });
    expect(tracked(TrackingEvents.trainerSessionCompleteNewTraining)).toEqual([{ type: 'simple-training', items: 25 }]);
    await waitFor(() => undefined);
  });

  it('reports the simple training’s end before going back, once, after the last subset', async () => {
    const requests = recordRequests(server);
    const { store } = await renderScreen(<WorkoutFinished {...finishedProps('simple-training')} />);
    act(() => {
      // Ten cards fill exactly one subset, so with index 9 nothing is left to offer and the
      // primary button is missing.
      store.dispatch(setSession(simpleSession(cards(10, () => ({ answer: false })))));
      store.dispatch(setSessionPhraseIndex(9));
    });
    expect(screen.getByText('Nicht aufgeben!')).toBeOnTheScreen();
    expect(screen.queryByTestId('StatsPrimaryButton')).toBeNull();

    fireEvent.press(screen.getByTestId('StatsSecondaryButton'));
    // Checked right after the press: going back has to wait for the request that reports the end.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });
    const writes = (await requests.settled()).filter((request) => request.method === 'PUT');
    // One entry in the whole list proves that the end is reported once.
    expect(writes).toEqual([{ method: 'PUT', path: '/workout/sessions/S-9', body: { state: 'completed' } }]);
    requests.stop();
  });

  it('waits for the session preview of the full trainer before it offers a new session', async () => {
    const trainer = fullTrainer(cards(3, () => ({ answer: true })), {
      isFinished: true,
      sessionStatistics: { correct: 3, incorrect: 0, total: 3, streak: 3, skipped: 0 },
    });
    const { rerender } = await renderScreen(<WorkoutFinished {...finishedProps('all')} />, trainer);
    expect(screen.queryByTestId('StatsSecondaryButton')).toBeNull();

    // The spread keeps the same mocks, so only the preview's fields differ between the two
    // drawings.
    const ready = { ...trainer, canStartNewTraining: true, sessionPhraseCount: 10 };
    // `rerender` replaces the whole tree it is given, so the providers have to be repeated around
    // the screen.
    rerender(
      <PaperProvider>
        <WorkoutTrainerContext.Provider value={ready}>
          <WorkoutFinished {...finishedProps('all')} />
        </WorkoutTrainerContext.Provider>
      </PaperProvider>,
    );
    expect(screen.getByText('Fantastisch!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('StatsPrimaryButton'));
    expect(ready.createSession).toHaveBeenCalledWith('all');
    expect(mockNavigation.replace).toHaveBeenCalledWith('Workout_Session', { type: 'all' });
  });
});
