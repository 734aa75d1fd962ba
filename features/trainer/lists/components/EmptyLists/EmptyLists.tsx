import { StyleSheet, Text, View } from 'react-native';

import { normalize, palette, typeStyles } from '../../../../../ui';
import { EmptyList } from '../../../../../ui/controls';

export interface EmptyListsProps {
  testID: string;
  heading: string;
  title: string;
  content: string;
  button: string;
  onClick: () => void;
  /** The side padding of the list the block stands in. */
  inset: number;
  /** Room above and below the card. */
  cardPaddingVertical?: number;
}

/** A list section's heading over the empty-state card that leads on. */
export function EmptyLists({
  testID,
  heading,
  title,
  content,
  button,
  onClick,
  inset,
  cardPaddingVertical = 0,
}: EmptyListsProps) {
  const paddingHorizontal = normalize(inset);
  return (
    <View testID={testID}>
      <View style={[styles.heading, { paddingHorizontal }]}>
        <Text accessibilityRole="header" style={styles.headingText}>
          {heading}
        </Text>
      </View>
      <View style={{ paddingHorizontal, paddingVertical: normalize(cardPaddingVertical) }}>
        <EmptyList
          title={title}
          content={content}
          button={button}
          onClick={onClick}
          options={{ hasAutoHeight: true }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: palette.white, paddingTop: normalize(24), paddingBottom: normalize(16) },
  headingText: { ...typeStyles.h2, color: palette.businessBlueDark },
});
