/*
 * Runs the hook that adds and removes a vocabulary list, and the hook for completed lists, against
 * mocked HTTP, and compares the requests, tracking events, toasts and logged errors. Handlers are
 * called inside act, and requestsSettled then waits for the store's requests; expectations placed
 * before that wait look at the action while it is under way. Removal takes two steps, as
 * addRemoveHandler only opens the confirmation and confirmHandler or cancelHandler must follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PhraseBank } from '../../../services/content/types';
import { TrackingEvents } from '../../../state/enums';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requestsSettled';
import { selectToasts } from '../../../ui/toast/slice';
import { errorMessages, makeLogger, recordRequests, trainerWrapper } from '../testing/trainerTestKit';
import { usePhraseBankStatuses } from './usePhraseBankStatuses';
import { useUserPhraseManager, type UserPhraseManagerArgs } from './useUserPhraseManager';

/**
 * The "mock" prefix lets the hoisted factory below refer to this variable.
 */
const mockTrack = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

const V2 = `${SAMPLE_BACKEND_URL}/v2`;

/**
 * Only the id and the check vary; the tests never look at the phrase.
 */
const context = (id: number, isChecked: boolean) => ({ id, isChecked, phrases: [{ phrase: 'die Bordkarte', translation: 'the boarding pass' }] });
const bank = (contexts: PhraseBank['contexts']): PhraseBank => ({
  id: 9101,
  title: 'Am Flughafen',
  category: 'Travel',
  imageSrc: '',
  imageSrcPlaylist: '',
  isStandalone: true,
  packetId: 0,
  contexts,
});

/**
 * Replaced before each test, so a test sees only its own requests.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  mockTrack.mockClear();
  // Toasts remove themselves later; fake time advances with real time, so requests still answer.
  jest.useFakeTimers({ advanceTimers: true });
  requests = recordRequests(server);
});
// Pending timers are cleared while the fake clock is still in place, so a toast's removal cannot
// run on into the next test.
afterEach(() => {
  requests.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The store and logger are new for each call and returned beside the hook, because toasts and
 * errors are read from them and not from the hook's result.
 */
function renderManager(args: UserPhraseManagerArgs) {
  const { store } = makeTestStore();
  const logger = makeLogger();
  const hook = renderHook((props: UserPhraseManagerArgs) => useUserPhraseManager(props), {
    initialProps: args,
    wrapper: trainerWrapper(store, logger),
  });
  return { ...hook, store, logger };
}

/**
 * Keeps the event name and its properties and leaves out further arguments.
 */
const events = () => mockTrack.mock.calls.map(([name, properties]) => [name, properties]);
const toastTexts = (store: ReturnType<typeof makeTestStore>['store']) => selectToasts(store.getState()).map((toast) => toast.message);

describe('useUserPhraseManager', () => {
  // The columns are the contexts, whether the user is signed in, and the expected isAdded. An
  // empty list counts as added because nothing in it is unchecked, while a signed-out user has
  // nothing added even with every context checked.
  it.each([
    ['every context checked', [context(1, true), context(2, true)], true, true],
    ['one context unchecked', [context(1, true), context(2, false)], true, false],
    ['no contexts', [], true, true],
    ['signed out', [context(1, true)], false, false],
  ])('isAdded with %s', (_name, contexts, isAuthenticated, added) => {
    const { result } = renderManager({ phraseBank: bank(contexts), isAuthenticated });
    expect(result.current.isAdded).toBe(added);
  });

  it('adds the whole list, then reports it and shows the toast', async () => {
    // A single unchecked context is enough for the handler to add the list at once instead of
    // asking.
    const { result, store, logger } = renderManager({ phraseBank: bank([context(1, true), context(2, false)]), isAuthenticated: true });
    act(() => {
      result.current.addRemoveHandler();
    });
    // Read before the requests settle, so the busy flag must already be up right after the press.
    expect(result.current.isAddingOrRemoving).toBe(true);
    await act(() => requestsSettled(store));

    // Comparing all writes shows that one POST covers the whole list, not one for each context.
    // The map drops the other recorded fields.
    expect(requests.writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/workout/user-phrases', body: { phraseBankId: 9101 } },
    ]);
    expect(events()).toEqual([[TrackingEvents.phraseBankTrainerAdd, { phraseBankId: 9101, title: 'Am Flughafen' }]]);
    expect(toastTexts(store)).toEqual(['Die Liste ist jetzt in Ihrem Trainer.']);
    expect(result.current.isAddingOrRemoving).toBe(false);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs a failed addition and shows nothing', async () => {
    // This handler goes before the default one, so the addition meets a 500.
    server.use(http.post(`${V2}/workout/user-phrases`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { result, store, logger } = renderManager({ phraseBank: bank([context(1, false)]), isAuthenticated: true });
    act(() => {
      result.current.addRemoveHandler();
    });
    await act(() => requestsSettled(store));

    // The comparison is exact, including the space at the start of the message.
    expect(errorMessages(logger)).toEqual([' Could not add package option from Workout page, for phraseBankId=9101']);
    expect(toastTexts(store)).toEqual([]);
    expect(events()).toEqual([]);
    expect(result.current.isAddingOrRemoving).toBe(false);
  });

  // With every context checked, the same handler asks for confirmation instead of adding. The test
  // can stay synchronous because it expects no request to wait for.
  it('asks before removing; cancelling sends nothing', () => {
    const { result } = renderManager({ phraseBank: bank([context(1, true)]), isAuthenticated: true });
    act(() => {
      result.current.addRemoveHandler();
    });
    expect(result.current.isConfirmationShown).toBe(true);
    act(() => {
      result.current.cancelHandler();
    });
    expect(result.current.isConfirmationShown).toBe(false);
    expect(events()).toEqual([
      [TrackingEvents.trainerListRemoveOverlay, { phraseBankId: 9101, title: 'Am Flughafen' }],
      [TrackingEvents.trainerListRemoveAction, { phraseBankId: 9101, title: 'Am Flughafen', intent: 'cancel' }],
    ]);
    // Only writes are ruled out here.
    expect(requests.writes()).toEqual([]);
  });

  it('removes the whole list once confirmed, and reports the removal after it succeeded', async () => {
    const { result, store } = renderManager({ phraseBank: bank([context(1, true)]), isAuthenticated: true });
    act(() => {
      result.current.addRemoveHandler();
    });
    // Drops the event that opening the confirmation sent, so the lists below hold only what
    // confirming brings.
    mockTrack.mockClear();
    act(() => {
      // The promise is left running so that the next expectations see the state before the server
      // has answered.
      void result.current.confirmHandler();
    });
    expect(result.current.isConfirmationShown).toBe(false);
    // Nothing is reported while the removal may still fail.
    expect(events()).toEqual([]);
    await act(() => requestsSettled(store));

    expect(requests.writes().map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /workout/phrase-banks/9101/user-phrases']);
    // Both events come after the deletion has succeeded, the confirmed choice first and the
    // removal second.
    expect(events()).toEqual([
      [TrackingEvents.trainerListRemoveAction, { phraseBankId: 9101, title: 'Am Flughafen', intent: 'confirm' }],
      [TrackingEvents.phraseBankTrainerRemove, { phraseBankId: 9101, title: 'Am Flughafen' }],
    ]);
    expect(toastTexts(store)).toEqual(['Die Liste wurde aus Ihrem Trainer entfernt.']);
  });

  it('logs a failed removal without events or toast', async () => {
    // The :id pattern matches whichever list is being removed.
    server.use(http.delete(`${V2}/workout/phrase-banks/:id/user-phrases`, () => HttpResponse.json({}, { status: 503 })));
    const { result, store, logger } = renderManager({ phraseBank: bank([context(1, true)]), isAuthenticated: true });
    act(() => {
      result.current.addRemoveHandler();
    });
    mockTrack.mockClear();
    // Awaiting the handler also shows that it resolves after a 503: the failure ends in the log
    // and is not thrown to the caller.
    await act(async () => {
      await result.current.confirmHandler();
    });
    expect(errorMessages(logger)).toEqual(['Could not remove package option from Workout page, for phraseBankId=9101']);
    // Not even the confirmed choice is reported when the removal fails.
    expect(events()).toEqual([]);
    expect(toastTexts(store)).toEqual([]);
    expect(result.current.isAddingOrRemoving).toBe(false);
  });

  it('does nothing without a phrase bank', () => {
    const { result } = renderManager({ phraseBank: undefined, isAuthenticated: true });
    act(() => {
      result.current.addRemoveHandler();
    });
    expect(result.current.isConfirmationShown).toBe(false);
    // Checks everything recorded, not just the writes.
    expect(requests.seen).toEqual([]);
  });
});

describe('usePhraseBankStatuses', () => {
  // An empty id list makes the hook skip its query, so both getters answer from the shared empty
  // record.
  it('sends nothing for an empty id list and reports nothing completed', async () => {
    const { store } = makeTestStore();
    const { result } = renderHook(() => usePhraseBankStatuses({ phraseBankIds: [] }), { wrapper: trainerWrapper(store, makeLogger()) });
    await act(() => requestsSettled(store));
    expect(requests.seen).toEqual([]);
    expect(result.current.checkPhraseBankStatus()).toBe(false);
    expect(result.current.getAssetPhraseBankStatuses()).toEqual({});
  });

  it("reads the first list's flag; an unknown list is not completed", async () => {
    const { store } = makeTestStore();
    // The expected answer holds 7858 only, so list 1 stands for one the backend does not know.
    const first = [7858, 1];
    const { result, rerender } = renderHook((phraseBankIds: number[]) => usePhraseBankStatuses({ phraseBankIds }), {
      initialProps: first,
      wrapper: trainerWrapper(store, makeLogger()),
    });
    await act(() => requestsSettled(store));
    expect(result.current.checkPhraseBankStatus()).toBe(true);
    expect(result.current.getAssetPhraseBankStatuses()).toEqual({ 7858: true });
    // The same two ids in the other order: the check looks at the first one, now 1, which has no
    // entry in the record and so reads as not completed.
    rerender([1, 7858]);
    await act(() => requestsSettled(store));
    expect(result.current.checkPhraseBankStatus()).toBe(false);
  });
});
