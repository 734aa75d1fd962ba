import { Pressable, View } from 'react-native';

import { staticTexts } from '../../../../texts';
import { Button, DefaultIconName, Icon, palette } from '../../../../ui';
import { styles } from './styles';

export interface PhraseCardHeaderProps {
  /** Without a handler the area stays an empty spacer, so screen readers meet no control that does nothing. */
  onPressTricky?: () => void;
  onPressDelete: () => void;
  hasDeleteAction: boolean;
  hasSkipAction: boolean;
  onPressSkip: () => void;
}

const labels = { tricky: 'Als schwierig markieren', delete: staticTexts.workout.removePhrase } as const;

/** The row at the top of a full session's card: skip and, for the whole trainer, delete. */
export function PhraseCardHeader({ onPressTricky, onPressDelete, hasDeleteAction, hasSkipAction, onPressSkip }: PhraseCardHeaderProps) {
  return (
    <View style={styles.header}>
      {onPressTricky === undefined ? (
        <View style={styles.trickyArea} testID="CardTrickyArea" accessible={false} importantForAccessibility="no" />
      ) : (
        <Pressable
          style={styles.trickyArea}
          onPress={onPressTricky}
          accessibilityRole="button"
          accessibilityLabel={labels.tricky}
          testID="CardTrickyArea"
        />
      )}
      {hasSkipAction ? (
        <Button type="tertiary" size="small" onPress={onPressSkip} textStyle={styles.skipLabel} testID="CardSkipButton">
          {staticTexts.workout.skip}
        </Button>
      ) : null}
      <View style={styles.deleteSlot}>
        {hasDeleteAction ? (
          <Pressable
            testID="CardDeleteButton"
            onPress={onPressDelete}
            accessibilityRole="button"
            accessibilityLabel={labels.delete}
            hitSlop={12}
          >
            <Icon name={DefaultIconName.trash} size={20} color={palette.englishDark5} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
