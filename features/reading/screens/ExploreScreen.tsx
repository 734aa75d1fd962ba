/*
 * Shows a carousel of collections above two tabs, with the content of the active one below. The
 * active index is local state, but the route's defaultTab is what lasts: the index starts from it,
 * is set from it again at every focus, and a tab press writes the new choice back to it.
 * useExplore keeps the two in step and also opens the page of all collections, while Explore draws
 * from what it returns.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { EExploreStackRoutes, ERootStackRoutes, type ExploreStackParamList } from '../../../navigation/routes';
import { ELanguageOptions } from '../../../state/enums';
import { selectIsConnected } from '../../../state/networkSlice';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { Button, DefaultIconName, Icon, NavHeader, palette } from '../../../ui';
import { Tabs, type TabDescription } from '../../../ui/controls';
import { Audio } from '../../audio/controls';
import { CollectionsCarousel } from '../collections';
import { Reading } from '../components/ExploreReading';

export type ExploreTabKey = 'reading' | 'listening';

/**
 * Narrows the key to the two known names, so a misspelt key in EXPLORE_TABS does not compile.
 */
interface ExploreTab extends TabDescription {
  key: ExploreTabKey;
}

const TAB_ICON_SIZE = 24;

/**
 * Called while the module loads, so the icon elements stay the same at every render.
 */
const tabIcons = (name: DefaultIconName) => ({
  activeIcon: <Icon name={name} size={TAB_ICON_SIZE} color={palette.businessBlue} weight="duotone" />,
  inactiveIcon: <Icon name={name} size={TAB_ICON_SIZE} color={palette.grayscaleGrey3} weight="regular" />,
});

/**
 * The order matters: exploreTabIndex returns positions in this list and falls back to 0, and
 * Explore takes index 0 for reading. A title is the key of a text, not the text itself.
 */
export const EXPLORE_TABS: readonly ExploreTab[] = [
  { key: 'reading', title: 'sectionRead', ...tabIcons(DefaultIconName.newspaper) },
  { key: 'listening', title: 'sectionListen', ...tabIcons(DefaultIconName.headphones) },
];

/** The tab a route's defaultTab names; reading when it names none. */
export function exploreTabIndex(defaultTab: string | undefined): number {
  // findIndex gives -1 for a missing or unknown name, which would select no tab: 'listening' gives
  // 1, undefined gives -1 and so becomes 0.
  const index = EXPLORE_TABS.findIndex((tab) => tab.key === defaultTab);
  return index === -1 ? 0 : index;
}

type ExploreRoute = RouteProp<ExploreStackParamList, EExploreStackRoutes.Start>;
type ExploreNavigation = NativeStackNavigationProp<ExploreStackParamList, EExploreStackRoutes.Start>;

function useExplore() {
  const route = useRoute<ExploreRoute>();
  const navigation = useNavigation<ExploreNavigation>();
  // The params may be missing altogether; the index then falls to reading.
  const defaultTab = route.params?.defaultTab;
  // Computed in the initialiser so that the first render already shows the right section, before
  // the focus effect has run.
  const [activeTabIndex, setActiveTabIndex] = useState(() => exploreTabIndex(defaultTab));

  // Links and other screens choose the tab through the route, also when the screen still shows the other one.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, and also when defaultTab changes while the screen is focused. After a
      // tab press it sets the index that the press has just set, so nothing moves.
      setActiveTabIndex(exploreTabIndex(defaultTab));
    }, [defaultTab]),
  );

  const onTabPress = useCallback(
    (index: number) => {
      // An index outside the list is ignored before anything is written, so the state and the
      // route both keep the old tab.
      const tab = EXPLORE_TABS[index];
      if (tab === undefined) return;
      setActiveTabIndex(index);
      // The route remembers the choice, so coming back shows the same tab.
      navigation.setParams({ defaultTab: tab.key });
    },
    [navigation],
  );

  const openCollections = useCallback(() => {
    // The target is a route of the root stack and not of this one, so a general navigate action is
    // dispatched, which rises through the parents to the navigator that knows the name.
    navigation.dispatch(CommonActions.navigate(ERootStackRoutes.CollectionOverview));
  }, [navigation]);

  return { activeTabIndex, onTabPress, openCollections };
}

/** The start page of the explore tab: the trending collections and the reading and listening sections. */
export function Explore() {
  const isConnected = useAppSelector(selectIsConnected);
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Called above the early return, because hooks have to run in the same order whether or not the
  // page is drawn.
  const { activeTabIndex, onTabPress, openCollections } = useExplore();

  // Offline the tab's stack shows its offline page; until connectivity is known there is nothing to load.
  if (isConnected !== true) return null;

  // Relies on reading being first in EXPLORE_TABS; any other index draws the listening section.
  const isReading = activeTabIndex === 0;
  return (
    <View testID="ExploreScreen" style={styles.page}>
      <NavHeader language={ELanguageOptions.EN} showLogo rightAction="profile" />
      <ScrollView
        testID="ExploreScrollView"
        style={styles.page}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
      >
        <CollectionsCarousel carouselTitle={getInterfaceLanguage('exploreTrendingTopics')} />
        {isReading ? (
          <Button
            testID="ExploreCollectionsShowAll"
            type="tertiary"
            size="medium"
            leftIcon={DefaultIconName.arrowRight}
            onPress={openCollections}
          >
            {getInterfaceLanguage('collectionsShowAll')}
          </Button>
        ) : null}
        <Tabs tabs={EXPLORE_TABS} activeTabIndex={activeTabIndex} onTabPress={onTabPress} />
        {isReading ? (
          <Reading />
        ) : (
          <View style={styles.clipped}>
            <Audio />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `clipped` cuts off whatever the listening section draws beyond its own box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  clipped: { overflow: 'hidden' },
});
