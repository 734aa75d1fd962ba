import { View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Chip, DefaultIconName, Icon, palette } from '../../../../ui';

export interface InTrainingChipProps {
  testID: string;
  marginLeft: number;
}

/** The mark of a list that is in the user's trainer, on its card and on its detail page. */
export function InTrainingChip({ testID, marginLeft }: InTrainingChipProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return (
    <View testID={testID}>
      <Chip
        text={getInterfaceLanguage('wortschatzImTrainer')}
        textColor={palette.englishDark3}
        backgroundColor={palette.englishLight2}
        icon={<Icon name={DefaultIconName.archive} color={palette.englishDark3} size={12} weight="bold" />}
        marginLeft={marginLeft}
      />
    </View>
  );
}
