/*
 * Tests the toast state without any drawing: thunks and plain actions go to a real store, and the
 * result is read back through selectToasts. The fake clock stands in for the removal timers that
 * addToast starts. Each test builds its own store, but the set of pending timers belongs to the
 * slice module and is shared by all stores, which the last test relies on.
 */
import { configureStore } from '@reduxjs/toolkit';

import reducer, {
  addSingleToast,
  addToast,
  cancelPendingToastRemovals,
  DEFAULT_DURATION,
  EToastMetaType,
  EToastType,
  removeSingleToast,
  removeToast,
  selectToasts,
} from './slice';

const makeToastStore = () => configureStore({ reducer: { toast: reducer } });
const messages = (store: ReturnType<typeof makeToastStore>) => selectToasts(store.getState()).map((t) => t.message);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('addToast', () => {
  it("replaces the shown toasts; the replaced one's timer later removes nothing", () => {
    const store = makeToastStore();
    store.dispatch(addToast({ message: 'first' }));
    jest.advanceTimersByTime(3000);
    store.dispatch(addToast({ message: 'second' }));
    expect(messages(store)).toEqual(['second']);

    // This reaches 5000 ms, when the timer of the first toast fires and finds its id gone. The
    // second was added at 3000 ms, so it goes at 8000 ms, after the next step.
    jest.advanceTimersByTime(DEFAULT_DURATION - 3000);
    expect(messages(store)).toEqual(['second']);
    jest.advanceTimersByTime(3000);
    expect(messages(store)).toEqual([]);
  });

  it.each([
    ['without a duration', undefined, DEFAULT_DURATION],
    ['with duration 0', 0, DEFAULT_DURATION],
    ['with duration 8000', 8000, 8000],
  ])('removes a toast %s after %s ms', (_case, duration, after) => {
    const store = makeToastStore();
    store.dispatch(addToast({ message: 'hello', duration }));
    jest.advanceTimersByTime(after - 1);
    expect(messages(store)).toEqual(['hello']);
    jest.advanceTimersByTime(1);
    expect(messages(store)).toEqual([]);
  });

  it('defaults the look to material, lets the caller choose another and keeps the given fields', () => {
    const store = makeToastStore();
    store.dispatch(addToast({ message: 'plain' }, false));
    store.dispatch(
      addToast(
        {
          message: 'saved',
          type: EToastType.INFO,
          duration: 0,
          iconProps: { name: 'bookmarkSimple', weight: 'fill' },
          metadata: { type: EToastMetaType.OPEN_BOOKMARKED_ARTICLE },
        },
        false,
      ),
    );
    // The newest comes first, so saved is read before plain.
    const [saved, plain] = selectToasts(store.getState());
    expect(plain).toMatchObject({ message: 'plain', type: EToastType.MATERIAL });
    // The duration stays 0 in the record as given; the default is put in only where the timer is
    // set and where the toast is drawn.
    expect(saved).toEqual({
      id: expect.any(Number),
      message: 'saved',
      type: EToastType.INFO,
      duration: 0,
      iconProps: { name: 'bookmarkSimple', weight: 'fill' },
      metadata: { type: EToastMetaType.OPEN_BOOKMARKED_ARTICLE },
    });
    expect(saved?.id).not.toBe(plain?.id);
  });

  it('keeps the shown toasts when asked, reversing the list at each addition', () => {
    const store = makeToastStore();
    store.dispatch(addToast({ message: 'A' }, false));
    store.dispatch(addToast({ message: 'B' }, false));
    expect(messages(store)).toEqual(['B', 'A']);
    store.dispatch(addToast({ message: 'C' }, false));
    // C is appended to B, A and the whole list is reversed: B, A, C becomes C, A, B. The kept
    // toasts thus trade places.
    expect(messages(store)).toEqual(['C', 'A', 'B']);
  });
});

describe('removing', () => {
  it('removes only the toast with that id and keeps the order of the others', () => {
    const store = makeToastStore();
    const ids = ['A', 'B', 'C'].map((message) => store.dispatch(addToast({ message }, false)));
    // The list is C, A, B at this point and ids[0] belongs to A, which leaves C, B. The fallback
    // of -1 matches no toast, since ids lie in [0, 1).
    store.dispatch(removeToast(ids[0] ?? -1));
    expect(messages(store)).toEqual(['C', 'B']);
  });

  it('leaves the list as it is for an unknown id', () => {
    const store = makeToastStore();
    store.dispatch(addToast({ message: 'A' }));
    const before = selectToasts(store.getState());
    // 42 lies outside the range of the random ids, so it cannot match by chance. The filter still
    // builds a new array, hence the comparison by content.
    store.dispatch(removeSingleToast(42));
    expect(selectToasts(store.getState())).toEqual(before);
  });

  it('does not add the same toast twice', () => {
    const store = makeToastStore();
    // The id is fixed by hand because addToast would draw a new one each time, and duplicates are
    // told by id alone.
    const toast = { id: 0.5, type: EToastType.WARNING, message: 'once' };
    store.dispatch(addSingleToast(toast));
    store.dispatch(addSingleToast(toast));
    expect(messages(store)).toEqual(['once']);
  });

  it('cancels the removals to come of every store, and later toasts go after their time again', () => {
    const first = makeToastStore();
    const second = makeToastStore();
    first.dispatch(addToast({ message: 'A' }));
    second.dispatch(addToast({ message: 'B', duration: 800 }));
    cancelPendingToastRemovals();
    // Only the timers are cancelled; the toasts stay in both stores, as the check after the full
    // default time shows.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(DEFAULT_DURATION);
    expect([messages(first), messages(second)]).toEqual([['A'], ['B']]);

    // Cancelling empties the set but blocks nothing, so a toast added afterwards gets a working
    // timer.
    first.dispatch(addToast({ message: 'C' }));
    jest.advanceTimersByTime(DEFAULT_DURATION);
    expect(messages(first)).toEqual([]);
  });
});
