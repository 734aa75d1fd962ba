import { StyleSheet, Text, View } from 'react-native';

import { openSystemUrl } from '../../../platform/systemLinks';
import { staticTexts } from '../../../texts';
import { DefaultIconName, palette } from '../../../ui';
import { analyticsProvider } from './analyticsProvider';
import { ConsentSwitch } from './ConsentSwitch';
import { IconParagraph } from './LegalBlocks';
import { LegalPageFrame } from './LegalPageFrame';
import { legalStyles } from './legalStyles';

// The glyph of each data-usage paragraph from the second on; the first stands without one.
const PARAGRAPH_ICONS = [
  DefaultIconName.scales,
  DefaultIconName.clipboardText,
  DefaultIconName.package,
  DefaultIconName.trash,
  DefaultIconName.cookie,
  DefaultIconName.chartline,
  DefaultIconName.at,
  DefaultIconName.info,
] as const;

// A link the system cannot open is not reported.
const open = (url: string) => {
  openSystemUrl(url).catch(() => undefined);
};

/** A lead-in text followed by an address that opens when tapped. */
function LinkedText({ text, label, url }: { text: string | undefined; label: string; url: string }) {
  return (
    <Text style={legalStyles.body}>
      {`${text ?? ''} `}
      <Text
        accessibilityRole="link"
        style={legalStyles.link}
        onPress={() => {
          open(url);
        }}
      >
        {label}
      </Text>
    </Text>
  );
}

/** What usage data the app collects, and the switch for the user's consent. */
export function DataUsage() {
  return (
    <LegalPageFrame
      testID="DataUsageScreen"
      title={staticTexts.user.profile.dataUsage}
      header={
        <>
          <ConsentSwitch />
          <View style={styles.separator} />
        </>
      }
    >
      {({ dataUsage }) => {
        const places = dataUsage.paragraphs;
        return (
          <View testID="DataUsageParagraphs">
            <Text style={legalStyles.body}>{places[0]}</Text>
            {PARAGRAPH_ICONS.map((icon, index) => {
              const place = index + 1;
              const text = places[place];
              const body =
                place === 7 ? (
                  <LinkedText
                    text={text}
                    label={analyticsProvider.privacyMail}
                    url={`mailto:${analyticsProvider.privacyMail}`}
                  />
                ) : place === 8 ? (
                  <LinkedText text={text} label={analyticsProvider.privacyPage} url={analyticsProvider.privacyPage} />
                ) : (
                  (text ?? '')
                );
              return <IconParagraph key={icon} icon={icon} text={body} />;
            })}
          </View>
        );
      }}
    </LegalPageFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: palette.defaultBorderColor, marginTop: 20, marginBottom: 4 },
});
