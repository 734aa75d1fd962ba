import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { LegalParagraph } from '../../../texts/staticTexts/types';
import { DefaultIconName, Icon, palette, typeStyles } from '../../../ui';
import { legalStyles } from './legalStyles';

export interface ParagraphProps {
  title?: string;
  /** A plain body text, or composed content (sub-headings, texts, lists) shown under the heading. */
  text?: ReactNode;
  headingStyle: TextStyle;
  testID?: string;
}

/** One paragraph of a legal page: its heading (when it has one) and its body. */
export function Paragraph({ title, text, headingStyle, testID }: ParagraphProps) {
  return (
    <View style={legalStyles.paragraph} testID={testID}>
      {typeof title === 'string' && title !== '' ? (
        <Text accessibilityRole="header" style={headingStyle}>
          {title}
        </Text>
      ) : null}
      {typeof text === 'string' ? <Text style={legalStyles.body}>{text}</Text> : text}
    </View>
  );
}

/** One sub-heading line. */
export function ParagraphSubtitle({ title, style }: { title: string | undefined; style: TextStyle }) {
  return <Text style={style}>{title ?? ''}</Text>;
}

/** A bullet list: a filled dot beside each item's text. */
export function BulletList({ items }: { items: readonly string[] | undefined }) {
  return (
    <View style={styles.list} testID="LegalBulletList">
      {(items ?? []).map((item, position) => (
        <View key={`${String(position)}-${item}`} style={styles.row}>
          <View style={styles.bullet}>
            <Icon name={DefaultIconName.circle} size={5} weight="fill" color={palette.steelDark} />
          </View>
          <Text style={styles.itemText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** A body text of a record, or nothing when it has none. */
export function BodyText({ text }: { text: string | undefined }) {
  return <Text style={legalStyles.body}>{text ?? ''}</Text>;
}

/** The records of a sub-paragraph list in order: texts as body text, lists as bullet lists. */
export function SubParagraphRecords({ records }: { records: readonly LegalParagraph[] | undefined }) {
  return (
    <>
      {(records ?? []).map((record, position) =>
        record.bulletItems === undefined ? (
          <BodyText key={position} text={record.text} />
        ) : (
          <BulletList key={position} items={record.bulletItems} />
        ),
      )}
    </>
  );
}

/** A data-usage paragraph with its glyph on a line of its own above it. */
export function IconParagraph({ icon, text }: { icon: DefaultIconName; text: ReactNode }) {
  return (
    <View style={styles.iconParagraph} testID={`IconParagraph-${icon}`}>
      <Icon name={icon} size={40} color={palette.businessBlue} weight="regular" />
      {typeof text === 'string' ? <Text style={legalStyles.body}>{text}</Text> : text}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 15, paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  bullet: { width: 15, paddingTop: 7 },
  itemText: { ...typeStyles.bodySmall, color: palette.steelDark, flex: 1 },
  iconParagraph: { marginVertical: 20, gap: 8 },
});
