// Still lacks: the tab's content; each tab's issue replaces it with the real start page.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ELanguageOptions } from '../../state/enums';
import { NavHeader, normalize, palette, ScreenTitle } from '../../ui';

/** A tab's start page until it is built: the header and the tab's title. */
export function TabStartPlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      <NavHeader language={ELanguageOptions.EN} showLogo rightAction="profile" />
      <View style={styles.body}>
        <ScreenTitle title={title} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: normalize(24) },
  body: { paddingHorizontal: normalize(16), paddingTop: normalize(24) },
});
