import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ReachabilityContextProvider } from '../../platform/reachability';
import { HostedSheet, SheetHostContextProvider } from './SheetHost';
import { expectNoTriesOffline, goOffline, letTriesRunOut, reconnect } from '../../test/offlineChunkKit';

// The host's chunk cannot be fetched while this is set, as in a browser without a connection.
let mockChunkUnreachable = true;
const mockFetches = jest.fn();
jest.mock('./PlatformSheetHost', () => {
  mockFetches();
  if (mockChunkUnreachable) throw new Error('Loading chunk failed');
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ children }: { children?: ReactNode }) => <HostView testID="PlatformSheetHost">{children}</HostView>,
  };
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the sheet host without a connection', () => {
  it('leaves the sheets out while its code cannot come, keeps the app, and draws them once the connection is back', async () => {
    goOffline();
    render(
      <ReachabilityContextProvider>
        <SheetHostContextProvider>
          <View testID="screen">
            <Text>Small talk at a conference</Text>
            <HostedSheet>
              <Text>Glossary: ice</Text>
            </HostedSheet>
          </View>
        </SheetHostContextProvider>
      </ReachabilityContextProvider>,
    );
    // The first fetch and the tries after each delay all fail.
    await letTriesRunOut();
    expect(mockFetches.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Small talk at a conference')).toBeOnTheScreen();
    expect(screen.queryByTestId('PlatformSheetHost')).toBeNull();
    expect(screen.queryByText('Glossary: ice')).toBeNull();

    // Offline nothing more is asked for.
    await expectNoTriesOffline(mockFetches);

    mockChunkUnreachable = false;
    await reconnect();
    expect(await screen.findByTestId('PlatformSheetHost')).toHaveTextContent('Glossary: ice');
    expect(screen.getByText('Small talk at a conference')).toBeOnTheScreen();
  });
});
