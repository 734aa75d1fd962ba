import { palette } from '../theme/palette';
import { Icon } from './Icon';
import type { DefaultIconName } from './iconNames';
import { RoundIcon } from './styles';

export interface RoundBackgroundIconProps {
  name: DefaultIconName;
  innerSize: number;
  outerSize?: number;
  color?: string;
}

/** An icon on a round disc: a fixed disc with `outerSize`, else the icon plus a padding of 6. */
export function RoundBackgroundIcon({
  name,
  innerSize,
  outerSize,
  color = palette.businessBlueDark,
}: RoundBackgroundIconProps) {
  return (
    <RoundIcon testID="RoundIcon" $outerSize={outerSize}>
      <Icon name={name} size={innerSize} color={color} weight="regular" />
    </RoundIcon>
  );
}
