/*
 * Fetches the help packets, turns them into tiles with helpTile and lists them below the
 * navigation header and a title. While there is no data and a request is running, only a loader is
 * returned. Afterwards the list is shown, and its empty component tells a failed request from an
 * empty answer and offers a retry through refetch. Pressing a tile opens its article together with
 * related content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { useGetHelpPacketsQuery } from '../../../../api/articlesApi';
import { ERootStackRoutes, type RootStackParamList } from '../../../../navigation/routes';
import { ELanguageOptions } from '../../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../../texts';
import { Loader, NavHeader } from '../../../../ui';
import { RequestNotice } from '../../../../ui/notices/RequestState';
import { helpTile, type HelpTile } from './helpTiles';
import { helpStyles as styles } from './styles';
import { TeaserTile } from './TeaserTile';

/**
 * One shared array gives the list the same data reference whenever there is no answer; it is
 * frozen because every use shares it.
 */
const NO_TILES: readonly HelpTile[] = Object.freeze([]);
const keyOf = (tile: HelpTile) => String(tile.id);

/** The articles that explain the app and its learning offer, as tiles. */
export function HelpArticlesList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const help = useGetHelpPacketsQuery();
  const tiles = useMemo(() => help.currentData?.map(helpTile) ?? NO_TILES, [help.currentData]);

  // When this screen is the first in its stack there is nothing to return to, and the press does
  // nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The id is taken out before the spread because TeaserTile has no such prop; it goes into the
  // testID and the navigation params instead.
  const renderItem = useCallback(
    ({ item: { id, ...tile } }: ListRenderItemInfo<HelpTile>) => (
      <View style={styles.tile}>
        <TeaserTile
          {...tile}
          testID={`HelpArticle-${String(id)}`}
          onPress={() => {
            navigation.navigate(ERootStackRoutes.Article, { nid: id, showRelated: true });
          }}
        />
      </View>
    ),
    [navigation],
  );

  // Taken out of the query result so that retry depends on this function alone and not on the
  // result object.
  const { refetch } = help;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  // Nothing to show and the read failed: the notice under the title says so and asks again.
  const failed = help.currentData === undefined && help.isError && !help.isFetching;

  // The second condition also covers a retry after a failure: with no data to keep, the loader
  // replaces the whole screen, notice included. A refetch with data present leaves the list in
  // place.
  if (help.isLoading || (help.currentData === undefined && help.isFetching)) {
    return (
      <View testID="HelpArticlesLoading" style={styles.loader}>
        <Loader />
      </View>
    );
  }

  // The title is the list's own header, so it scrolls with the tiles and stays above the notice
  // when there are none.
  return (
    <View testID="HelpArticlesScreen" style={styles.screen}>
      <NavHeader language={ELanguageOptions.EN} showLogo goBack={goBack} />
      <FlatList<HelpTile>
        testID="HelpArticlesList"
        data={tiles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <Text style={styles.title} accessibilityRole="header">
            {getInterfaceLanguage('productMarketingHeadline')}
          </Text>
        }
        ListEmptyComponent={
          // The help list is never meant to be empty: asking again may bring it.
          <RequestNotice
            kind={failed ? 'failed' : 'empty'}
            onRetry={retry}
            testID={failed ? 'HelpArticlesFailed' : 'HelpArticlesEmpty'}
          />
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
