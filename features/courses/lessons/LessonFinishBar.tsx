import { StyleSheet, View } from 'react-native';

import { device } from '../../../platform/device';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName, palette } from '../../../ui';

const isTablet = device.isTablet();

export interface LessonFinishBarProps {
  /** Interface-text key of the label. */
  labelKey: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID: string;
  /** Over the bottom edge of the screen instead of below the content. */
  floating?: boolean;
}

/** The white bar with the button that completes a lesson. */
export function LessonFinishBar({
  labelKey,
  onPress,
  disabled,
  isLoading,
  testID,
  floating = false,
}: LessonFinishBarProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const label = getInterfaceLanguage(labelKey);
  return (
    <View style={[styles.bar, floating && styles.floating]} testID={`${testID}Bar`}>
      <Button
        type="primary"
        size="large"
        leftIcon={DefaultIconName.check}
        testID={testID}
        accessibilityLabel={label}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    paddingVertical: isTablet ? 32 : 10,
    paddingHorizontal: isTablet ? '15%' : 16,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
