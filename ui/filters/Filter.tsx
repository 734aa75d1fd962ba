import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FilterButton } from './FilterButton';
import { filterStyles } from './styles';
import type { FilterItem } from './types';

export interface FilterProps<V extends string | number> {
  selectedValues: readonly V[];
  items: readonly FilterItem<V>[];
  onClick: (value: V) => void;
  title: string;
  customStyles?: { titleText?: StyleProp<TextStyle> };
}

const ITEM_ICON_SIZE = { width: 20, height: 20 };

/** A titled, wrapping row of toggles. */
export function Filter<V extends string | number>({
  selectedValues,
  items,
  onClick,
  title,
  customStyles,
}: FilterProps<V>) {
  return (
    <View style={filterStyles.filter}>
      <Text style={[filterStyles.filterTitle, customStyles?.titleText]}>{title}</Text>
      <View style={filterStyles.toggles}>
        {items.map((item) => (
          <FilterButton
            key={String(item.value)}
            text={item.text}
            icon={item.icon}
            iconSize={item.iconSize ?? ITEM_ICON_SIZE}
            isSelected={selectedValues.includes(item.value)}
            onClick={() => {
              onClick(item.value);
            }}
          />
        ))}
      </View>
    </View>
  );
}
