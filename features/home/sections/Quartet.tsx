/*
 * Shows a titled grid of product teasers that all open the help articles. The fixed ENTRIES list
 * holds icons and text keys, Quartet maps it to Item tiles, and Item resolves the keys to text in
 * the current interface language. The section title and every tile share one handler, so tracking
 * and destination are the same wherever the user presses.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { ERootStackRoutes, type RootStackParamList } from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import { ESectionNames, TrackingEvents } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, RoundBackgroundIcon } from '../../../ui';
import { SectionTitle } from '../../../ui/controls';
import { quartetStyles } from './styles';

/**
 * The array order is the display order, which is why the keys run 1, 3, 2, 4. Titles also serve as
 * React keys and must stay distinct. The const assertion keeps the icons and keys as literal,
 * read-only values.
 */
const ENTRIES = [
  { icon: DefaultIconName.chartBar, title: 'productMarketingTeaser1Headline', description: 'productMarketingTeaser1Subline' },
  { icon: DefaultIconName.newspaper, title: 'productMarketingTeaser3Headline', description: 'productMarketingTeaser3Subline' },
  { icon: DefaultIconName.headphones, title: 'productMarketingTeaser2Headline', description: 'productMarketingTeaser2Subline' },
  { icon: DefaultIconName.barbell, title: 'productMarketingTeaser4Headline', description: 'productMarketingTeaser4Subline' },
] as const;

export interface ItemProps {
  icon: DefaultIconName;
  /** Interface-text keys. */
  title: string;
  description: string;
  onNavigation: () => void;
}

/**
 * Expects keys rather than finished text, as both strings go through the lookup here.
 */
export function Item({ icon, title, description, onNavigation }: ItemProps) {
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Looked up once and used twice, so the visible title and the accessibility label cannot drift
  // apart.
  const titleText = getInterfaceLanguage(title);
  return (
    <Pressable
      testID="QuartetItem"
      accessibilityRole="button"
      accessibilityLabel={titleText}
      onPress={onNavigation}
      style={({ pressed }) => [quartetStyles.tile, pressed ? quartetStyles.tilePressed : null]}
    >
      <View style={quartetStyles.tileHead}>
        <RoundBackgroundIcon name={icon} innerSize={20} />
        <Text style={quartetStyles.tileTitle}>{titleText}</Text>
      </View>
      <Text style={quartetStyles.tileText}>{getInterfaceLanguage(description)}</Text>
    </Pressable>
  );
}

/** Four product teasers, each leading to the help articles. */
export function Quartet() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // The event carries no tile name, so presses on different tiles look identical in tracking. It
  // is sent without waiting, and navigation follows at once.
  const openHelp = () => {
    void track(TrackingEvents.navigateSection, { section: ESectionNames.Howto, source: 'home' });
    navigation.navigate(ERootStackRoutes.HelpArticles);
  };
  return (
    <View testID="Quartet" style={quartetStyles.section}>
      <SectionTitle title={getInterfaceLanguage('productMarketingHeadline')} showArrow onPress={openHelp} />
      <View style={quartetStyles.grid}>
        {ENTRIES.map((entry) => (
          <Item key={entry.title} {...entry} onNavigation={openHelp} />
        ))}
      </View>
    </View>
  );
}
