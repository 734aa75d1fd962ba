/*
 * Draws HTML in a bordered box under a translated heading, with box and tag styles taken from the
 * shared styles module.
 */
import { Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Markup } from '../../../../ui/markup';
import { blockStyles as styles, bodyTagStyles } from './styles';

export interface ContentDescriptionProps {
  /** HTML. */
  description: string;
}

/** The didactic content in a bordered box whose title sits on the top border. */
export function ContentDescription({ description }: ContentDescriptionProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The title row is positioned absolutely and adds no height; the box's top padding keeps the
  // markup clear of it.
  return (
    <View style={styles.description} testID="ContentDescription">
      <View style={styles.descriptionTitleRow}>
        <Text style={styles.descriptionTitle}>{getInterfaceLanguage('didacticContent')}</Text>
      </View>
      <Markup content={description} tagsStyles={bodyTagStyles} />
    </View>
  );
}
