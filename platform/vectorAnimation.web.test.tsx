/*
 * Draws the web animation twice against a mocked player module that fails to load the first time,
 * to show that a failure is not remembered.
 */
import { render, screen } from '@testing-library/react-native';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outside variables only when
 * their names start with `mock`. A factory that throws registers no module, so the next import
 * runs it again.
 */
let mockPlayerFails = true;
jest.mock('./vectorAnimationPlayer.web', () => {
  if (mockPlayerFails) throw new Error('offline');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoopingAnimation: ({ testID }: { testID?: string }) => <Text testID={testID}>playing</Text> };
});

const source = { v: '5.7', fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [] } as never;

describe('LoopingAnimation on the web', () => {
  it('keeps its place empty while the player cannot come, and plays once it does', async () => {
    const { LoopingAnimation } = jest.requireActual<typeof import('./vectorAnimation.web')>('./vectorAnimation.web');
    const first = render(<LoopingAnimation source={source} width={120} height={80} testID="Juggler" />);
    const placeholder = screen.getByTestId('Juggler');
    expect(placeholder).toHaveStyle({ width: 120, height: 80 });
    // The failed fetch leaves the space as it is.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('playing')).toBeNull();
    first.unmount();

    // The next animation drawn asks again.
    mockPlayerFails = false;
    // A new mount is needed: the effect that starts the fetch does not run again in the first one.
    render(<LoopingAnimation source={source} width={120} height={80} testID="Juggler" />);
    expect(await screen.findByText('playing')).toBeOnTheScreen();
  });
});
