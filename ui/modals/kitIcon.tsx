import { Icon } from '../icons/Icon';
import { isDefaultIconName } from '../icons/iconNames';

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

/**
 * The UI kit's icon, drawn from the app's own outline set. The kit's default set is an icon
 * font with a map of every glyph name, all of which would come into the start with the kit's
 * provider. A name outside the app's set draws nothing.
 */
export default function KitIcon({ name, color, size }: KitIconProps) {
  return isDefaultIconName(name) ? <Icon name={name} color={color} size={size} /> : null;
}

/** The kit provider's settings: its icons come from the app's set. */
export const kitSettings = { icon: KitIcon };
