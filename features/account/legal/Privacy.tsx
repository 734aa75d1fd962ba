import { Text } from 'react-native';

import { staticTexts } from '../../../texts';
import { LegalParagraphs } from './LegalDocumentView';
import { LegalPageFrame } from './LegalPageFrame';
import { legalStyles } from './legalStyles';

const look = { heading: legalStyles.headingH3, subtitle: legalStyles.subtitleBody };

/** The privacy statement. */
export function Privacy() {
  return (
    <LegalPageFrame testID="PrivacyScreen" title={staticTexts.user.profile.privacy}>
      {({ privacy }) => (
        <>
          <Text accessibilityRole="header" style={legalStyles.documentTitle}>
            {privacy.title}
          </Text>
          <LegalParagraphs testID="Privacy" paragraphs={privacy.paragraphs} look={look} />
        </>
      )}
    </LegalPageFrame>
  );
}
