import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal as OverlayModal, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';
import { getAnimatedStyle, withSpring } from 'react-native-reanimated';

import { BottomSheet, SHEET_CLOSE_DELAY_MS, SHEET_SPRING, type BottomSheetRefProps } from './BottomSheet';
import { DrawerModal } from './DrawerModal';
import { Modal } from './Modal';

// The engine's own spring, watched so the configuration the sheet hands it can be read back.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, withSpring: jest.fn(actual.withSpring) };
});

const WINDOW_HEIGHT = Dimensions.get('window').height;

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('BottomSheet').props.style).height as number;
const sheetOffset = () => {
  const style = getAnimatedStyle(screen.getByTestId('BottomSheet')) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};
const settle = () => {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Modal', () => {
  const renderModal = (props: Partial<Parameters<typeof Modal>[0]> = {}) => {
    const onDismissHandler = jest.fn();
    render(
      <PaperProvider>
        <Modal isVisible onDismissHandler={onDismissHandler} {...props}>
          <Text>Dialog content</Text>
        </Modal>
      </PaperProvider>,
    );
    return onDismissHandler;
  };

  it('shows its content in the portal while visible', () => {
    renderModal();
    expect(screen.getByText('Dialog content')).toBeOnTheScreen();
  });

  it('does not close on a touch outside its surface by default', () => {
    const onDismiss = renderModal();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Dialog content')).toBeOnTheScreen();
  });

  it('calls the dismissal callback on a touch outside when dismissible', () => {
    const onDismiss = renderModal({ isDismissible: true });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderModal({ isVisible: false });
    expect(screen.queryByText('Dialog content')).toBeNull();
  });
});

describe('DrawerModal', () => {
  const renderDrawer = (props: Partial<Parameters<typeof DrawerModal>[0]> = {}) => {
    const handleClose = jest.fn();
    const utils = render(
      <DrawerModal isOpened handleClose={handleClose} {...props}>
        <Text>Feedback</Text>
      </DrawerModal>,
    );
    settle();
    return { handleClose, ...utils };
  };

  it.each([
    ['no content height', {}, WINDOW_HEIGHT],
    ['a content height of 300', { childComponentHeight: 300 }, 320],
    ['a content height of 300 and no float', { childComponentHeight: 300, bottomFloat: 0 }, 300],
  ])('with %s opens a sheet of that height, its lower edge on the screen edge', (_case, props, height) => {
    renderDrawer(props);
    expect(sheetHeight()).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('BottomSheet').props.style).top).toBe(WINDOW_HEIGHT);
    expect(sheetOffset()).toBeCloseTo(-height, 0);
  });

  it('moves the sheet to the new open position when the content height changes', () => {
    const { rerender, handleClose } = renderDrawer({ childComponentHeight: 100 });
    rerender(
      <DrawerModal isOpened handleClose={handleClose} childComponentHeight={400}>
        <Text>Feedback</Text>
      </DrawerModal>,
    );
    settle();
    expect(sheetOffset()).toBeCloseTo(-420, 0);
  });

  it('closes on a press outside the inner controls', () => {
    const { handleClose } = renderDrawer({ childComponentHeight: 200 });
    fireEvent.press(screen.getByTestId('DrawerModal-area'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // On the web the release of a drag reaches the area as a press too: the click that follows the
  // pointer-up, in the same browser task (so after the microtasks of the gesture, before timers).
  const dragThenRelease = (motion: Parameters<typeof fling>[0]) => {
    fling(motion);
    act(() => {
      jest.runAllTicks();
    });
    fireEvent.press(screen.getByTestId('DrawerModal-area'));
  };
  const tapArea = () => {
    fireEvent.press(screen.getByTestId('DrawerModal-area'));
  };

  it('does not close when a slow drag of the sheet is released, and closes on a later tap', () => {
    const { handleClose } = renderDrawer({ childComponentHeight: 200 });
    dragThenRelease({ translationY: 80, velocityY: 0 });
    settle();
    expect(handleClose).not.toHaveBeenCalled();
    expect(sheetOffset()).toBeCloseTo(-220 + 80, 0);

    tapArea();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('closes exactly once after a fling, also when the backdrop is tapped while the sheet closes', () => {
    const { handleClose } = renderDrawer({ childComponentHeight: 200 });
    dragThenRelease({ translationY: 60, velocityY: 1500 });
    expect(handleClose).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS / 2);
    });
    tapArea();
    act(() => {
      jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS);
    });
    settle();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('ignores presses, drags and flings with ignoreBackdropPress and ignorePanGesture', () => {
    const { handleClose } = renderDrawer({ childComponentHeight: 200, ignoreBackdropPress: true, ignorePanGesture: true });
    fireEvent.press(screen.getByTestId('DrawerModal-area'));
    fireEvent(screen.UNSAFE_getByType(OverlayModal), 'requestClose');
    fling({ translationY: 150, velocityY: 2000 });
    settle();
    expect(handleClose).not.toHaveBeenCalled();
    expect(sheetOffset()).toBeCloseTo(-220, 0);
  });

  it('stands the content centred, without a sheet, in full-screen mode', () => {
    renderDrawer({ isFullScreen: true });
    expect(screen.queryByTestId('BottomSheet')).toBeNull();
    const parent = screen.getByText('Feedback').parent?.parent;
    expect(StyleSheet.flatten(parent?.props.style)).toMatchObject({ flex: 1, justifyContent: 'center' });
  });
});

function fling({ translationY, velocityY, velocityX = 0 }: { translationY: number; velocityY: number; velocityX?: number }) {
  act(() => {
    fireGestureHandler(getByGestureTestId('BottomSheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY, velocityY, velocityX },
      { state: State.END, translationY, velocityY, velocityX },
    ]);
  });
}

describe('BottomSheet', () => {
  const renderSheet = () => {
    const handleClose = jest.fn();
    const ref = createRef<BottomSheetRefProps>();
    render(
      <BottomSheet ref={ref} maxTranslateY={-400} handleClose={handleClose}>
        <Text>Sheet</Text>
      </BottomSheet>,
    );
    act(() => {
      ref.current?.scrollTo(-400);
    });
    settle();
    return { handleClose, ref };
  };

  it('starts closed and opens with scrollTo', () => {
    const handleClose = jest.fn();
    const ref = createRef<BottomSheetRefProps>();
    render(<BottomSheet ref={ref} maxTranslateY={-400} handleClose={handleClose} />);
    expect(sheetOffset()).toBe(0);
    expect(ref.current?.isActive()).toBe(false);
    act(() => {
      ref.current?.scrollTo(-400);
    });
    settle();
    expect(sheetOffset()).toBeCloseTo(-400, 0);
    expect(ref.current?.isActive()).toBe(true);
  });

  it('closes on a quick downward fling and calls handleClose 500 ms later', () => {
    const { handleClose, ref } = renderSheet();
    fling({ translationY: 60, velocityY: 1500 });
    expect(ref.current?.isActive()).toBe(false);
    act(() => {
      jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1);
    });
    expect(handleClose).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(handleClose).toHaveBeenCalledTimes(1);
    settle();
    expect(sheetOffset()).toBeCloseTo(0, 0);
  });

  it.each([
    ['an upward end', { translationY: 120, velocityY: -50 }],
    ['no vertical speed', { translationY: 120, velocityY: 0 }],
    ['a mostly horizontal fling', { translationY: 120, velocityY: 300, velocityX: 900 }],
  ])('stays where it was released after a drag with %s', (_case, motion) => {
    const { handleClose, ref } = renderSheet();
    fling(motion);
    settle();
    expect(handleClose).not.toHaveBeenCalled();
    expect(ref.current?.isActive()).toBe(true);
    expect(sheetOffset()).toBeCloseTo(-400 + motion.translationY, 0);
  });

  /** The sheet's offset at every frame until it rests. */
  const framesOf = (move: () => void) => {
    act(move);
    const offsets: number[] = [];
    for (let frame = 0; frame < 200; frame += 1) {
      act(() => {
        jest.advanceTimersByTime(16);
      });
      offsets.push(sheetOffset() ?? Number.NaN);
    }
    return offsets;
  };

  it.each([
    ['opens', 0, -400],
    ['grows to a taller content', -100, -420],
    ['shrinks to a shorter content', -420, -100],
    ['closes', -400, 0],
  ])('%s without passing its destination (%i to %i)', (_case, from, to) => {
    const ref = createRef<BottomSheetRefProps>();
    render(<BottomSheet ref={ref} maxTranslateY={-420} handleClose={jest.fn()} />);
    if (from !== 0) {
      act(() => {
        ref.current?.scrollTo(from);
      });
      settle();
    }
    const offsets = framesOf(() => {
      ref.current?.scrollTo(to);
    });
    const direction = Math.sign(to - from);
    // Moving towards the destination, each frame gets closer and none goes past it.
    for (const offset of offsets) expect((offset - to) * direction).toBeLessThanOrEqual(0.5);
    expect(offsets[offsets.length - 1]).toBeCloseTo(to, 0);
  });

  it('hands the engine the spring it was tuned with, not the duration-based one', () => {
    const { ref } = renderSheet();
    jest.mocked(withSpring).mockClear();
    act(() => {
      ref.current?.scrollTo(-250);
    });
    expect(withSpring).toHaveBeenCalledWith(-250, SHEET_SPRING);
    expect(SHEET_SPRING).toEqual({ damping: 50, mass: 1, stiffness: 100 });
  });

  it('cannot be pulled above its open position', () => {
    renderSheet();
    fling({ translationY: -250, velocityY: -10 });
    expect(sheetOffset()).toBe(-400);
  });
});
