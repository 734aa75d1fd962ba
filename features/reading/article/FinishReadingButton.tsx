import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName } from '../../../ui';

export interface FinishReadingButtonProps {
  testID: string;
  onPress: () => void;
  /** Interface-text key of the label; the course lessons name their own. */
  labelKey?: string;
  disabled?: boolean;
  isLoading?: boolean;
}

/** The button with which a reader marks the article (or a lesson) as done. */
export function FinishReadingButton({
  testID,
  onPress,
  labelKey = 'dailyReadingFinished',
  disabled,
  isLoading,
}: FinishReadingButtonProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const label = getInterfaceLanguage(labelKey);
  return (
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
  );
}
