import { Text } from 'react-native';

import { staticTexts } from '../../../texts';
import { LegalParagraphs } from './LegalDocumentView';
import { LegalPageFrame } from './LegalPageFrame';
import { legalStyles } from './legalStyles';

const look = { heading: legalStyles.headingH3, subtitle: legalStyles.subtitleBody };

/** The terms of use. */
export function Legal() {
  return (
    <LegalPageFrame testID="LegalScreen" title={staticTexts.user.profile.legal}>
      {({ legal }) => (
        <>
          <Text accessibilityRole="header" style={legalStyles.documentTitle}>
            {legal.title}
          </Text>
          <LegalParagraphs testID="Legal" paragraphs={legal.paragraphs} look={look} />
        </>
      )}
    </LegalPageFrame>
  );
}
