/*
 * Checks how a request's state is turned into a loader, a notice or content, and how the error
 * boundary recovers from a part that throws while drawing. The request cases pass plain objects in
 * place of a real query, so loading, failure and data can be combined freely. The boundary case is
 * one long sequence in which each step relies on the state left by the one before: fail, retry in
 * vain, lose the connection, regain it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { RequestState, type RequestLike } from './RequestState';

/**
 * Typing the extras from RequestState fixed to string[] keeps them in step with its props. They
 * are spread last, so a case can also replace isEmpty.
 */
const list = (request: RequestLike<string[]>, extra: Partial<Parameters<typeof RequestState<string[]>>[0]> = {}) =>
  render(
    <RequestState request={request} isEmpty={(items) => items.length === 0} {...extra}>
      {(items) => <Text>{items.join(', ')}</Text>}
    </RequestState>,
  );

describe('RequestState', () => {
  // A row gives the request and what must show; testID and text are optional and checked only when
  // present. The rows also fix the precedence: a running refetch hides an earlier failure behind
  // the loader, and data already received wins over a later error.
  it.each<[string, RequestLike<string[]>, { testID?: string; text?: string; retry: boolean }]>([
    ['loading', { isLoading: true, isFetching: true }, { testID: 'Loader', retry: false }],
    ['a read not started yet', {}, { testID: 'Loader', retry: false }],
    ['records', { data: ['a', 'b'] }, { text: 'a, b', retry: false }],
    ['an empty answer', { data: [] }, { testID: 'RequestState-empty', retry: false }],
    ['a failed request', { isError: true, error: { status: 500 } }, { testID: 'RequestState-error', retry: true }],
    [
      'a damaged answer',
      { isError: true, error: { status: 'CUSTOM_ERROR' } },
      { testID: 'RequestState-error', retry: true },
    ],
    [
      'content that does not exist',
      { isError: true, error: { status: 404 } },
      { testID: 'RequestState-notFound', retry: false },
    ],
    [
      'asking again after a failure',
      { isError: true, isFetching: true, error: { status: 500 } },
      { testID: 'Loader', retry: false },
    ],
    [
      'a failure after records arrived',
      { isError: true, data: ['kept'], error: { status: 500 } },
      { text: 'kept', retry: false },
    ],
  ])('%s', (_label, request, expected) => {
    // refetch is supplied in each row, so a missing retry button comes from the request's state,
    // such as status 404, and not from the lack of a handler.
    list({ ...request, refetch: jest.fn() });
    if (expected.testID !== undefined) expect(screen.getByTestId(expected.testID)).toBeOnTheScreen();
    if (expected.text !== undefined) expect(screen.getByText(expected.text)).toBeOnTheScreen();
    expect(screen.queryByText('Erneut versuchen') !== null).toBe(expected.retry);
  });

  it('asks again on "Erneut versuchen" and offers the way on', () => {
    const refetch = jest.fn();
    const onBack = jest.fn();
    list({ isError: true, error: { status: 'FETCH_ERROR' }, refetch }, { onBack });
    expect(screen.getByText('Das hat leider nicht geklappt')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Zurück'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the screen its own empty state and loader', () => {
    const { rerender } = list({ isLoading: true }, { loading: <Text>Skelett</Text> });
    expect(screen.getByText('Skelett')).toBeOnTheScreen();
    // The request is swapped in the same mounted tree, as when an answer arrives. The cast is
    // needed because a bare [] says nothing about its item type.
    rerender(
      <RequestState
        request={{ data: [] as string[] }}
        isEmpty={(items) => items.length === 0}
        empty={<Text>Noch keine Listen</Text>}
      >
        {(items) => <Text>{items.join(', ')}</Text>}
      </RequestState>,
    );
    expect(screen.getByText('Noch keine Listen')).toBeOnTheScreen();
  });
});

describe('ErrorBoundary', () => {
  it('keeps an error inside, reports it once and draws anew on "Erneut versuchen" and when the connection returns', () => {
    // React logs errors that a boundary catches, so the expected ones are silenced. The restore
    // stands in `finally` to take effect even when an expectation fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Part reads this variable each time it draws. Changing it triggers no render by itself, so
      // the test decides when the repair is noticed.
      let broken = true;
      function Part() {
        if (broken) throw new Error('boom');
        return <Text>Alles gut</Text>;
      }
      const onError = jest.fn();
      const tree = (isConnected: boolean | undefined) => (
        <ErrorBoundary onError={onError} isConnected={isConnected}>
          <Part />
        </ErrorBoundary>
      );
      const { rerender } = render(tree(true));
      expect(screen.getByTestId('ErrorBoundary')).toBeOnTheScreen();
      // Mounting while already connected must not count as a reconnect; otherwise the boundary
      // would retry at once and report a second error.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), expect.any(String));

      // Still broken: the retry fails again and is reported again.
      fireEvent.press(screen.getByText('Erneut versuchen'));
      expect(screen.getByTestId('ErrorBoundary')).toBeOnTheScreen();
      expect(onError).toHaveBeenCalledTimes(2);

      broken = false;
      // The part would draw by now, but the boundary keeps its failed state across a rerender, so
      // losing the connection still shows the notice.
      rerender(tree(false));
      expect(screen.getByTestId('ErrorBoundary')).toBeOnTheScreen();
      // The change from false to true is what triggers the retry, with no press involved. It
      // clears the failed state, and this time Part draws its text.
      rerender(tree(true));
      expect(screen.getByText('Alles gut')).toBeOnTheScreen();
    } finally {
      consoleError.mockRestore();
    }
  });
});
