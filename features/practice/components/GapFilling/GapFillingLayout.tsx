/*
 * Draws the two still layers of a gap-filling exercise: the phrase with its gaps, and the row of
 * empty slots for the chips. Neither holds state; the caller supplies what a gap shows, its spoken
 * label and an optional hook that receives the slot views.
 */
import type { ReactNode } from 'react';
import { Text, View, type View as ViewType } from 'react-native';

import type { TemplateItem } from './gapFillingLogic';
import { styles } from './styles';

/** The phrase as one wrapping row: its words, and each gap as `renderGap` draws it. */
export function PhraseRow({
  items,
  renderGap,
  gapLabel,
}: {
  items: readonly TemplateItem[];
  renderGap: (item: TemplateItem, gapIndex: number) => ReactNode;
  gapLabel: (gapIndex: number) => string;
}) {
  // A gap's number counts gaps only, not all items: in 'I {} to the station {}.' the last gap is
  // item 5 but gap 1. The ids must be unique, since indexOf below takes the first match.
  const gapIds = items.filter((item) => item.isGap).map((item) => item.id);
  return (
    <View style={styles.phrase} testID="GapFillingPhrase">
      {items.map((item) => {
        if (!item.isGap) {
          return (
            <Text key={item.id} style={styles.word}>
              {item.word}
              {item.punctuationAfter ?? ''}
            </Text>
          );
        }
        const gapIndex = gapIds.indexOf(item.id);
        return (
          <View
            key={item.id}
            style={styles.gapItem}
            accessible
            accessibilityRole="text"
            accessibilityLabel={gapLabel(gapIndex)}
            testID={`GapFillingGap-${String(gapIndex)}`}
          >
            {renderGap(item, gapIndex)}
            {item.punctuationAfter === undefined ? null : <Text style={styles.gapMark}>{item.punctuationAfter}</Text>}
          </View>
        );
      })}
    </View>
  );
}

/** The empty places of the chips, each of its chip's size; hidden from screen readers. */
export function SlotRow({
  words,
  attachSlot,
}: {
  words: readonly string[];
  attachSlot?: (index: number, view: ViewType | null) => void;
}) {
  return (
    <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
      {words.map((word, index) => (
        <View
          key={`${word}-${String(index)}`}
          ref={
            attachSlot &&
            ((view) => {
              // React passes null here when a slot unmounts. An inline ref that is new on a render
              // also brings null and then the view again, so attachSlot must cope with repeats.
              attachSlot(index, view);
            })
          }
          style={styles.slot}
          collapsable={false}
        >
          <Text style={styles.slotText}>{word}</Text>
        </View>
      ))}
    </View>
  );
}
