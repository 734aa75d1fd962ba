import { useState } from 'react';
import {
  Modal as OverlayModal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { device } from '../../platform/device';
import Button from '../components/Button';
import { deferredComponent } from '../deferred/deferredComponent';
import { Icon } from '../icons/Icon';
import { DefaultIconName } from '../icons/iconNames';
import { BackgroundImage } from '../images/BackgroundImage';
import { Markup } from '../markup/Markup';
import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';
import { plainTypeStyles } from '../typography/plainTypeStyles';
import { typeStyles } from '../typography/typeStyles';
import { FadeLayer } from './FadeLayer';
import type { InfoModalProps } from './InfoModal';
import type { InfoModalAnimationProps } from './InfoModalAnimation';

// The animation player is large and only the congratulations show it. Until it has arrived (or
// while it cannot be fetched) the card stands without it.
const InfoModalAnimation = deferredComponent<InfoModalAnimationProps>(
  async () => (await import('./InfoModalAnimation')).default,
  null,
  'InfoModalAnimation',
);

const CLOSE_LABEL = 'Schließen';
const doNothing = () => undefined;

const descriptionBase = { ...plainTypeStyles.body, color: palette.black, textAlign: 'center' } as const;
const descriptionTags = {
  p: { marginTop: 0, marginBottom: 0, width: '100%', textAlign: 'center' },
  strong: { ...plainTypeStyles.bodyBold },
} as const;

interface Size {
  width: number;
  height: number;
}

/** The dialog inside the system modal: backdrop, optional animation and the card, fading in and out. */
export default function InfoModalView({
  isModalVisible,
  isOpen,
  onClose = doNothing,
  onConfirm,
  title,
  description = '',
  buttonText,
  hasButtonLeftIcon = true,
  buttonLeftIcon = DefaultIconName.check,
  buttonRightIcon,
  icon = DefaultIconName.sealQuestion,
  image,
  hasAnimation = false,
  buttonSecondaryText,
  onSecondary,
  onAnimationComplete,
  closeLabel = CLOSE_LABEL,
}: InfoModalProps) {
  const isTablet = device.isTablet();
  const [backdrop, setBackdrop] = useState<Size>({ width: 0, height: 0 });
  const onBackdropLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBackdrop({ width, height });
  };

  // The back key leaves the dialog open: every close goes through the caller (the browser's back
  // goes on to the screen, which takes the dialog with it). On the web the modal's close request
  // is the Escape key, which closes the dialog as a press on its backdrop does.
  const onRequestClose = Platform.OS === 'web' ? onClose : doNothing;

  return (
    <OverlayModal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <FadeLayer isShown={isOpen} onFadedOut={onAnimationComplete} style={styles.layer} testID="InfoModalLayer">
        <Pressable
          testID="InfoModalBackdrop"
          accessible={false}
          onPress={onClose}
          onLayout={onBackdropLayout}
          style={styles.backdrop}
        >
          {hasAnimation && backdrop.height > 0 ? (
            <View testID="InfoModalAnimationFrame" pointerEvents="none" style={animationFrame(isTablet, backdrop)}>
              <InfoModalAnimation {...animationSize(isTablet, backdrop)} />
            </View>
          ) : null}
          {/* A touch on the card stays on the card. */}
          <Pressable
            testID="InfoModalCard"
            accessible={false}
            onPress={doNothing}
            style={[styles.card, isTablet ? styles.tabletCard : styles.phoneCard]}
          >
            {image ? (
              <View testID="InfoModalPicture" style={{ height: normalize(isTablet ? 260 : 210) }}>
                <BackgroundImage
                  src={image.url}
                  orientation="empty"
                  withCredit
                  credit={image.credit}
                  styleContainer={styles.pictureFill}
                  styleImage={styles.picture}
                />
              </View>
            ) : (
              <View testID="InfoModalGlyph" style={styles.glyphArea}>
                <Icon name={icon} size={120} color={palette.englishMain} />
              </View>
            )}
            <View style={isTablet ? styles.tabletText : styles.phoneText}>
              {title !== undefined ? <Text style={[typeStyles.h3, styles.title]}>{title}</Text> : null}
              <Markup content={description} baseStyles={descriptionBase} tagsStyles={descriptionTags} />
              <View style={styles.buttons}>
                <Button
                  type="primary"
                  size="small"
                  testID="InfoModalButton"
                  leftIcon={hasButtonLeftIcon ? buttonLeftIcon : undefined}
                  rightIcon={buttonRightIcon}
                  onPress={onConfirm}
                >
                  {buttonText}
                </Button>
                {buttonSecondaryText !== undefined ? (
                  <Button
                    type="tertiary"
                    size="large"
                    elevated={false}
                    testID="InfoModalSecondaryButton"
                    onPress={onSecondary ?? onClose}
                  >
                    {buttonSecondaryText}
                  </Button>
                ) : null}
              </View>
            </View>
            <Pressable
              testID="InfoModalCloseButton"
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={onClose}
              style={({ pressed }) => [styles.close, pressed ? styles.closePressed : undefined]}
            >
              <Icon name={DefaultIconName.x} size={20} color={palette.interactionOrangeMain} />
            </Pressable>
          </Pressable>
        </Pressable>
      </FadeLayer>
    </OverlayModal>
  );
}

/** On phones a square as high as the backdrop, half the backdrop's width to the left; on tablets the whole backdrop. */
function animationSize(isTablet: boolean, backdrop: Size): Size {
  return isTablet ? backdrop : { width: backdrop.height, height: backdrop.height };
}

function animationFrame(isTablet: boolean, backdrop: Size) {
  const { width, height } = animationSize(isTablet, backdrop);
  return [styles.animation, { width, height, left: isTablet ? 0 : -backdrop.width / 2 }];
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(16),
    overflow: 'hidden',
  },
  animation: { position: 'absolute', top: 0 },
  card: {
    backgroundColor: palette.white,
    borderRadius: normalize(16),
    overflow: 'hidden',
    // No pointer on the web: the card itself is no control.
    cursor: 'auto',
  },
  phoneCard: { alignSelf: 'stretch' },
  tabletCard: { width: '66%' },
  pictureFill: { flex: 1 },
  picture: { height: '100%', borderRadius: 0, borderWidth: 0 },
  glyphArea: {
    backgroundColor: palette.englishLight1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(32),
  },
  phoneText: { paddingVertical: normalize(32), paddingHorizontal: normalize(16) },
  tabletText: { paddingVertical: normalize(40), paddingHorizontal: normalize(24) },
  title: { fontWeight: 'bold', color: palette.black, textAlign: 'center', marginBottom: normalize(12) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: normalize(20),
    marginTop: normalize(24),
  },
  close: {
    position: 'absolute',
    top: normalize(12),
    right: normalize(12),
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: palette.grayscaleGrey1 },
});
