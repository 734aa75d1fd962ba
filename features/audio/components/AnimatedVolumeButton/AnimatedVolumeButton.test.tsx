import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedVolumeButton } from './AnimatedVolumeButton';

const speaker = () => {
  const drawn = JSON.stringify(screen.toJSON()).match(/phosphor-react-native-(speaker-[a-z]+)-/);
  return drawn?.[1];
};
const after = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AnimatedVolumeButton', () => {
  it('shows the silent speaker while not playing', () => {
    render(<AnimatedVolumeButton isPlaying={false} onPress={jest.fn()} />);
    after(1200);
    expect(speaker()).toBe('speaker-none');
  });

  it('swings between the low and the high speaker about every 500 ms while playing', () => {
    render(<AnimatedVolumeButton isPlaying onPress={jest.fn()} />);
    const seen = [speaker()];
    // Sampled at 300, 800, 1300 and 1800 ms: rising, falling, rising, falling.
    for (const step of [300, 500, 500, 500]) {
      after(step);
      seen.push(speaker());
    }
    expect(seen).toEqual(['speaker-low', 'speaker-high', 'speaker-low', 'speaker-high', 'speaker-low']);
  });

  it('falls silent at once when playing stops, and starts low again', () => {
    const view = render(<AnimatedVolumeButton isPlaying onPress={jest.fn()} />);
    after(300);
    expect(speaker()).toBe('speaker-high');

    view.rerender(<AnimatedVolumeButton isPlaying={false} onPress={jest.fn()} />);
    expect(speaker()).toBe('speaker-none');

    view.rerender(<AnimatedVolumeButton isPlaying onPress={jest.fn()} />);
    after(100);
    expect(speaker()).toBe('speaker-low');
  });

  it.each([
    [false, 1],
    [true, 0.5],
  ])('disabled %s: drawn at opacity %s, and a press still reaches its handler', (isButtonDisabled, opacity) => {
    const onPress = jest.fn();
    render(<AnimatedVolumeButton isPlaying={false} onPress={onPress} isButtonDisabled={isButtonDisabled} />);
    const button = screen.getByRole('button', { name: 'Aufnahme abspielen' });
    expect(button).toHaveStyle({ opacity });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
