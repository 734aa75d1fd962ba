import { StyleSheet, View } from 'react-native';

import { device } from '../../../platform/device';
import { palette } from '../../../ui';
import { FinishReadingButton } from '../../reading/controls';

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
  return (
    <View style={[styles.bar, floating && styles.floating]} testID={`${testID}Bar`}>
      <FinishReadingButton
        labelKey={labelKey}
        testID={testID}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onPress}
      />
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
