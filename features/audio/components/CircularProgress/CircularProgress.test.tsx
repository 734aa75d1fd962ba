import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CircularProgress, RING_STEP_MS } from './CircularProgress';
import { RING_CIRCUMFERENCE } from './ringGeometry';

// The drawing library leaves out an offset of 0 (the full ring).
const arcOffset = (): number => screen.getByTestId('CircularProgressArc').props.strokeDashoffset ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CircularProgress', () => {
  it.each([
    ['the start', 0, 12, 0],
    ['half way', 6, 12, 0.5],
    ['the end', 12, 12, 1],
    ['a report past the end', 12.4, 12, 1],
    ['a recording without length', 5, 0, 0],
  ])('at %s draws its share of the ring', (_case, position, duration, fraction) => {
    const view = render(<CircularProgress duration={duration} position={0} />);
    view.rerender(<CircularProgress duration={duration} position={position} />);
    act(() => {
      jest.advanceTimersByTime(3 * RING_STEP_MS);
    });
    expect(arcOffset()).toBeCloseTo(RING_CIRCUMFERENCE * (1 - fraction));
  });

  it('moves to a new position in one step of the progress interval, not at once', () => {
    const view = render(<CircularProgress duration={100} position={20} />);
    expect(arcOffset()).toBeCloseTo(RING_CIRCUMFERENCE * 0.8);

    view.rerender(<CircularProgress duration={100} position={40} />);
    act(() => {
      jest.advanceTimersByTime(RING_STEP_MS / 2);
    });
    const midway = arcOffset();
    expect(midway).toBeLessThan(RING_CIRCUMFERENCE * 0.8);
    expect(midway).toBeGreaterThan(RING_CIRCUMFERENCE * 0.6);

    act(() => {
      jest.advanceTimersByTime(RING_STEP_MS);
    });
    expect(arcOffset()).toBeCloseTo(RING_CIRCUMFERENCE * 0.6);
  });

  it('shows its children over the ring', () => {
    render(
      <CircularProgress duration={10} position={0}>
        <Text>inside</Text>
      </CircularProgress>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
