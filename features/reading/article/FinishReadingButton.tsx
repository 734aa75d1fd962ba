import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName } from '../../../ui';

export interface FinishReadingButtonProps {
  testID: string;
  onPress: () => void;
}

/** The button with which a reader marks the article as read. */
export function FinishReadingButton({ testID, onPress }: FinishReadingButtonProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const label = getInterfaceLanguage('dailyReadingFinished');
  return (
    <Button
      type="primary"
      size="large"
      leftIcon={DefaultIconName.check}
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
