/*
 * Draws an information card in one of four frames: phone sheet, phone full screen, tablet card and
 * tablet full screen. `InfoCard` settles the layout flags, builds the body and the button block
 * once, and sets them into the frame that fits; `CardContent` receives the same props and fills
 * the body from category line down to description. The card holds no state: whether it is shown is
 * up to its owner, which it tells through `handleClose`. Button actions run from timers, so they
 * come after the press handler has returned.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { BackgroundImage } from '../../images/BackgroundImage';
import { Markup } from '../../markup/Markup';
import { palette } from '../../theme/palette';
import { typeStyles } from '../../typography/typeStyles';
import { MarketingTitle } from '../MarketingTitle';
import { baseStyles } from './baseStyles';
import { iconBoxSize, styles } from './styles';

/** The delay between the press that closes the card and the button's action. */
export const INFO_CARD_ACTION_DELAY_MS = 200;
/**
 * Size of an icon drawn by name; unlike the box around an icon element it is the same in each
 * layout.
 */
const GLYPH_SIZE = 110;
/**
 * Fixed limit for plain text; `numberOfLines` reaches only the HTML text.
 */
const PLAIN_TEXT_LINES = 3;
const CLOSE_LABEL = 'Schließen';

export interface InfoCardProps {
  preTitle?: string;
  title?: string;
  /** HTML unless `renderDescriptionAsText`. */
  text?: string;
  /**
   * Called by the secondary button and the full-screen header control, and by the primary button
   * only outside full-screen mode and with `shouldCloseOnPrimaryPress` on.
   */
  handleClose: () => void;
  /**
   * The card does not ask the device itself: this flag and `isFullScreen` together pick frame,
   * paddings and icon box size.
   */
  isTablet?: boolean;
  isFullScreen?: boolean;
  /**
   * Does not exclude `iconName` or `imageUrl`: whichever of the three are given are drawn together
   * in the picture area.
   */
  iconElement?: ReactElement;
  iconName?: DefaultIconName;
  iconColor?: string;
  /** A backend image path. */
  imageUrl?: string;
  /**
   * Being defined is what turns the credit on, so an empty string turns it on as well.
   */
  imageCredit?: string;
  marketingTitle?: string;
  typeIcon?: ReactElement;
  typeLabel?: string;
  badge?: ReactElement;
  /** Replaces the text. */
  customContent?: ReactNode;
  renderDescriptionAsText?: boolean;
  /**
   * Line limit for the HTML text, 4 by default; it has no effect on the web, on plain text or on
   * custom content.
   */
  numberOfLines?: number;
  primaryBtnLabel?: string;
  onPrimaryPress?: () => void;
  /** Close first and act 200 ms later; otherwise act at once and leave the card standing. */
  shouldCloseOnPrimaryPress?: boolean;
  secondaryBtnLabel?: string;
  /** The secondary button shows only with an action. */
  onSecondaryPress?: () => void;
  /**
   * Drawn only in the full-screen header; the other frames have no such control.
   */
  backIconType?: DefaultIconName;
  /** Receives the body's height on every layout. */
  getHeight?: (height: number) => void;
}

/**
 * Default primary action, which gives `setTimeout` a function to call, so a card without an action
 * can still be closed by its primary button.
 */
const doNothing = () => undefined;

/** An information card with a picture area, titles, a text and one or two buttons. */
export function InfoCard(props: InfoCardProps) {
  const {
    handleClose,
    isTablet = false,
    isFullScreen = false,
    primaryBtnLabel,
    onPrimaryPress = doNothing,
    shouldCloseOnPrimaryPress = true,
    secondaryBtnLabel,
    onSecondaryPress,
    backIconType = DefaultIconName.x,
    getHeight,
  } = props;

  // The delayed actions are not cancelled when the card goes: they run in any case.
  const pressPrimary = () => {
    // Zero delay still means a later turn: the action starts once the press handler has finished.
    if (!shouldCloseOnPrimaryPress) {
      setTimeout(onPrimaryPress, 0);
      return;
    }
    // In full-screen mode the card is not closed here. The action alone runs after 200 ms, so an
    // owner that wants the card gone must close it in that action.
    if (!isFullScreen) handleClose();
    // The timer keeps the function from the render in which the press happened; a handler passed
    // in later does not replace it.
    setTimeout(onPrimaryPress, INFO_CARD_ACTION_DELAY_MS);
  };
  // Closes first in each layout, full screen included, and takes no notice of
  // `shouldCloseOnPrimaryPress`.
  const pressSecondary = () => {
    handleClose();
    if (onSecondaryPress) setTimeout(onSecondaryPress, INFO_CARD_ACTION_DELAY_MS);
  };

  // The height is that of the body alone, without header, drag handle row or buttons; an owner
  // that sizes itself by it must add those.
  const onBodyLayout = getHeight
    ? (event: LayoutChangeEvent) => {
        getHeight(event.nativeEvent.layout.height);
      }
    : undefined;

  const isPhoneSheet = !isTablet && !isFullScreen;
  // The two flags follow the spread so that the content gets the defaulted values rather than a
  // possible undefined.
  const body = (
    <View testID="InfoCardBody" onLayout={onBodyLayout} style={bodyStyle(isTablet, isFullScreen)}>
      <CardContent {...props} isTablet={isTablet} isFullScreen={isFullScreen} />
    </View>
  );
  const buttons = (
    <View testID="InfoCardButtons" style={buttonsStyle(isTablet, isFullScreen)}>
      <Button
        type="primary"
        size="large"
        elevated={false}
        onPress={pressPrimary}
        testID="InfoCardPrimaryButton"
        accessibilityLabel={primaryBtnLabel}
      >
        {primaryBtnLabel}
      </Button>
      {onSecondaryPress ? (
        <>
          <View style={isTablet ? styles.tabletButtonGap : styles.phoneButtonGap} />
          <Button
            type="tertiary"
            size="large"
            elevated={false}
            onPress={pressSecondary}
            testID="InfoCardSecondaryButton"
            accessibilityLabel={secondaryBtnLabel}
          >
            {secondaryBtnLabel}
          </Button>
        </>
      ) : null}
    </View>
  );

  // Only this frame scrolls. Header and buttons stand outside the `ScrollView`, so they stay in
  // place while a long body moves.
  if (isFullScreen) {
    const header = (
      <View testID="InfoCardHeader" style={styles.header}>
        <Pressable
          testID="InfoCardHeaderClose"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={handleClose}
          style={styles.headerClose}
        >
          <Icon name={backIconType} size={24} color={palette.black} />
        </Pressable>
      </View>
    );
    return (
      <SafeAreaView testID="InfoCard" style={isTablet ? styles.tabletFullScreen : styles.phoneFullScreen}>
        {header}
        <ScrollView style={styles.scroll}>{body}</ScrollView>
        {buttons}
      </SafeAreaView>
    );
  }

  // The drag handle is just a drawn bar here; no gesture is attached to it in this component.
  return (
    <View testID="InfoCard" style={isPhoneSheet ? styles.phoneSheet : styles.tabletCard}>
      {isPhoneSheet ? (
        <View style={styles.dragHandleRow}>
          <View testID="InfoCardDragHandle" style={styles.dragHandle} />
        </View>
      ) : null}
      {body}
      {buttons}
    </View>
  );
}

/**
 * The tablet card returns undefined because its frame already has padding on all sides; a body
 * padding would add to it.
 */
function bodyStyle(isTablet: boolean, isFullScreen: boolean) {
  if (!isTablet) return styles.phoneBody;
  return isFullScreen ? styles.tabletFullScreenBody : undefined;
}

function buttonsStyle(isTablet: boolean, isFullScreen: boolean) {
  if (isTablet) return isFullScreen ? styles.tabletFullScreenButtons : styles.tabletButtons;
  return isFullScreen ? styles.phoneFullScreenButtons : styles.phoneButtons;
}

/**
 * The picture area is drawn even when it has nothing to hold, so its bottom margin always
 * separates what stands above from what follows.
 */
function CardContent({
  preTitle,
  title,
  text = '',
  isTablet = false,
  isFullScreen = false,
  iconElement,
  iconName,
  iconColor = palette.black,
  imageUrl,
  imageCredit,
  marketingTitle,
  typeIcon,
  typeLabel,
  badge,
  customContent,
  renderDescriptionAsText = false,
  numberOfLines = 4,
}: InfoCardProps) {
  // An empty path counts as no image, which keeps the 16:9 area from opening around nothing.
  const hasImage = imageUrl !== undefined && imageUrl !== '';
  const boxSize = iconBoxSize(isTablet, isFullScreen);
  const isPhoneSheet = !isTablet && !isFullScreen;

  let description: ReactNode;
  // Custom content wins over both text forms. Only undefined and null fall through to the text;
  // `false` counts as content and leaves the place empty.
  if (customContent !== undefined && customContent !== null) description = customContent;
  else if (renderDescriptionAsText) {
    description = (
      <Text testID="InfoCardPlainText" style={[typeStyles.body, styles.plainText]} numberOfLines={PLAIN_TEXT_LINES}>
        {text}
      </Text>
    );
  } else {
    // The paragraph tag is what makes the `p` rule of `baseStyles` apply to text that brings no
    // tags of its own.
    description = (
      <Markup
        content={`<p>${text}</p>`}
        tagsStyles={baseStyles}
        // The renderer gives the limit to every text, and the browser draws a nested text with a
        // line limit as a block of its own: a bold word would break the paragraph there.
        defaultTextProps={Platform.OS === 'web' ? undefined : { numberOfLines }}
      />
    );
  }

  // The glyph padding is left out once there is an image, since that area takes its height from
  // the 16:9 ratio. On the title, the spread leaves `numberOfLines` out altogether except on the
  // phone sheet.
  return (
    <>
      {typeIcon !== undefined && typeLabel !== undefined ? (
        <View testID="InfoCardCategory" style={styles.categoryLine}>
          {typeIcon}
          <Text style={[typeStyles.category, styles.categoryLabel]}>{typeLabel}</Text>
        </View>
      ) : null}
      {marketingTitle !== undefined ? (
        <View style={styles.marketingTitle}>
          <MarketingTitle title={marketingTitle} size="h1" />
        </View>
      ) : null}
      {preTitle !== undefined ? <Text style={[typeStyles.h4, styles.preTitle]}>{preTitle}</Text> : null}
      <View
        testID="InfoCardPicture"
        style={[
          styles.pictureArea,
          hasImage ? styles.pictureWithImage : undefined,
          !hasImage && (iconName !== undefined || isValidElement(iconElement)) ? styles.pictureWithGlyph : undefined,
        ]}
      >
        {iconElement !== undefined ? (
          <View testID="InfoCardIconBox" style={{ width: boxSize, height: boxSize }}>
            {iconElement}
          </View>
        ) : null}
        {iconName !== undefined ? <Icon name={iconName} size={GLYPH_SIZE} color={iconColor} /> : null}
        {hasImage ? (
          <BackgroundImage
            src={imageUrl}
            withCredit={imageCredit !== undefined}
            credit={imageCredit}
            styleImage={styles.pictureImage}
          />
        ) : null}
      </View>
      {badge !== undefined ? <View style={styles.badge}>{badge}</View> : null}
      {title !== undefined ? (
        <Text
          testID="InfoCardTitle"
          style={[typeStyles.h3, styles.title, isTablet ? styles.tabletTitle : undefined]}
          {...(isPhoneSheet ? { numberOfLines: 2 } : {})}
        >
          {title}
        </Text>
      ) : null}
      {description}
    </>
  );
}
