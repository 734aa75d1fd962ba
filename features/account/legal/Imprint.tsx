import { Text, View } from 'react-native';

import { LegalParagraphs } from './LegalDocumentView';
import { LegalPageFrame } from './LegalPageFrame';
import { legalStyles } from './legalStyles';

const look = { heading: legalStyles.headingH2, subtitle: legalStyles.subtitleH4 };

/** The imprint: the publisher's block, then its paragraphs with every sub-paragraph. */
export function Imprint() {
  return (
    <LegalPageFrame testID="ImprintScreen" title={({ imprint }) => imprint.title}>
      {({ imprint }) => (
        <>
          <View style={legalStyles.paragraph}>
            <Text style={legalStyles.body}>{imprint.text}</Text>
          </View>
          <LegalParagraphs testID="Imprint" paragraphs={imprint.paragraphs} look={look} />
        </>
      )}
    </LegalPageFrame>
  );
}
