import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { normalize, palette, typeStyles } from '../../../../ui';
import { BulletList } from '../../../../ui/controls';
import type { LearningContentItem } from '../records';
import { useCommonLabelWidth } from './useCommonLabelWidth';

export interface DidacticIntroductionsProps {
  items: readonly LearningContentItem[];
}

/** The box of what the article teaches: one row per kind of learning content with its topics. */
export function DidacticIntroductions({ items }: DidacticIntroductionsProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const types = useMemo(() => items.map((item) => item.type), [items]);
  const { isVisible, commonWidth, generation, reportWidth } = useCommonLabelWidth(types);

  return (
    <View style={styles.box} testID="DidacticIntroductions">
      <View style={styles.titleOnBorder}>
        <Text style={styles.title}>{getInterfaceLanguage('didacticContent')}</Text>
      </View>
      {/* Laid out but not shown until every label has its width. */}
      <View style={isVisible ? styles.visible : styles.hidden} testID="DidacticIntroductionsRows">
        {items.map((item) => (
          <View key={`${String(generation)}-${item.type}`} style={styles.row}>
            <View
              testID={`DidacticLabel-${item.type}`}
              style={[styles.label, commonWidth !== undefined && { width: commonWidth }]}
              onLayout={(event) => {
                reportWidth(item.type, event.nativeEvent.layout.width);
              }}
            >
              <Text style={styles.labelText}>{getInterfaceLanguage(item.type)}</Text>
            </View>
            <BulletList items={item.topics.map((topic) => topic.name)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.englishMain,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(20),
    paddingBottom: normalize(8),
    marginTop: normalize(24),
  },
  // Sits on the top border line, covering it behind the text.
  titleOnBorder: {
    position: 'absolute',
    top: -normalize(12),
    left: normalize(12),
    paddingHorizontal: normalize(6),
    backgroundColor: palette.white,
  },
  title: { ...typeStyles.h6, color: palette.englishDark4 },
  visible: { opacity: 1 },
  hidden: { opacity: 0 },
  row: { marginBottom: normalize(12) },
  // Sized by its text until the pass ends; the widest then sets every label's width.
  label: {
    alignSelf: 'flex-start',
    backgroundColor: palette.englishLight1,
    borderRadius: normalize(4),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    marginBottom: normalize(4),
  },
  labelText: { ...typeStyles.h5, color: palette.englishDark4 },
});
