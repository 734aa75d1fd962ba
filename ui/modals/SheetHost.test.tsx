import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HostedSheet, SheetHostContextProvider } from './SheetHost';

// The platform library's host, seen as the view it draws its sheets in; counted when its module loads.
const mockHostLoads = jest.fn();
jest.mock('./PlatformSheetHost', () => {
  mockHostLoads();
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ children }: { children?: ReactNode }) => <HostView testID="PlatformSheetHost">{children}</HostView>,
  };
});

const mounts = jest.fn();

/** A screen below the host; it counts its mounts, so a remount by the host would show. */
function Screen({ withSheet }: { withSheet: boolean }) {
  const [word, setWord] = useState('house');
  useEffect(() => {
    mounts();
  }, []);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next word"
        onPress={() => {
          setWord('mouse');
        }}
      >
        <Text>Next</Text>
      </Pressable>
      {withSheet ? (
        <HostedSheet>
          <Text>Glossary: {word}</Text>
        </HostedSheet>
      ) : null}
    </View>
  );
}

const tree = (withSheet: boolean) => (
  <SheetHostContextProvider>
    <Screen withSheet={withSheet} />
  </SheetHostContextProvider>
);

beforeEach(() => {
  mounts.mockClear();
});

describe('SheetHostContextProvider', () => {
  it('loads no sheet library until a sheet is shown, then draws the sheet in its host', async () => {
    const { rerender } = render(tree(false));
    await act(() => Promise.resolve());
    expect(mockHostLoads).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PlatformSheetHost')).toBeNull();

    rerender(tree(true));
    const host = await screen.findByTestId('PlatformSheetHost');
    expect(mockHostLoads).toHaveBeenCalledTimes(1);
    expect(host).toHaveTextContent('Glossary: house');
    // The screens below the host stay mounted when it arrives.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it("follows the sheet's content and takes the sheet away with its owner", async () => {
    const { rerender } = render(tree(true));
    expect(await screen.findByText('Glossary: house')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next word' }));
    expect(await screen.findByText('Glossary: mouse')).toBeOnTheScreen();

    rerender(tree(false));
    expect(screen.queryByText(/Glossary/)).toBeNull();
    // The host stays for the next sheet.
    expect(screen.getByTestId('PlatformSheetHost')).toBeOnTheScreen();
  });
});
