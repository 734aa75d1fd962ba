import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { deferredComponent } from '../../deferred/deferredComponent';
import { CustomIcon } from '../../icons/CustomIcon';
import { Icon } from '../../icons/Icon';
import { DefaultIconName, isCustomIconName, isDefaultIconName, type CustomIconName } from '../../icons/iconNames';
import { normalize } from '../../theme/dimensions';
import { elevation2, elevation4 } from '../../theme/elevation';
import { getButtonColors, getButtonFrame, getButtonPaddings, type ButtonSize, type ButtonType } from './buttonLook';
import { ButtonBody, ContentRow, Label, LeftGroup } from './styles';

export type { ButtonSize, ButtonType } from './buttonLook';

export const LOADING_LABEL = 'Loading';

interface GlyphProps {
  size: number;
  color: string;
}

function StillGlyph({ size, color }: GlyphProps) {
  return <Icon name={DefaultIconName.circleNotch} size={size} color={color} weight="regular" />;
}

// The turning glyph comes with the first loading button, not with the start. Until it is there
// (or while it cannot be fetched, offline) the glyph stands still; it is asked for again once
// the connection is back.
const Spinner = deferredComponent<GlyphProps>(async () => (await import('./Spinner')).Spinner, StillGlyph, 'Spinner');

/** Fetches the turning glyph ahead of the first loading button (for the offline road). */
export const preloadButtonSpinner = (): Promise<unknown> => Spinner.loader.load();

export interface ButtonProps {
  type: ButtonType;
  size: ButtonSize;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** A `DefaultIconName`, or a `CustomIconName` when `hasCustomLeftIcon` is set. */
  leftIcon?: DefaultIconName | CustomIconName;
  rightIcon?: DefaultIconName | CustomIconName;
  hasCustomLeftIcon?: boolean;
  hasCustomRightIcon?: boolean;
  customIconSize?: number;
  customIconColor?: string;
  customFillColor?: string;
  customLeftIconColor?: string;
  customRightIconColor?: string;
  /** "center", "left", or anything else for the end side. */
  align?: 'center' | 'left' | 'right';
  hasSpaceBetweenTextAndRightIcon?: boolean;
  hasGap?: boolean;
  textLeftPadding?: number;
  textRightPadding?: number;
  paddingLeft?: number;
  paddingRight?: number;
  /** A shadow; drawn for "primary" only. */
  elevated?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  /** Replaces everything inside the body; called with the pressed state. */
  customisedContent?: (pressed: boolean) => ReactNode;
  testID?: string;
  /** For a button without a text label (an icon alone). */
  accessibilityLabel?: string;
}

export function Button(props: ButtonProps) {
  const { disabled = false, isLoading = false, onPress, pressableStyle, testID, accessibilityLabel } = props;
  return (
    <Pressable
      testID={testID}
      style={pressableStyle}
      disabled={disabled || isLoading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: isLoading }}
    >
      {({ pressed }) => <ButtonFace {...props} pressed={pressed} />}
    </Pressable>
  );
}

function ButtonFace(props: ButtonProps & { pressed: boolean }) {
  const {
    type,
    size,
    children,
    pressed,
    disabled = false,
    isLoading = false,
    leftIcon,
    rightIcon,
    hasCustomLeftIcon = false,
    hasCustomRightIcon = false,
    customIconSize = 18,
    customIconColor,
    customFillColor,
    customLeftIconColor,
    customRightIconColor,
    align = 'center',
    hasSpaceBetweenTextAndRightIcon = false,
    hasGap = true,
    textLeftPadding,
    textRightPadding,
    elevated = false,
    style,
    textStyle,
    customisedContent,
  } = props;

  const colors = getButtonColors(type, { pressed, disabled });
  const iconColor = customIconColor ?? colors.icon;
  const fillColor = customFillColor ?? colors.icon;
  const iconSize = normalize(customIconSize);
  const frame = getButtonFrame(type, size);
  const paddings = getButtonPaddings({
    type,
    hasLeftIcon: leftIcon !== undefined,
    hasRightIcon: rightIcon !== undefined,
    paddingLeft: props.paddingLeft,
    paddingRight: props.paddingRight,
  });
  const shadow = type === 'primary' && elevated ? (pressed ? elevation4 : elevation2) : undefined;

  const label = (text: ReactNode) => (
    <Label
      $color={colors.label}
      $hasGap={hasGap}
      $paddingLeft={textLeftPadding}
      $paddingRight={textRightPadding}
      style={textStyle}
    >
      {text}
    </Label>
  );

  // The custom flag says which enumeration the name belongs to; a name of the other draws nothing.
  const leftIconElement =
    leftIcon === undefined
      ? null
      : hasCustomLeftIcon
        ? isCustomIconName(leftIcon) && (
            <CustomIcon
              name={leftIcon}
              width={iconSize}
              height={iconSize}
              stroke={customLeftIconColor ?? iconColor}
              fillColor={fillColor}
              strokeWidth={2}
            />
          )
        : isDefaultIconName(leftIcon) && (
            <Icon name={leftIcon} size={iconSize} color={customLeftIconColor ?? iconColor} weight="regular" />
          );

  const rightIconElement =
    rightIcon === undefined
      ? null
      : hasCustomRightIcon
        ? isCustomIconName(rightIcon) && (
            <CustomIcon
              name={rightIcon}
              width={iconSize}
              height={iconSize}
              stroke={customRightIconColor ?? iconColor}
              strokeWidth={2}
            />
          )
        : isDefaultIconName(rightIcon) && (
            <Icon name={rightIcon} size={iconSize} color={customRightIconColor ?? iconColor} />
          );

  return (
    <ButtonBody
      testID={testIdOf(props.testID, 'Body')}
      $height={frame.height}
      $radius={frame.radius}
      $background={colors.background}
      $border={colors.border}
      $paddings={paddings}
      style={[shadow, style]}
    >
      {customisedContent ? (
        customisedContent(pressed)
      ) : (
        <ContentRow $align={align} $spread={hasSpaceBetweenTextAndRightIcon}>
          {isLoading ? (
            <LeftGroup>
              <Spinner size={iconSize} color={iconColor} />
              {label(LOADING_LABEL)}
            </LeftGroup>
          ) : (
            <>
              <LeftGroup>
                {leftIconElement}
                {label(children)}
              </LeftGroup>
              {rightIconElement}
            </>
          )}
        </ContentRow>
      )}
    </ButtonBody>
  );
}

function testIdOf(base: string | undefined, part: string): string | undefined {
  return base === undefined ? undefined : `${base}-${part}`;
}
