import { render, screen } from '@testing-library/react-native';

import { ReachabilityContextProvider } from '../../../platform/reachability';
import Button from '.';
import { expectNoTriesOffline, goOffline, letTriesRunOut, reconnect } from '../../../test/offlineChunkKit';

// The glyph's chunk cannot be fetched while this is set, as in a browser without a connection.
let mockChunkUnreachable = true;
const mockFetches = jest.fn();
jest.mock('./Spinner', () => {
  mockFetches();
  if (mockChunkUnreachable) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('./Spinner')>('./Spinner');
});

describe('the loading button without a connection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps its still glyph and "Loading" while the spinner cannot come, and turns once the connection is back', async () => {
    goOffline();
    render(
      <ReachabilityContextProvider>
        <Button type="primary" size="small" isLoading testID="btn">
          Speichern
        </Button>
      </ReachabilityContextProvider>,
    );
    // The first fetch and the tries after each delay all fail.
    await letTriesRunOut();
    expect(mockFetches.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('phosphor-react-native-circle-notch-regular')).toBeOnTheScreen();
    expect(screen.queryByTestId('ButtonSpinner')).toBeNull();
    expect(screen.getByTestId('btn')).toBeDisabled();

    // Offline nothing more is asked for.
    await expectNoTriesOffline(mockFetches);

    mockChunkUnreachable = false;
    await reconnect();
    expect(await screen.findByTestId('ButtonSpinner')).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });
});
