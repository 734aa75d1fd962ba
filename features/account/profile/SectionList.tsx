/*
 * Shows a titled list of tappable rows and settles at tap time where each tap leads.
 * sectionItemAction classifies the item: an outside address goes to openExternalItem, which asks
 * the system before opening it, and a page goes to the caller's onNavigation. With an empty items
 * array the title still shows, without the row container.
 */
import { Alert, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { canOpenSystemUrl, openSystemUrl } from '../../../platform/systemLinks';
import { DefaultIconName, palette, typeStyles } from '../../../ui';
import { ItemList } from './ItemList';
import { sectionItemAction, type SectionItem, type SectionNavigation } from './sectionItems';

export interface SectionListProps {
  title: string;
  items: readonly SectionItem[];
  onNavigation: SectionNavigation;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Lets the system open an outside address, or says that it cannot. */
export async function openExternalItem(url: string): Promise<void> {
  const alertCannotOpen = () => {
    Alert.alert(`Don't know how to open this URL: ${url}`);
  };
  // The check and the opening share one try, so a rejection from either ends in the same alert as
  // a plain refusal, and callers may drop the returned promise.
  try {
    if (await canOpenSystemUrl(url)) await openSystemUrl(url);
    else alertCannotOpen();
  } catch {
    alertCannotOpen();
  }
}

/** A titled list of rows of the profile screen. */
export function SectionList({ title, items, onNavigation, style, itemStyle, titleStyle, testID }: SectionListProps) {
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {items.length > 0 ? (
        <View style={style}>
          {items.map((item, position) => (
            <ItemList
              key={`${item.title}-${String(position)}`}
              testID={item.testID}
              title={item.title}
              style={itemStyle}
              rightIcon={item.externURL === undefined ? DefaultIconName.arrowRight : DefaultIconName.arrowSquareOut}
              onNavigation={() => {
                // externURL wins over page: an item holding both yields 'external' and
                // onNavigation is not called. An item with neither yields 'none', and the tap does
                // nothing.
                const action = sectionItemAction(item);
                if (action.kind === 'external') void openExternalItem(action.url);
                else if (action.kind === 'navigate') onNavigation(action.page, action.params);
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...typeStyles.h2, color: palette.englishDark5, marginBottom: 15, textAlign: 'left' },
});
