import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Icon } from '../icons/Icon';
import { DefaultIconName } from '../icons/iconNames';
import { palette } from '../theme/palette';
import { actionColor, backgroundColor, icons, textColor } from './look';
import type { EToastType, ToastIconProps } from './slice';
import { ActionLabel, CloseButton, IconBox, Message, ToastBar, ToastSpacing, toastShadow } from './styles';

export const FADE_DURATION_MS = 500;
export const CLOSE_LABEL = 'Schließen';

// React Native's own animation, not the animation engine: the start then never loads that engine
// for a toast. The browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';
const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_DURATION_MS, useNativeDriver });

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastProps {
  id: number;
  type: EToastType;
  iconProps?: ToastIconProps;
  message: string;
  onClose: () => void;
  action?: ToastAction;
  /** Milliseconds the toast is shown; it fades out during the last 500. */
  duration: number;
}

const iconNames: readonly string[] = Object.values(DefaultIconName);
const isIconName = (name: string): name is DefaultIconName => iconNames.includes(name);

/** One toast: a coloured bar with glyph, message and either its action or a close button. */
export function Toast({ id, type, iconProps, message, onClose, action, duration }: ToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = fadeTo(opacity, 1);
    fadeIn.start();
    return () => {
      fadeIn.stop();
    };
  }, [opacity]);

  useEffect(() => {
    const fadeOutAt = duration - FADE_DURATION_MS;
    if (fadeOutAt <= 0) return undefined;
    const fadeOut = fadeTo(opacity, 0);
    const timer = setTimeout(() => {
      fadeOut.start();
    }, fadeOutAt);
    return () => {
      clearTimeout(timer);
      fadeOut.stop();
    };
  }, [duration, opacity]);

  const fade = { opacity };

  const color = palette[textColor[type]];
  const defaultIcon = icons[type];
  // A material toast draws no glyph, whatever the entry asks for.
  const ownName = iconProps && isIconName(iconProps.name) ? iconProps.name : undefined;
  const iconName = defaultIcon === undefined ? undefined : (ownName ?? defaultIcon);
  // The default glyph, also in place of a name the set does not know, is drawn in its regular weight.
  const iconWeight = ownName === undefined ? 'regular' : (iconProps?.weight ?? 'regular');

  return (
    <Animated.View testID={`Toast-${String(id)}`} style={fade}>
      <ToastSpacing>
        <ToastBar
          testID="ToastBar"
          $background={palette[backgroundColor[type]]}
          style={toastShadow}
          // Without an action the bar does nothing on a press; it is not marked disabled, which
          // would mark its close button disabled too (on the web, and for screen readers).
          onPress={action?.onPress}
          accessible={action !== undefined}
          accessibilityRole={action ? 'button' : undefined}
          accessibilityLabel={action?.label}
          accessibilityHint={action ? message : undefined}
        >
          {iconName !== undefined ? (
            <IconBox testID="ToastIcon">
              <Icon name={iconName} size={16} color={color} weight={iconWeight} />
            </IconBox>
          ) : null}
          <Message $color={color} $inset={iconName === undefined}>
            {message}
          </Message>
          {action ? (
            <ActionLabel $color={palette[actionColor]}>{action.label}</ActionLabel>
          ) : (
            <CloseButton
              testID="ToastCloseButton"
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={onClose}
            >
              <Icon name={DefaultIconName.x} size={16} color={color} />
            </CloseButton>
          )}
        </ToastBar>
      </ToastSpacing>
    </Animated.View>
  );
}
