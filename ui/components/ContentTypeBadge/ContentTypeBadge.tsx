import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EContentTypeLabel } from '../../../state/enums';
import { Icon } from '../../icons/Icon';
import { DefaultIconName } from '../../icons/iconNames';
import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { GraduationCapIcon, PencilIcon, SquaresFourIcon } from '../TeaserCard/extraGlyphs';
import { BadgeLabel, BadgeRow } from './styles';

const ICON_SIZE = 16;

type IconDrawer = (size: number, color: string) => ReactNode;

const typeIcons: Readonly<Partial<Record<string, IconDrawer>>> = {
  [EContentTypeLabel.READING]: (size, color) => <Icon name={DefaultIconName.newspaper} size={size} color={color} />,
  [EContentTypeLabel.LISTENING]: (size, color) => <Icon name={DefaultIconName.headphones} size={size} color={color} />,
  [EContentTypeLabel.WORKOUT]: (size, color) => <PencilIcon size={normalize(size)} color={color} weight="regular" />,
  [EContentTypeLabel.VOCABULARY]: (size, color) => <Icon name={DefaultIconName.cards} size={size} color={color} />,
  [EContentTypeLabel.COURSE]: (size, color) => (
    <GraduationCapIcon size={normalize(size)} color={color} weight="regular" />
  ),
  [EContentTypeLabel.COLLECTION]: (size, color) => (
    <SquaresFourIcon size={normalize(size)} color={color} weight="regular" />
  ),
};

/** The small icon of a content type; none for a type the app does not know. */
export function contentTypeIcon(type: string, size: number, color: string): ReactNode {
  return typeIcons[type]?.(size, color) ?? null;
}

export interface ContentTypeBadgeProps {
  type: EContentTypeLabel | string;
  isUpperCase?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The content type's icon and German label ("Lesen", "Hören" ...). */
export function ContentTypeBadge({ type, isUpperCase = false, style }: ContentTypeBadgeProps) {
  return (
    <BadgeRow testID="ContentTypeBadge" style={style}>
      {contentTypeIcon(type, ICON_SIZE, palette.englishDark5)}
      <BadgeLabel>{isUpperCase ? type.toUpperCase() : type}</BadgeLabel>
    </BadgeRow>
  );
}
