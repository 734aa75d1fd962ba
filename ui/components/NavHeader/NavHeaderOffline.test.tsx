import { render, screen } from '@testing-library/react-native';

import { ReachabilityContextProvider } from '../../../platform/reachability';
import { ELanguageOptions } from '../../../state/enums';
import { NavHeader } from './NavHeader';
import { goOffline, letTriesRunOut, reconnect } from '../../../test/offlineChunkKit';

// The bar's chunk cannot be fetched while this is set, as in a browser without a connection.
let mockChunkUnreachable = true;
jest.mock('./ProgressBar', () => {
  if (mockChunkUnreachable) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('./ProgressBar')>('./ProgressBar');
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the header progress bar without a connection', () => {
  it('keeps the empty track under the header while the bar cannot come, and fills it once the connection is back', async () => {
    goOffline();
    render(
      <ReachabilityContextProvider>
        <NavHeader goBack={jest.fn()} showProgress progress={40} language={ELanguageOptions.DE} />
      </ReachabilityContextProvider>,
    );
    await letTriesRunOut();
    expect(screen.getByTestId('NavHeaderBackButton')).toBeOnTheScreen();
    expect(screen.getByTestId('NavHeaderProgressTrack')).toBeOnTheScreen();
    expect(screen.queryByTestId('NavHeaderProgressFill')).toBeNull();

    mockChunkUnreachable = false;
    await reconnect();
    const fill = await screen.findByTestId('NavHeaderProgressFill');
    expect(fill).toHaveStyle({ width: '40%', backgroundColor: '#F7A9B7' });
  });
});
