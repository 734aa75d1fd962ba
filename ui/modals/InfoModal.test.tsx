import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as OverlayModal, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { device } from '../../platform/device';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Icon } from '../icons/Icon';
import { DefaultIconName } from '../icons/iconNames';
import { FADE_DURATION_MS } from './FadeLayer';
import { InfoModal, type InfoModalProps } from './InfoModal';

jest.mock('../../platform/device', () => {
  const actual = jest.requireActual<typeof import('../../platform/device')>('../../platform/device');
  return { device: { ...actual.device, isTablet: jest.fn(() => false) } };
});
const mockTrack = jest.fn((_name: string) => Promise.resolve());
jest.mock('../../services/analytics', () => ({ useAmplitude: () => ({ track: mockTrack }) }));
// The player is native; the stand-in shows where and how large the animation is drawn.
jest.mock('../../platform/vectorAnimation', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoopingAnimation: ({ width, height, testID }: { width: number; height: number; testID?: string }) => (
      <View testID={testID} style={{ width, height }} />
    ),
  };
});

const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
/** Lets the end of a fade, handed back to the logic thread as a microtask, arrive. */
const flushMicrotasks = () =>
  act(async () => {
    await Promise.resolve();
  });

const base: InfoModalProps = {
  isModalVisible: true,
  isOpen: true,
  title: 'Geschafft!',
  description: 'Sie haben <strong>alle Aufgaben</strong> erledigt.',
  buttonText: 'Weiter',
};

function handlers() {
  return { onClose: jest.fn(), onConfirm: jest.fn(), onSecondary: jest.fn(), onAnimationComplete: jest.fn() };
}

async function renderInfoModal(props: Partial<InfoModalProps> = {}) {
  const calls = handlers();
  const utils = renderWithProviders(<InfoModal {...base} {...calls} {...props} />);
  await act(async () => {
    await import('./InfoModalView');
  });
  const rerender = (next: Partial<InfoModalProps>) => {
    utils.rerender(<InfoModal {...base} {...calls} {...props} {...next} />);
  };
  return { ...calls, rerender };
}

const layerOpacity = () => (getAnimatedStyle(screen.getByTestId('InfoModalLayer')) as { opacity: number }).opacity;
const glyphNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Icon)
    .map((icon) => (icon.props as { name: string }).name);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The markup renderer warns of props updated within 60 ms of its clock's start.
  jest.advanceTimersByTime(1000);
  jest.mocked(device.isTablet).mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InfoModal visibility and fades', () => {
  it('draws nothing while the system modal is hidden, whatever isOpen says', async () => {
    await renderInfoModal({ isModalVisible: false, isOpen: true });
    expect(screen.UNSAFE_queryByType(OverlayModal)).toBeNull();
    expect(screen.queryByText('Geschafft!')).toBeNull();
  });

  it('fades the card in without reporting an animation end', async () => {
    const { onAnimationComplete } = await renderInfoModal();
    expect(layerOpacity()).toBe(0);
    advance(FADE_DURATION_MS);
    await flushMicrotasks();
    expect(layerOpacity()).toBe(1);
    expect(screen.getByText('Geschafft!')).toBeOnTheScreen();
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });

  it('fades the card out inside the shown system modal and reports the end once it has finished', async () => {
    const { onAnimationComplete, rerender } = await renderInfoModal();
    advance(FADE_DURATION_MS);
    rerender({ isOpen: false });
    advance(FADE_DURATION_MS / 2);
    await flushMicrotasks();
    expect(onAnimationComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Geschafft!')).toBeOnTheScreen();

    advance(FADE_DURATION_MS);
    await flushMicrotasks();
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    // The system modal stays, transparent and empty, until the caller hides it.
    expect(screen.UNSAFE_getByType(OverlayModal).props.visible).toBe(true);
    expect(screen.queryByText('Geschafft!')).toBeNull();
  });

  it('does not report the end of a fade-out that was cut short by opening again', async () => {
    const { onAnimationComplete, rerender } = await renderInfoModal();
    advance(FADE_DURATION_MS);
    rerender({ isOpen: false });
    advance(FADE_DURATION_MS / 2);
    rerender({ isOpen: true });
    advance(FADE_DURATION_MS * 3);
    await flushMicrotasks();
    expect(onAnimationComplete).not.toHaveBeenCalled();
    expect(layerOpacity()).toBe(1);
  });
});

describe('InfoModal controls', () => {
  it('runs onClose for the backdrop and the close control, never for the card or the back key', async () => {
    const { onClose } = await renderInfoModal();
    fireEvent.press(screen.getByText('Geschafft!'));
    fireEvent.press(screen.getByTestId('InfoModalGlyph'));
    fireEvent(screen.UNSAFE_getByType(OverlayModal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('InfoModalBackdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('runs onConfirm for the primary button without closing by itself', async () => {
    const { onConfirm, onClose } = await renderInfoModal();
    fireEvent.press(screen.getByTestId('InfoModalButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['without onSecondary runs onClose', false, 'onClose'],
    ['with onSecondary runs it', true, 'onSecondary'],
  ] as const)('offers the secondary button with its text, which %s', async (_case, withAction, expected) => {
    const calls = await renderInfoModal({ buttonSecondaryText: 'Nicht jetzt' });
    if (!withAction) calls.rerender({ onSecondary: undefined });
    fireEvent.press(screen.getByTestId('InfoModalSecondaryButton'));
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    const other = expected === 'onClose' ? calls.onSecondary : calls.onClose;
    expect(other).not.toHaveBeenCalled();
  });

  it('has no secondary button without its text', async () => {
    await renderInfoModal();
    expect(screen.queryByTestId('InfoModalSecondaryButton')).toBeNull();
  });

  it.each([
    ['by default', {}, ['check']],
    [
      'with hasButtonLeftIcon false, even with an icon given',
      { hasButtonLeftIcon: false, buttonLeftIcon: DefaultIconName.plus },
      [],
    ],
    [
      'with a right icon and no left one',
      { hasButtonLeftIcon: false, buttonRightIcon: DefaultIconName.arrowRight },
      ['arrowRight'],
    ],
  ])('shows the primary button icons %s', async (_case, props, names) => {
    await renderInfoModal(props);
    expect(glyphNames('InfoModalButton')).toEqual(names);
  });

  it.each([
    ['the default glyph', {}, ['sealQuestion']],
    ['the given glyph', { icon: DefaultIconName.confetti }, ['confetti']],
  ])('without a picture shows %s', async (_case, props, names) => {
    await renderInfoModal(props);
    expect(glyphNames('InfoModalGlyph')).toEqual(names);
  });

  it('with a picture shows it with its credit in place of the glyph', async () => {
    await renderInfoModal({
      icon: DefaultIconName.confetti,
      image: { url: 'https://backend.example/sites/default/files/styles/main/s3/kurs.jpg', credit: 'Foto: Kursbild' },
    });
    expect(screen.queryByTestId('InfoModalGlyph')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('InfoModalPicture').props.style)).toEqual({ height: 210 });
    expect(screen.getByText('Foto: Kursbild')).toBeOnTheScreen();
  });
});

describe('InfoModal animation', () => {
  const layOutBackdrop = async (width: number, height: number) => {
    await act(async () => {
      fireEvent(screen.getByTestId('InfoModalBackdrop'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      await import('./InfoModalAnimation');
    });
  };

  it('is not drawn without hasAnimation', async () => {
    await renderInfoModal();
    await layOutBackdrop(390, 844);
    expect(screen.queryByTestId('InfoModalAnimation')).toBeNull();
  });

  it('on a phone plays in a square as high as the backdrop, half its width to the left', async () => {
    await renderInfoModal({ hasAnimation: true });
    await layOutBackdrop(390, 844);
    expect(StyleSheet.flatten(screen.getByTestId('InfoModalAnimation').props.style)).toEqual({
      width: 844,
      height: 844,
    });
    expect(StyleSheet.flatten(screen.getByTestId('InfoModalAnimationFrame').props.style)).toMatchObject({
      top: 0,
      left: -195,
    });
  });

  it('on a tablet covers the whole backdrop', async () => {
    jest.mocked(device.isTablet).mockReturnValue(true);
    await renderInfoModal({ hasAnimation: true });
    await layOutBackdrop(1024, 768);
    expect(StyleSheet.flatten(screen.getByTestId('InfoModalAnimation').props.style)).toEqual({
      width: 1024,
      height: 768,
    });
    expect(StyleSheet.flatten(screen.getByTestId('InfoModalAnimationFrame').props.style)).toMatchObject({
      top: 0,
      left: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('InfoModalCard').props.style)).toMatchObject({ width: '66%' });
  });
});
