import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DrawerModal } from './DrawerModal';
import { InfoModal } from './InfoModal';
import { Modal } from './Modal';
import { addOverlay, backOverlays, dismissTopOverlay } from './overlayDismiss';

// The player is native; nothing here shows the animation.
jest.mock('../../platform/vectorAnimation', () => ({ LoopingAnimation: () => null }));

/** An overlay that lies below the one tested: it must not be closed in its place. */
function overlayBeneath() {
  const closed = { escape: jest.fn(() => true), back: jest.fn(() => true) };
  const remove = addOverlay(closed);
  return { closed, remove };
}

describe('the open overlays', () => {
  it('hand a request to the top one first, and on down past those that do not take it', () => {
    const calls: string[] = [];
    const removeBottom = addOverlay({
      escape: () => {
        calls.push('bottom escape');
        return true;
      },
    });
    const removeSheetHost = addOverlay({
      // A host with no sheet shown lets the key pass.
      escape: () => {
        calls.push('host escape');
        return false;
      },
    });
    const removeTop = addOverlay({
      back: () => {
        calls.push('top back');
        return true;
      },
    });

    expect(dismissTopOverlay('escape')).toBe(true);
    expect(calls).toEqual(['host escape', 'bottom escape']);
    calls.length = 0;
    expect(dismissTopOverlay('back')).toBe(true);
    expect(calls).toEqual(['top back']);
    expect(backOverlays()).toBe(1);

    removeTop();
    expect(backOverlays()).toBe(0);
    expect(dismissTopOverlay('back')).toBe(false);
    removeSheetHost();
    removeBottom();
    expect(dismissTopOverlay('escape')).toBe(false);
  });
});

describe('the modals of the design system', () => {
  let beneath: ReturnType<typeof overlayBeneath>;
  beforeEach(() => {
    beneath = overlayBeneath();
  });
  afterEach(() => {
    beneath.remove();
  });

  // Escape closes what a touch outside closes, and an open modal keeps it from what lies beneath.
  // The browser's back closes what the back key closes; what the back key leaves open lets it go
  // on (to the screen, which takes the modal with it).
  it.each([
    ['escape', true, 1, 0],
    ['back', true, 1, 0],
    ['escape', false, 0, 0],
    ['back', false, 0, 1],
  ] as const)(
    'Modal on %s, dismissible %s, closes %i times, the overlay beneath %i times',
    (kind, isDismissible, closes, beneathCloses) => {
      const onDismissHandler = jest.fn();
      render(
        <PaperProvider>
          <Modal isVisible isDismissible={isDismissible} onDismissHandler={onDismissHandler}>
            <Text>Dialog content</Text>
          </Modal>
        </PaperProvider>,
      );
      expect(dismissTopOverlay(kind)).toBe(true);
      expect(onDismissHandler).toHaveBeenCalledTimes(closes);
      expect(beneath.closed[kind]).toHaveBeenCalledTimes(beneathCloses);
    },
  );

  it.each([
    ['closes on the back action', {}, 1, 0],
    ['lets the back action go on with ignoreBackdropPress', { ignoreBackdropPress: true }, 0, 1],
  ])('DrawerModal %s', (_case, props, closes, beneathCloses) => {
    const handleClose = jest.fn();
    render(
      <DrawerModal isOpened handleClose={handleClose} {...props}>
        <Text>Feedback</Text>
      </DrawerModal>,
    );
    expect(dismissTopOverlay('back')).toBe(true);
    expect(handleClose).toHaveBeenCalledTimes(closes);
    expect(beneath.closed.back).toHaveBeenCalledTimes(beneathCloses);
  });

  it('InfoModal, which the back key leaves open, lets the back action go on', async () => {
    const onClose = jest.fn();
    renderWithProviders(<InfoModal isModalVisible isOpen title="Geschafft!" onClose={onClose} />);
    await act(async () => {
      await import('./InfoModalView');
    });
    expect(await screen.findByText('Geschafft!')).toBeOnTheScreen();
    expect(dismissTopOverlay('back')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(beneath.closed.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Modal', () => <Modal isVisible={false} isDismissible onDismissHandler={jest.fn()} />],
    ['DrawerModal', () => <DrawerModal isOpened={false} handleClose={jest.fn()} />],
  ])('a hidden %s takes nothing', (_name, Hidden) => {
    render(
      <PaperProvider>
        <Hidden />
      </PaperProvider>,
    );
    expect(dismissTopOverlay('back')).toBe(true);
    expect(beneath.closed.back).toHaveBeenCalledTimes(1);
  });
});
