import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { RoundBackgroundIcon } from '../../icons/RoundBackgroundIcon';
import { palette } from '../../theme/palette';
import { LeftGroup, TitleText, TitleTouchable } from './styles';

export interface SectionTitleProps {
  icon?: DefaultIconName;
  title?: string;
  showArrow?: boolean;
  onPress?: () => void;
}

/** A section's pressable heading: icon and title on the left, an arrow to its overview on the right. */
export function SectionTitle({ icon, title, showArrow = false, onPress }: SectionTitleProps) {
  return (
    <TitleTouchable testID="SectionTitle" onPress={onPress} accessibilityRole="button" accessibilityLabel={title ?? ''}>
      <LeftGroup>
        {icon === undefined ? null : <RoundBackgroundIcon name={icon} innerSize={24} outerSize={36} />}
        {title ? <TitleText>{title}</TitleText> : null}
      </LeftGroup>
      {showArrow ? <Icon name={DefaultIconName.arrowRight} size={25} color={palette.orangeMain} /> : null}
    </TitleTouchable>
  );
}
