import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useGetArticlesTeaserQuery } from '../../../api/articlesApi';
import {
  EBottomTabStackRoutes,
  EExploreStackRoutes,
  ERootStackRoutes,
  type RootStackParamList,
} from '../../../navigation/routes';
import { useAmplitude } from '../../../services/analytics';
import type { Packet } from '../../../services/content/types';
import { ESectionNames, TrackingEvents } from '../../../state/enums';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, Loader, palette } from '../../../ui';
import { SectionTitle, TeaserCardCarousel } from '../../../ui/controls';
import { Markup } from '../../../ui/markup';
import { useBookmark , DiscoverArticleCard } from '../../reading';
import { HOME_TEASER_COUNTER } from './CuratablePlaylists';
import { articleOpenProperties } from './rows';
import { sectionStyles } from './styles';
import { useSlideEvents } from './useSlideEvents';

const NO_ARTICLES: readonly Packet[] = [];
const articleKey = (article: Packet) => String(article.id);

/** The first curated article row of the home page. */
export function DiscoverMore() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { track } = useAmplitude();
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { isBookmarked, bookmarkHandler } = useBookmark();
  const teasers = useGetArticlesTeaserQuery({ teaserCounter: HOME_TEASER_COUNTER });
  const onSlide = useSlideEvents();

  // A failed answer counts as an empty row: the heading stays, the row is empty.
  const row = teasers.isError ? undefined : teasers.data?.[0];
  const rowTitle = row?.title ?? '';

  const renderItem = useCallback(
    ({ item }: { item: Packet }) => {
      const bookmarked = isBookmarked(item.id);
      return (
        <DiscoverArticleCard
          topic={item.topLevelTopics?.[0]?.name}
          title={item.title}
          image={item.images?.[0]?.url ?? ''}
          level={item.level}
          description={item.description}
          readingTimeSeconds={item.readingTimeSeconds}
          showBookmark={isAuthenticated}
          bookmarkIconProps={{ color: palette.black, size: 24, weight: bookmarked ? 'fill' : 'regular' }}
          onBookmark={() => {
            void bookmarkHandler(item.id, item);
          }}
          onPress={() => {
            void track(TrackingEvents.navigateNextContent, articleOpenProperties(item));
            navigation.navigate(ERootStackRoutes.Article, { nid: item.id });
          }}
        />
      );
    },
    [bookmarkHandler, isAuthenticated, isBookmarked, navigation, track],
  );

  if (teasers.isLoading) return <Loader style={sectionStyles.loader} />;

  return (
    <View testID="DiscoverMore" style={sectionStyles.greyBand}>
      <View style={sectionStyles.inset}>
        <SectionTitle
          icon={DefaultIconName.newspaper}
          title={getInterfaceLanguage('homeSectionHeadlineLesen')}
          showArrow
          onPress={() => {
            void track(TrackingEvents.navigateSection, { section: ESectionNames.Reading, source: 'home' });
            navigation.navigate(ERootStackRoutes.BottomTabStack, {
              screen: EBottomTabStackRoutes.Explore,
              params: { screen: EExploreStackRoutes.Start, params: { defaultTab: 'reading' } },
            });
          }}
        />
        <Text style={sectionStyles.rowTitle}>{rowTitle}</Text>
        <Markup content={row?.subTitle ?? ''} />
      </View>
      <TeaserCardCarousel
        testID="ReadingCarousel"
        data={row?.articles ?? NO_ARTICLES}
        keyExtractor={articleKey}
        renderItem={renderItem}
        onScrollEnd={(_item, index) => {
          onSlide(rowTitle, index);
        }}
        style={sectionStyles.readingCarousel}
      />
    </View>
  );
}
