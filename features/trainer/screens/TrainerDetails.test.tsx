/*
 * Mounts the detail screen in a native stack with a Redux store and lets mocked HTTP handlers
 * answer its requests. `renderDetails` opens the screen on top of a plain first route and waits
 * for it to settle; the tests then press buttons and compare the texts, the tracked events, the
 * recorded requests, the toasts and the logged errors. The tracking mock, the request recorder and
 * the navigation ref are shared by the tests, so the hooks around each test clear or replace the
 * first two.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SIGNED_OUT_USER, UserContext } from '../../../api/currentUser';
import type { RouteId } from '../../../navigation/routes';
import type { PhraseBank } from '../../../services/content/types';
import { LoggerContext } from '../../../services/logging/LoggerContext';
import { TrackingEvents } from '../../../state/enums';
import { makeTestStore } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { requestsSettled } from '../../../test/requestsSettled';
import { selectToasts } from '../../../ui/toast/slice';
import { errorMessages, faultUntilHealed, makeLogger, recordRequests } from '../testing/trainerTestKit';
import { PhrasePickerDetails } from './TrainerDetails';
import { PLAYER_BOTTOM_SPACE } from './useTrainerDetails';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that uses an outer variable without that prefix. The factory's inner function reads the variable
 * only when the hook is called, after it has been assigned.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));
const mockLogin = jest.fn(() => Promise.resolve());
jest.mock('../../account/controls', () => ({ useAuthActions: () => ({ login: mockLogin, signup: jest.fn() }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/**
 * These texts differ from the static fallbacks on purpose of telling them apart: `5 Vokabeln` can
 * only come from this table, `5 Karten` only from the fallback.
 */
const TEXTS: Record<string, string> = {
  trainerCards: 'Phrasen',
  trainerVocabulary: 'Vokabeln',
  trained: 'Trainiert',
  wortschatzImTrainer: 'Im Trainer',
  trainNow: 'Jetzt trainieren',
  listAddToTrainer: 'Zum Trainer hinzufügen',
  listRemoveFromTrainer: 'Aus dem Trainer entfernen',
  trainerRemoveDialogHeadline: 'Liste entfernen?',
  trainerRemoveDialogText: 'Die Karten dieser Liste verlassen den Trainer.',
};

// Stand-ins for the routes around the detail: where it was opened from, and the session it starts.
function Before() {
  return <Text testID="before">before</Text>;
}
/**
 * Prints its route params as JSON so that a test can parse them back. Keys whose value is
 * undefined vanish on the way, so only params with a value are compared.
 */
function Session() {
  const route = useRoute();
  return <Text testID="session">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Created outside the components, so the tests can navigate and read the current route without a
 * navigation prop.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Every field has a default in `renderDetails`. `texts` replaces the whole table instead of being
 * merged into it, so `{}` means that no text was delivered.
 */
interface Options {
  params?: { phraseBankId: RouteId; courseId?: RouteId; moduleId?: RouteId };
  isAuthenticated?: boolean;
  texts?: Record<string, string>;
}

async function settle(store: ReturnType<typeof makeTestStore>['store']) {
  // Running inside `act` lets React apply the updates that the answers cause before the test looks
  // at the screen. The timeout below runs on Jest's fake clock and fires only because `beforeEach`
  // makes that clock advance with real time; with a standing clock this wait would not end.
  await act(async () => {
    await requestsSettled(store);
    // The header's and the buttons' lazy parts.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function renderDetails({ params = { phraseBankId: 7858 }, isAuthenticated = true, texts = TEXTS }: Options = {}) {
  // A first store is built only to read its default state. The language slice is replaced as a
  // whole below, so its other fields have to be copied from here.
  const base = makeTestStore().store.getState();
  const { store } = makeTestStore({ interfaceLanguage: { ...base.interfaceLanguage, mobile: texts } });
  const logger = makeLogger();
  // `Before` is the first screen of the navigator and therefore the initial route. The store
  // provider comes in through `wrapper`, outside everything else, so the screens and the dialogs
  // drawn by the paper provider can reach it.
  render(
    <PaperProvider>
      <UserContext.Provider value={{ ...SIGNED_OUT_USER, isAuthenticated }}>
        <LoggerContext.Provider value={logger}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Before" component={Before} />
              <Stack.Screen name="TrainerDetails" component={PhrasePickerDetails as never} />
              <Stack.Screen name="Workout_Session" component={Session} />
              <Stack.Screen name="AppStack" component={Before} />
            </Stack.Navigator>
          </NavigationContainer>
        </LoggerContext.Provider>
      </UserContext.Provider>
    </PaperProvider>,
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  // The detail is pushed instead of being the initial route, which leaves `Before` beneath it.
  // With the stack at Before, TrainerDetails, a test can prove that going back lands on `Before`.
  act(() => {
    navigationRef.navigate('TrainerDetails', params);
  });
  await settle(store);
  return { store, logger };
}

const trainButton = () => screen.getByTestId('PhrasePickerDetailsTrainButton');
const secondButton = () => screen.getByTestId('PhrasePickerDetailsSecondButton');
/**
 * The pattern matches any text that is not empty, so a button with an empty label gives undefined
 * instead of an empty string.
 */
const secondLabel = () => within(secondButton()).queryByText(/./)?.props.children as string | undefined;
/**
 * The two chips are reported by presence alone, so a missing one reads as false. The count is
 * different: `getByText` throws when it is not there, so this helper fits only screens that show a
 * list.
 */
const chips = () => ({
  inTraining: screen.queryByTestId('PhrasePickerDetailsInTraining') !== null,
  completed: screen.queryByTestId('PhrasePickerDetailsCompleted') !== null,
  count: within(screen.getByTestId('PhrasePickerDetailsCount')).getByText(/./).props.children as string,
});
/**
 * Keeps the properties of the matching calls in call order, so comparing with an array checks the
 * content, the order and the number of events together.
 */
const tracked = (event: TrackingEvents) => mockTrack.mock.calls.filter(([name]) => name === event).map(([, props]) => props);
const events = () => mockTrack.mock.calls.map(([name]) => name as string);

/**
 * A list made for one test, with an id apart from the other lists used here. Only the contexts
 * vary, because the labels, chips and count under test depend on them.
 */
const bankWith = (contexts: PhraseBank['contexts']): PhraseBank => ({
  id: 4242,
  title: 'Im Hotel',
  category: 'Travel',
  imageSrc: '',
  imageSrcPlaylist: '/lists/hotel.png',
  isStandalone: true,
  packetId: 0,
  contexts,
});
/**
 * One phrase per context keeps the sums simple: two contexts that both use this array give `2
 * Vokabeln`.
 */
const phrases = [{ phrase: 'das Zimmer', translation: 'the room' }];
/**
 * Handlers added with `server.use` are tried before the ones already there. `unanswered` makes
 * only the status request fail with 503 while the list itself still arrives. The list handler
 * covers the signed-in path, so a guest's read would not meet it.
 */
function answerList(bank: PhraseBank, statuses: Record<string, boolean> | 'unanswered' = {}) {
  server.use(
    http.get(`${V2}/content/phrase-banks-for-user/${String(bank.id)}`, () => HttpResponse.json(bank)),
    http.get(`${V2}/workout/asset/phrase-banks/statuses`, () =>
      statuses === 'unanswered' ? HttpResponse.json({ message: 'down' }, { status: 503 }) : HttpResponse.json(statuses),
    ),
  );
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  mockTrack.mockClear();
  // Toasts remove themselves later; fake time runs with real time, so requests still answer.
  jest.useFakeTimers({ advanceTimers: true });
  // A new recorder for each test, so expectations such as an empty `seen` are not disturbed by
  // requests of an earlier test.
  requests = recordRequests(server);
});
// The order counts: pending timers are dropped while the fake clock is still installed, so a
// waiting toast removal cannot run into the next test. Only then does real time return.
afterEach(() => {
  requests.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the detail of a list', () => {
  it('shows the whole list: title, every phrase in context order, and the opening event once', async () => {
    await renderDetails();
    expect(screen.getByTestId('PhrasePickerDetailsTitle')).toHaveTextContent('How to prepare a meeting');
    // Each box is reduced to its texts, phrase first and translation second. Comparing the nested
    // arrays therefore checks the pairing and the order across contexts in one step.
    expect(screen.getAllByTestId('PhrasePickerDetailsPhrase').map((box) => within(box).getAllByText(/./).map((t) => t.props.children as string))).toEqual([
      ['die Tagesordnung', 'the agenda'],
      ['eine Besprechung einberufen', 'to call a meeting'],
      ['der Tagesordnungspunkt', 'the agenda item'],
      ['das Protokoll führen', 'to take the minutes'],
      ['die Aufgabenverteilung', 'the action points'],
    ]);
    // The brackets of `phraseBankIds[]` may be percent-encoded in the recorded path, so the paths
    // are decoded before they are compared.
    const paths = requests.seen.map(({ path }) => decodeURIComponent(path));
    expect(paths).toContain('/content/phrase-banks-for-user/7858');
    expect(paths).toContain('/workout/asset/phrase-banks/statuses?phraseBankIds[]=7858');
    expect(tracked(TrackingEvents.phraseBankOpen)).toEqual([
      { phraseBankId: 7858, phraseBankTitle: 'How to prepare a meeting', packageId: 7881 },
    ]);
  });

  // Label and training chip follow the checked contexts, the completed chip follows the status
  // answer. The third row separates the two sources: everything is checked, yet a status of false
  // leaves `completed` off. An id without a status entry counts as not completed.
  it.each([
    ['every context checked, completed', 7858, 'Aus dem Trainer entfernen', { inTraining: true, completed: true, count: '5 Vokabeln' }],
    ['no context checked, no status entry', 7879, 'Zum Trainer hinzufügen', { inTraining: false, completed: false, count: '3 Vokabeln' }],
    ['every context checked, status false', 7892, 'Aus dem Trainer entfernen', { inTraining: true, completed: false, count: '3 Vokabeln' }],
  ])('labels and chips of a list with %s', async (_name, phraseBankId, label, expected) => {
    await renderDetails({ params: { phraseBankId } });
    expect(secondLabel()).toBe(label);
    expect(chips()).toEqual(expected);
    expect(within(trainButton()).getByText('Jetzt trainieren')).toBeOnTheScreen();
  });

  // With one of two contexts checked the list does not count as added: the button still offers to
  // add and the training chip is missing, while a status of true shows the completed chip all the
  // same. A failed status request costs only that chip; label, training chip and count still come
  // from the list.
  it.each([
    ['some contexts checked', [{ id: 1, isChecked: true, phrases }, { id: 2, isChecked: false, phrases }], { '4242': true }, 'Zum Trainer hinzufügen', { inTraining: false, completed: true, count: '2 Vokabeln' }],
    // Counts as added, though the chip does not say so.
    ['no contexts', [], {}, 'Aus dem Trainer entfernen', { inTraining: false, completed: false, count: '0 Vokabeln' }],
    ['statuses that do not load', [{ id: 1, isChecked: true, phrases }], 'unanswered', 'Aus dem Trainer entfernen', { inTraining: true, completed: false, count: '1 Vokabeln' }],
  ] as const)('labels and chips of a list with %s', async (_name, contexts, statuses, label, expected) => {
    answerList(bankWith(contexts), statuses);
    await renderDetails({ params: { phraseBankId: 4242 } });
    expect(secondLabel()).toBe(label);
    expect(chips()).toEqual(expected);
  });

  it('falls back to the static category and count texts; the other texts show empty', async () => {
    // An empty table removes every delivered text. `Phrases` instead of `Phrasen` and `Karten`
    // instead of `Vokabeln` show that the fallback was used, and the button labels without a
    // fallback leave no text to find.
    await renderDetails({ texts: {} });
    expect(screen.getByText('Phrases')).toBeOnTheScreen();
    expect(chips().count).toBe('5 Karten');
    expect(within(trainButton()).queryByText(/./)).toBeNull();
    expect(secondLabel()).toBeUndefined();
  });

  it('reads the public list for a guest, without the trainer button; training says it needs an account', async () => {
    await renderDetails({ isAuthenticated: false });
    // Guests and signed-in users read the same list id through different paths, so the test checks
    // that one was used and also that the other was not.
    expect(requests.seen.map(({ path }) => path)).toContain('/content/phrase-banks/7858');
    expect(requests.seen.map(({ path }) => path)).not.toContain('/content/phrase-banks-for-user/7858');
    expect(screen.queryByTestId('PhrasePickerDetailsSecondButton')).toBeNull();
    expect(screen.queryByTestId('TrainerGuestModal')).toBeNull();

    // Cancelled: the list stays, nothing is asked of the backend.
    fireEvent.press(trainButton());
    const dialog = await screen.findByTestId('TrainerGuestModal');
    expect(within(dialog).getByText('Training mit Konto')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('Abbrechen'));
    await waitFor(() => {
      expect(screen.queryByTestId('TrainerGuestModal')).toBeNull();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainerDetails');
    expect(mockLogin).not.toHaveBeenCalled();

    // Confirmed: the sign-in opens, still on the list.
    fireEvent.press(trainButton());
    fireEvent.press(within(await screen.findByTestId('TrainerGuestModal')).getByText('Anmelden'));
    expect(mockLogin).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByTestId('TrainerGuestModal')).toBeNull();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainerDetails');
    // Checked at the very end, so it covers the cancelled and the confirmed dialog alike: neither
    // may have created a session.
    expect(requests.writes()).toEqual([]);
  });

  it('keeps the mini player clear of the bottom bar while it has the focus', async () => {
    const { store } = await renderDetails();
    expect(store.getState().audio.playerBottomSpace).toBe(PLAYER_BOTTOM_SPACE);
    // Going back takes the focus from the detail, and the store must then return to 0; otherwise
    // the player would keep the raised position on the next screen.
    act(() => {
      navigationRef.goBack();
    });
    expect(store.getState().audio.playerBottomSpace).toBe(0);
  });

  // A route param may arrive as text or as a number, and both forms must lead to the same request
  // path.
  it.each([
    ['a digit text', '7858', '/content/phrase-banks-for-user/7858'],
    ['a number', 7858, '/content/phrase-banks-for-user/7858'],
  ])('reads the list of an id given as %s', async (_name, phraseBankId, path) => {
    await renderDetails({ params: { phraseBankId } });
    expect(requests.seen.map((request) => request.path)).toContain(path);
    expect(screen.getByTestId('PhrasePickerDetailsTitle')).toHaveTextContent('How to prepare a meeting');
  });

  // These values cannot name a list. The first one starts with valid digits, so a check that reads
  // only the leading number would accept it as 7858; the whole text has to be digits. Zero,
  // negative numbers and fractions are turned down as well.
  it.each([['a text with more than digits', '7858/../1'], ['zero', 0], ['a negative number', -3], ['a fraction', 7.5]])(
    'reads nothing for %s and offers only the way back',
    async (_name, phraseBankId) => {
      await renderDetails({ params: { phraseBankId } });
      // An empty record shows that the id is checked before any request goes out, not only after a
      // failed answer. Retrying would meet the same id again, so the notice has no such button.
      expect(requests.seen).toEqual([]);
      expect(screen.queryByTestId('PhrasePickerDetailsTrainButton')).toBeNull();
      const notice = screen.getByTestId('TrainerDetailsNotice-notFound');
      expect(within(notice).getByText('Nicht gefunden')).toBeOnTheScreen();
      expect(within(notice).queryByText('Erneut versuchen')).toBeNull();
      fireEvent.press(within(notice).getByText('Zurück'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
    },
  );
});

describe('a list that does not come', () => {
  // Here the id is well formed and the request is sent, unlike with the unusable ids above, yet
  // the user ends at the same notice.
  it('says a list the backend does not know is not there, with only the way back', async () => {
    await renderDetails({ params: { phraseBankId: 99999 } });
    const notice = screen.getByTestId('TrainerDetailsNotice-notFound');
    expect(screen.queryByTestId('PhrasePickerDetailsTrainButton')).toBeNull();
    expect(within(notice).queryByText('Erneut versuchen')).toBeNull();
    fireEvent.press(within(notice).getByText('Zurück'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  // Only the first case fails by its HTTP status. The other two arrive with status 200, so the
  // screen has to recognise them by their shape: an array is no record, and a record needs more
  // than null for its id and title.
  it.each([
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
    ['a list where the record belongs', () => HttpResponse.json([{ id: 7858 }])],
    ['a record of nulls', () => HttpResponse.json({ id: null, title: null, contexts: [] })],
  ])('shows %s as a notice without "0 Karten", and the list after "Erneut versuchen"', async (_case, bad) => {
    const heal = faultUntilHealed(server, 'get', `${V2}/content/phrase-banks-for-user/7858`, bad);
    const { store } = await renderDetails();
    const notice = screen.getByTestId('TrainerDetailsNotice-error');
    expect(screen.queryByTestId('PhrasePickerDetailsCount')).toBeNull();
    expect(screen.queryByTestId('PhrasePickerDetailsTrainButton')).toBeNull();

    // The fault is lifted before the press, since the retry would otherwise meet the bad answer
    // again.
    heal();
    fireEvent.press(within(notice).getByText('Erneut versuchen'));
    await settle(store);
    expect(screen.getByTestId('PhrasePickerDetailsTitle')).toHaveTextContent('How to prepare a meeting');
    expect(requests.writes()).toEqual([]);
  });

  it('draws a list whose picture addresses are null, without a picture', async () => {
    // The nulls are spread over a complete list after the other fields, so the two picture
    // addresses are the only thing that differs from a normal answer.
    server.use(
      http.get(`${V2}/content/phrase-banks-for-user/4242`, () =>
        HttpResponse.json({ ...bankWith([{ id: 1, isChecked: true, phrases }]), imageSrc: null, imageSrcPlaylist: null }),
      ),
    );
    await renderDetails({ params: { phraseBankId: 4242 } });
    expect(screen.getByTestId('PhrasePickerDetailsTitle')).toHaveTextContent('Im Hotel');
    expect(chips().count).toBe('1 Vokabeln');
  });

  it('offers no training for a list without cards', async () => {
    answerList(bankWith([]));
    const { store } = await renderDetails({ params: { phraseBankId: 4242 } });
    expect(trainButton()).toBeDisabled();
    fireEvent.press(trainButton());
    // Waiting before the check matters: a request started by the press would otherwise be missed
    // and the test would pass too early.
    await settle(store);
    expect(requests.writes()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainerDetails');
  });
});

describe('adding and removing', () => {
  it('adds the whole list, then reports it, shows the toast and follows the list read again', async () => {
    // This flag ties the two handlers together. The first read sees false and the button offers to
    // add; the POST sets it to true; the next read reports both contexts as checked. The new label
    // can therefore appear through this answer only if the list is read again.
    let added = false;
    server.use(
      http.post(`${V2}/workout/user-phrases`, () => {
        added = true;
        return new HttpResponse(null, { status: 201 });
      }),
      http.get(`${V2}/content/phrase-banks-for-user/4242`, () =>
        HttpResponse.json(bankWith([{ id: 1, isChecked: added, phrases }, { id: 2, isChecked: added, phrases }])),
      ),
    );
    const { store } = await renderDetails({ params: { phraseBankId: 4242 } });
    expect(secondLabel()).toBe('Zum Trainer hinzufügen');

    fireEvent.press(secondButton());
    await settle(store);

    expect((await requests.settled()).filter(({ method }) => method !== 'GET').map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/workout/user-phrases', body: { phraseBankId: 4242 } },
    ]);
    expect(tracked(TrackingEvents.phraseBankTrainerAdd)).toEqual([{ phraseBankId: 4242, title: 'Im Hotel' }]);
    expect(selectToasts(store.getState()).map((toast) => toast.message)).toEqual(['Die Liste ist jetzt in Ihrem Trainer.']);
    // Read again, without the loader in between.
    expect(secondLabel()).toBe('Aus dem Trainer entfernen');
    expect(chips().inTraining).toBe(true);
    // The second read of the list must not count as opening it again, so there is still a single
    // opening event.
    expect(tracked(TrackingEvents.phraseBankOpen)).toHaveLength(1);
  });

  it('asks before removing; cancel keeps the list, confirm removes it and reports it afterwards', async () => {
    const { store } = await renderDetails();
    expect(screen.queryByTestId('WorkoutConfirmationModal')).toBeNull();

    fireEvent.press(secondButton());
    expect(screen.getByText('Liste entfernen?')).toBeOnTheScreen();
    expect(screen.getByText('Die Karten dieser Liste verlassen den Trainer.')).toBeOnTheScreen();
    expect(tracked(TrackingEvents.trainerListRemoveOverlay)).toEqual([{ phraseBankId: 7858, title: 'How to prepare a meeting' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    await settle(store);
    expect(screen.queryByTestId('WorkoutConfirmationModal')).toBeNull();
    // The mock is cleared between tests, not within one, so this list grows: the later check
    // expects the cancel entry again, followed by the confirm entry.
    expect(tracked(TrackingEvents.trainerListRemoveAction)).toEqual([
      { phraseBankId: 7858, title: 'How to prepare a meeting', intent: 'cancel' },
    ]);
    expect(requests.writes()).toEqual([]);

    fireEvent.press(secondButton());
    // The dialog's button says `Aus Trainer entfernen`, the one on the screen `Aus dem Trainer
    // entfernen`. The exact name therefore finds the dialog's button and not the one that opened
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Aus Trainer entfernen' }));
    await settle(store);
    expect(screen.queryByTestId('WorkoutConfirmationModal')).toBeNull();
    expect(requests.writes().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /workout/phrase-banks/7858/user-phrases',
    ]);
    expect(tracked(TrackingEvents.trainerListRemoveAction)).toEqual([
      { phraseBankId: 7858, title: 'How to prepare a meeting', intent: 'cancel' },
      { phraseBankId: 7858, title: 'How to prepare a meeting', intent: 'confirm' },
    ]);
    expect(tracked(TrackingEvents.phraseBankTrainerRemove)).toEqual([{ phraseBankId: 7858, title: 'How to prepare a meeting' }]);
    expect(selectToasts(store.getState()).map((toast) => toast.message)).toEqual(['Die Liste wurde aus Ihrem Trainer entfernt.']);
  });

  it('reports nothing and keeps its labels when the removal fails', async () => {
    server.use(http.delete(`${V2}/workout/phrase-banks/7858/user-phrases`, () => HttpResponse.json({}, { status: 500 })));
    const { store, logger } = await renderDetails();
    fireEvent.press(secondButton());
    fireEvent.press(screen.getByRole('button', { name: 'Aus Trainer entfernen' }));
    await settle(store);

    expect(events()).not.toContain(TrackingEvents.phraseBankTrainerRemove);
    // Confirm was pressed, yet no action event exists: the confirm intent is reported only after
    // the removal has succeeded, whereas a cancel is reported without any request.
    expect(tracked(TrackingEvents.trainerListRemoveAction)).toEqual([]);
    expect(selectToasts(store.getState())).toEqual([]);
    expect(errorMessages(logger)).toEqual(['Could not remove package option from Workout page, for phraseBankId=7858']);
    expect(secondLabel()).toBe('Aus dem Trainer entfernen');
  });
});

describe('training the list alone', () => {
  // The course and module ids belong to the route params alone. In both rows the POST body holds
  // just the type and the list id, and only the session route receives the extra ids.
  it.each([
    ['without a course', { phraseBankId: 7858 }, { type: 'simple-training' }],
    ['as a course lesson', { phraseBankId: 7858, courseId: 31, moduleId: 7858 }, { type: 'simple-training', courseId: 31, moduleId: 7858 }],
  ])('creates one session %s and takes the detail\'s place', async (_name, params, sessionParams) => {
    const { store } = await renderDetails({ params });
    // Both within one frame: the button has not drawn its spinner yet for the second.
    act(() => {
      fireEvent.press(trainButton());
      fireEvent.press(trainButton());
    });
    await settle(store);

    // Two presses, one POST: the guard against a second start has to work at once and cannot wait
    // for the button to be drawn again.
    expect((await requests.settled()).filter(({ method }) => method === 'POST')).toEqual([
      { method: 'POST', path: '/workout/sessions', body: { type: 'simple-training', phraseBankId: 7858 } },
    ]);
    expect(JSON.parse(String(screen.getByTestId('session').props.children))).toEqual(sessionParams);
    expect(store.getState().simpleTraining.session?.id).toBe(4711);
    // Replaced: leaving the session goes back past the detail.
    act(() => {
      navigationRef.goBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  // A failed creation is logged but does not hold the user on the detail; the session route opens
  // either way.
  it('moves on to the session also when its creation fails', async () => {
    server.use(http.post(`${V2}/workout/sessions`, () => HttpResponse.json({}, { status: 500 })));
    const { store, logger } = await renderDetails();
    fireEvent.press(trainButton());
    await settle(store);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Workout_Session');
    expect(errorMessages(logger)).toEqual(['Error when creating session of type simple-training']);
  });
});
