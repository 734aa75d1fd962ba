import { useUiBindings } from '../../bindings/UiBindingsContext';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIconName } from '../../icons/iconNames';
import { BarRow, IconGap, LevelText } from './styles';

/** The bar's colour; the value is the colour keyword itself. */
export enum EColor {
  black = 'black',
  white = 'white',
}

export enum ESize {
  small = 'small',
  large = 'large',
}

/** The level drawing by "<level>_<colour>", the level being the backend's "easy", "medium" or "advanced". */
export const iconNameMap: Readonly<Record<string, CustomIconName>> = {
  easy_black: CustomIconName.levelEasyBlack,
  medium_black: CustomIconName.levelMediumBlack,
  advanced_black: CustomIconName.levelAdvancedBlack,
  easy_white: CustomIconName.levelEasyWhite,
  medium_white: CustomIconName.levelMediumWhite,
  advanced_white: CustomIconName.levelAdvancedWhite,
};

/** The drawing of a level in a colour; none for a level the backend may add later. */
export function levelIconName(levelType: string, color: EColor): CustomIconName | undefined {
  const key = `${levelType}_${color}`;
  return Object.prototype.hasOwnProperty.call(iconNameMap, key) ? iconNameMap[key] : undefined;
}

/** Upper-cases the first letter of every word and leaves the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

const frames = {
  [ESize.small]: { height: 17, iconWidth: 14, iconHeight: 12 },
  [ESize.large]: { height: 34, iconWidth: 28, iconHeight: 24 },
} as const;

export interface DifficultyBarProps {
  /** The backend's level text; nothing is drawn without one. */
  levelType?: string | null;
  size?: ESize;
  hasText?: boolean;
  color?: EColor;
}

/** The level indicator: rising bars and the level's name. */
export function DifficultyBar({
  levelType,
  size = ESize.small,
  hasText = true,
  color = EColor.black,
}: DifficultyBarProps) {
  const { getInterfaceText } = useUiBindings();
  if (!levelType) return null;

  const frame = frames[size];
  const iconName = levelIconName(levelType, color);
  return (
    <BarRow testID="DifficultyBar" $height={frame.height}>
      {iconName === undefined ? null : (
        <IconGap>
          <CustomIcon
            name={iconName}
            width={frame.iconWidth}
            height={frame.iconHeight}
            stroke={color}
            strokeWidth={1}
          />
        </IconGap>
      )}
      {hasText ? <LevelText $color={color}>{capitalizeWords(getInterfaceText(levelType))}</LevelText> : null}
    </BarRow>
  );
}
