// The web build's twins, which fetch the sheet and the fade on first use; Jest runs them as they are.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BottomSheet } from './BottomSheet.web';
import type { BottomSheetRefProps } from './bottomSheetTuning';
import { FadeLayer } from './FadeLayer.web';

const sheetOffset = () => {
  const style = getAnimatedStyle(screen.getByTestId('BottomSheet')) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet on the web', () => {
  it('makes the move asked before the sheet arrived once it is there', async () => {
    const ref = createRef<BottomSheetRefProps>();
    render(
      <BottomSheet ref={ref} maxTranslateY={-300} handleClose={jest.fn()}>
        <Text>Inhalt</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('BottomSheet')).toBeNull();

    act(() => {
      ref.current?.scrollTo(-300);
    });
    expect(ref.current?.isActive()).toBe(true);

    // The sheet arrives, then its spring runs.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Inhalt')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(sheetOffset()).toBeCloseTo(-300, 0);
    expect(ref.current?.isActive()).toBe(true);

    act(() => {
      ref.current?.scrollTo(0);
    });
    expect(ref.current?.isActive()).toBe(false);
  });

  it('counts as closed while nothing has been asked of it', () => {
    const ref = createRef<BottomSheetRefProps>();
    render(<BottomSheet ref={ref} maxTranslateY={-300} handleClose={jest.fn()} />);
    expect(ref.current?.isActive()).toBe(false);
  });
});

describe('FadeLayer on the web', () => {
  it('reports a layer hidden again before its fade arrived as faded out, once', async () => {
    const onFadedOut = jest.fn();
    const view = render(
      <FadeLayer isShown onFadedOut={onFadedOut} testID="Layer">
        <Text>Karte</Text>
      </FadeLayer>,
    );
    view.rerender(
      <FadeLayer isShown={false} onFadedOut={onFadedOut} testID="Layer">
        <Text>Karte</Text>
      </FadeLayer>,
    );
    view.rerender(
      <FadeLayer isShown={false} onFadedOut={onFadedOut} testID="Layer">
        <Text>Karte</Text>
      </FadeLayer>,
    );
    expect(onFadedOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Karte')).toBeNull();

    // Arriving later, the hidden layer stays undrawn and reports nothing more.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Karte')).toBeNull();
    expect(onFadedOut).toHaveBeenCalledTimes(1);
  });

  it('fades in once its fade has arrived', async () => {
    render(
      <FadeLayer isShown testID="Layer">
        <Text>Karte</Text>
      </FadeLayer>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Karte')).toBeTruthy();
    expect(getAnimatedStyle(screen.getByTestId('Layer'))).toMatchObject({ opacity: 1 });
  });
});
