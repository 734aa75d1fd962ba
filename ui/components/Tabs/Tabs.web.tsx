import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../../deferred/deferredComponent';
import { motionLibrary } from '../../deferred/libraries';
import { normalize } from '../../theme/dimensions';
import { TabsBox } from './styles';
import { TabButtons, type TabDescription, type TabsProps } from './TabButtons';

export { barPlacement } from './TabButtons';
export type { TabDescription, TabsProps } from './TabButtons';

const styles = StyleSheet.create({
  // The bar's height: the row does not move when the sliding bar arrives.
  barSpace: { height: normalize(4) },
});

/** The tabs themselves, already pressable, while the sliding bar is fetched. */
function TabsWithoutBar(props: TabsProps<TabDescription>) {
  return (
    <TabsBox testID="Tabs">
      <TabButtons {...props} />
      <View style={styles.barSpace} />
    </TabsBox>
  );
}

const DeferredTabs = deferredComponent<TabsProps<TabDescription>>(
  async () => {
    await motionLibrary.load();
    return (await import('./TabsImpl')).Tabs;
  },
  TabsWithoutBar,
  'Tabs',
);

/** A row of tabs with a bar under the active one that slides to the next active tab. */
export function Tabs<T extends TabDescription>(props: TabsProps<T>): ReactElement {
  return <DeferredTabs {...props} />;
}
