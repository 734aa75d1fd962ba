import { Text, View } from 'react-native';

import { getTextWithFallback, useMobileInterfaceLanguageText } from '../../../../texts';
import { Button, DefaultIconName } from '../../../../ui';
import { formatDateString } from '../../../../utils/dates';
import { styles } from './styles';

export interface TopBarProps {
  hasPrev: boolean;
  hasNext: boolean;
  handlePrev: () => void;
  handleNext: () => void;
  /** ISO date of the entry shown. */
  date: string;
}

/** A day the backend sent in a form no date can be read from shows no date rather than failing. */
function formatDay(date: string): string {
  try {
    return formatDateString(date, 'dd.MM.yyyy');
  } catch {
    return '';
  }
}

/** Earlier and later words at the ends, the day in the middle; each on a patch over the box's border. */
export function TopBar({ hasPrev, hasNext, handlePrev, handleNext, date }: TopBarProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  return (
    <View style={styles.topBar} testID="WordOfTheDayTopBar">
      <View style={styles.slot}>
        {hasPrev ? (
          <View style={styles.patch}>
            <Button
              type="tertiary"
              size="small"
              leftIcon={DefaultIconName.caretLeft}
              customIconSize={12}
              textStyle={styles.label}
              onPress={handlePrev}
              testID="WordOfTheDayPrevious"
            >
              {getTextWithFallback(getInterfaceLanguage, 'previous')}
            </Button>
          </View>
        ) : null}
      </View>
      <View style={styles.patch}>
        <Text style={styles.label} testID="WordOfTheDayDate">
          {formatDay(date)}
        </Text>
      </View>
      <View style={styles.slotEnd}>
        {hasNext ? (
          <View style={styles.patch}>
            <Button
              type="tertiary"
              size="small"
              rightIcon={DefaultIconName.caretRight}
              customIconSize={12}
              textStyle={styles.label}
              onPress={handleNext}
              testID="WordOfTheDayNext"
            >
              {getTextWithFallback(getInterfaceLanguage, 'next')}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}
