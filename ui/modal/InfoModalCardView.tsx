import { isValidElement, useCallback, useEffect, useRef } from 'react';
import { Dimensions, Modal as OverlayModal, Platform, Pressable, StyleSheet, View } from 'react-native';
// The root view alone, as at the app's root: the package's index brings the whole gesture engine.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import { useAppDispatch } from '../../app/hooks';
import { device } from '../../platform/device';
import { BottomSheet, type BottomSheetRefProps } from '../modals/BottomSheet';
import { useOverlayDismissal } from '../modals/overlayDismiss';
import { palette } from '../theme/palette';
import { infoModalHeightShare } from './heightShare';
import { InfoCard } from './InfoCard/InfoCard';
import type { InfoModalCardProps } from './InfoModalCard';
import { close } from './slice';
import { useInfoModal } from './useInfoModal';

// Read once: the small-screen decision and the sheet's height stay for the app's life.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const BACKDROP_OPACITY = 0.5;

/** The modal frame around the card: backdrop, sheet or centred card, and closing. */
export default function InfoModalCardView({
  iconElement,
  iconName,
  iconColor = palette.black,
  onPrimaryPress,
  onSecondaryPress,
  enableDragHandle = true,
  shouldUseLargeHeight = false,
}: InfoModalCardProps) {
  const dispatch = useAppDispatch();
  const { isOpened, isFullScreen, title, text, customContent, primaryButtonLabel, secondaryButtonLabel } =
    useInfoModal();
  const sheetRef = useRef<BottomSheetRefProps>(null);
  const isTablet = device.isTablet();
  const isCentred = isFullScreen || isTablet;

  const handleClose = useCallback(() => {
    if (enableDragHandle) dispatch(close());
  }, [dispatch, enableDragHandle]);

  // The browser's back closes it as the back key does (onRequestClose, which on the web is the
  // Escape key). One that the back key leaves open lets the browser's back go on to the screen.
  useOverlayDismissal(isOpened, {
    back: enableDragHandle
      ? () => {
          handleClose();
          return true;
        }
      : undefined,
  });

  // The buttons close the modal whether or not the user may dismiss it.
  const primary = useCallback(() => {
    dispatch(close());
    onPrimaryPress?.();
  }, [dispatch, onPrimaryPress]);
  const secondary = useCallback(() => {
    dispatch(close());
    onSecondaryPress?.();
  }, [dispatch, onSecondaryPress]);

  const share = infoModalHeightShare({
    windowHeight: WINDOW_HEIGHT,
    os: Platform.OS,
    shouldUseLargeHeight,
    hasIconElement: isValidElement(iconElement),
  });
  const openPosition = -share * WINDOW_HEIGHT;

  // After every draw: a newly mounted sheet springs up from below the screen.
  useEffect(() => {
    sheetRef.current?.scrollTo(openPosition);
  });

  const card = (
    <InfoCard
      title={title}
      text={text}
      customContent={customContent}
      primaryBtnLabel={primaryButtonLabel}
      secondaryBtnLabel={secondaryButtonLabel}
      onPrimaryPress={primary}
      onSecondaryPress={secondaryButtonLabel !== '' ? secondary : undefined}
      isFullScreen={isFullScreen}
      isTablet={isTablet}
      iconElement={iconElement}
      iconName={iconName}
      iconColor={iconColor}
      handleClose={handleClose}
    />
  );

  return (
    <OverlayModal visible={isOpened} transparent animationType="fade" onRequestClose={handleClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          testID="InfoModalCardBackdrop"
          accessible={false}
          disabled={!enableDragHandle}
          onPress={handleClose}
          style={styles.backdrop}
        />
        {isCentred ? (
          <View
            testID="InfoModalCardCentred"
            pointerEvents="box-none"
            style={isFullScreen ? styles.filled : styles.centred}
          >
            {card}
          </View>
        ) : (
          <BottomSheet ref={sheetRef} maxTranslateY={openPosition} handleClose={handleClose} enabled={enableDragHandle}>
            {card}
          </BottomSheet>
        )}
      </GestureHandlerRootView>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.black,
    opacity: BACKDROP_OPACITY,
  },
  centred: { flex: 1, justifyContent: 'center' },
  filled: { flex: 1 },
});
