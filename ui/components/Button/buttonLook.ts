import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonState {
  pressed: boolean;
  disabled: boolean;
}

export interface ButtonColors {
  background: string;
  /** Colour of the 2-wide solid border, or null for none. */
  border: string | null;
  label: string;
  /** Default colour of the icons, the spinner and a custom icon's fill. */
  icon: string;
}

/** Colours of a button by its look and state; a disabled button never shows as pressed. */
export function getButtonColors(type: ButtonType, { pressed: pressedIn, disabled }: ButtonState): ButtonColors {
  const pressed = pressedIn && !disabled;
  switch (type) {
    case 'primary':
      return {
        background: disabled
          ? palette.grayscaleGrey3
          : pressed
            ? palette.interactionOrangeDark2
            : palette.interactionOrangeMain,
        border: null,
        label: palette.white,
        icon: palette.white,
      };
    case 'secondary':
      return {
        background: pressed ? palette.interactionOrangeLight2 : palette.white,
        border: disabled ? palette.grayscaleGrey3 : palette.interactionOrangeMain,
        label: disabled ? palette.grayscaleGrey3 : palette.interactionOrangeMain,
        icon: disabled ? palette.grayscaleGrey3 : palette.interactionOrangeMain,
      };
    case 'tertiary':
      return {
        background: 'transparent',
        border: null,
        label: disabled
          ? palette.grayscaleGrey3
          : pressed
            ? palette.interactionOrangeDark2
            : palette.interactionOrangeMain,
        icon: disabled ? palette.grayscaleGrey3 : palette.interactionOrangeMain,
      };
  }
}

/** Height and corner radius; any size but "small" and "medium" is drawn as "large". */
export function getButtonFrame(type: ButtonType, size: string): { height: number; radius: number } {
  const radius = normalize(size === 'small' ? 44 : 40);
  if (type === 'tertiary') return { height: normalize(32), radius };
  const height = size === 'small' ? 44 : size === 'medium' ? 52 : 60;
  return { height: normalize(height), radius };
}

export interface PaddingInput {
  type: ButtonType;
  hasLeftIcon: boolean;
  hasRightIcon: boolean;
  paddingLeft?: number;
  paddingRight?: number;
}

export interface Paddings {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The body's paddings; a tertiary button has 4 all round, whatever else is asked. */
export function getButtonPaddings({
  type,
  hasLeftIcon,
  hasRightIcon,
  paddingLeft,
  paddingRight,
}: PaddingInput): Paddings {
  if (type === 'tertiary') {
    const all = normalize(4);
    return { top: all, right: all, bottom: all, left: all };
  }
  const left = paddingLeft ?? (hasLeftIcon && !hasRightIcon ? 16 : 24);
  const right = paddingRight ?? (hasRightIcon ? 16 : 24);
  return { top: 0, right: normalize(right), bottom: 0, left: normalize(left) };
}
