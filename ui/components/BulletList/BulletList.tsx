import type { StyleProp, ViewStyle } from 'react-native';

import { BulletDot, BulletDotColumn, BulletRow, BulletText, ListBox } from './styles';

export interface BulletListProps {
  items: readonly string[];
  /** Laid over the box's own spacing. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A dotted list of short texts, one row per text in the given order. */
export function BulletList({ items, containerStyle }: BulletListProps) {
  return (
    <ListBox testID="BulletList" style={containerStyle}>
      {items.map((item) => (
        <BulletRow key={item} testID="BulletListRow">
          <BulletDotColumn>
            <BulletDot testID="BulletListDot" />
          </BulletDotColumn>
          <BulletText>{item}</BulletText>
        </BulletRow>
      ))}
    </ListBox>
  );
}
