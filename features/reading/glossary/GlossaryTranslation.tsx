/*
 * Draws a translation as one text with the marker word set apart in italics. The split is done by
 * splitAtMarker; nesting the marker inside the outer text keeps it in the same line flow and under
 * the same line limit.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { staticTexts } from '../../../texts';
import { splitAtMarker } from './glossaryLogic';

export interface GlossaryTranslationProps {
  translation: string;
  style?: StyleProp<TextStyle>;
  /** No limit unless given. */
  numberOfLines?: number;
}

/** A translation with its first marker word ("hier") in italics. */
export function GlossaryTranslation({ translation, style, numberOfLines }: GlossaryTranslationProps) {
  // "hier: der Apfel" gives an empty before, "hier" and ": der Apfel". Without a marker the whole
  // translation is in before and no inner text is drawn.
  const { before, marker, after } = splitAtMarker(translation, staticTexts.glossary.hier);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID="GlossaryTranslation">
      {before}
      {marker !== '' && (
        <Text style={styles.marker} testID="GlossaryMarker">
          {marker}
        </Text>
      )}
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  marker: { fontStyle: 'italic' },
});
