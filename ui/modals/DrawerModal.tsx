import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Modal as OverlayModal, Pressable, StyleSheet, View } from 'react-native';
// The root view alone, as at the app's root: the package's index brings the whole gesture engine.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import { normalize } from '../theme/dimensions';
import { BottomSheet, type BottomSheetRefProps } from './BottomSheet';
import { useOverlayDismissal } from './overlayDismiss';

// Read once: later layouts keep the height the app started with.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const DEFAULT_BOTTOM_FLOAT = 20;
const BACKDROP_OPACITY = 0.5;

export interface DrawerModalProps {
  isOpened: boolean;
  handleClose: () => void;
  /** Measured height of the content; 0 means the full window height. */
  childComponentHeight?: number;
  /** Extra height under the content. */
  bottomFloat?: number;
  /** Presses outside controls and flings no longer close. */
  ignoreBackdropPress?: boolean;
  /** The sheet cannot be dragged. */
  ignorePanGesture?: boolean;
  backdropColor?: string;
  /** The content stands centred instead of in a sheet. */
  isFullScreen?: boolean;
  children?: ReactNode;
}

/** The sheet's offset when open: just high enough for the content, or the whole window. */
export function drawerOpenPosition(childComponentHeight: number, bottomFloat: number): number {
  return childComponentHeight !== 0 ? -(childComponentHeight + bottomFloat) : -WINDOW_HEIGHT;
}

const doNothing = () => undefined;

/** A darkened overlay whose content slides up as a sheet, or stands centred in full-screen mode. */
export function DrawerModal({
  isOpened,
  handleClose,
  childComponentHeight = 0,
  bottomFloat = DEFAULT_BOTTOM_FLOAT,
  ignoreBackdropPress = false,
  ignorePanGesture = false,
  backdropColor = 'black',
  isFullScreen = false,
  children,
}: DrawerModalProps) {
  const sheetRef = useRef<BottomSheetRefProps>(null);
  const openPosition = drawerOpenPosition(childComponentHeight, normalize(bottomFloat));
  const close = ignoreBackdropPress ? doNothing : handleClose;
  // The browser's back closes it as the back key does (onRequestClose, which on the web is the
  // Escape key). One that the back key leaves open lets the browser's back go on to the screen.
  useOverlayDismissal(isOpened, {
    back: ignoreBackdropPress
      ? undefined
      : () => {
          handleClose();
          return true;
        },
  });

  // On the web the area's press also gets the release of a drag of the sheet (the click that
  // follows the pointer-up); on the phones the gesture takes the touch from it. A press counts only
  // when no drag is under way or has just been released: the release's click comes in the same
  // browser task as the pointer-up, so the mark is cleared in a later one.
  const dragging = useRef(false);
  const onDragStart = useCallback(() => {
    dragging.current = true;
  }, []);
  const onDragEnd = useCallback(() => {
    setTimeout(() => {
      dragging.current = false;
    }, 0);
  }, []);
  const onAreaPress = () => {
    if (dragging.current) return;
    // After a fling the sheet is closing and has its close already scheduled.
    if (sheetRef.current?.isActive() === false) return;
    close();
  };

  // After every draw: a new content height moves the sheet to its new open position.
  useEffect(() => {
    sheetRef.current?.scrollTo(openPosition);
  });

  return (
    <OverlayModal visible={isOpened} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View
        testID="DrawerModal-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: BACKDROP_OPACITY }]}
      />
      <GestureHandlerRootView style={styles.root}>
        <Pressable testID="DrawerModal-area" accessible={false} style={styles.area} onPress={onAreaPress}>
          {isFullScreen ? (
            <View style={styles.centred}>{children}</View>
          ) : (
            <BottomSheet
              ref={sheetRef}
              maxTranslateY={openPosition}
              handleClose={close}
              enabled={!ignorePanGesture}
              onDragStart={onDragStart}
              onDragEnd={onDragEnd}
            >
              {children}
            </BottomSheet>
          )}
        </Pressable>
      </GestureHandlerRootView>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', margin: 0, padding: 0 },
  area: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
