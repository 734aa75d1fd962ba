import { Pressable, Text, View } from 'react-native';

import { CustomIcon } from '../icons/CustomIcon';
import { Icon } from '../icons/Icon';
import { DefaultIconName, type CustomIconName } from '../icons/iconNames';
import { palette } from '../theme/palette';
import { buttonStyles } from './styles';

export interface FilterButtonProps {
  text: string;
  icon: CustomIconName;
  isSelected: boolean;
  onClick: () => void;
  iconSize?: { width: number; height: number };
}

const DEFAULT_ICON_SIZE = { width: 14, height: 12 };

/** "job & karriere" → "Job & Karriere": the labels are shown with every word capitalised. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** One toggle of a filter row; selected it shows a check in place of its icon. */
export function FilterButton({ text, icon, isSelected, onClick, iconSize = DEFAULT_ICON_SIZE }: FilterButtonProps) {
  const label = capitalizeWords(text);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      onPress={onClick}
      style={({ pressed }) => [
        buttonStyles.button,
        isSelected ? buttonStyles.selected : buttonStyles.idle,
        pressed ? (isSelected ? buttonStyles.selectedPressed : buttonStyles.idlePressed) : null,
      ]}
    >
      {isSelected ? (
        <View style={buttonStyles.checkBox} testID="FilterButtonCheck">
          <Icon name={DefaultIconName.check} size={18} color={palette.englishDark4} />
        </View>
      ) : (
        <View style={buttonStyles.iconBox} testID="FilterButtonIcon">
          <CustomIcon name={icon} width={iconSize.width} height={iconSize.height} stroke={palette.black} />
        </View>
      )}
      <Text style={buttonStyles.label}>{label}</Text>
    </Pressable>
  );
}
