/*
 * Loads the collection teasers and shows them as a titled row of cards, each of which navigates to
 * the collector with its collection's id. The request state decides between placeholders and
 * cards, and both go through the same carousel element. The index of the last rest is kept in a
 * ref, and each new rest is compared with it to choose the swipe event.
 */
import { useNavigation } from '@react-navigation/native';
import { ChartLineUpIcon } from 'phosphor-react-native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { ERootStackRoutes } from '../../../../../navigation/routes';
import { useScreenPreload } from '../../../../../navigation/screenPreload';
import { useAmplitude } from '../../../../../services/analytics';
import { EContentTypeLabel } from '../../../../../state/enums';
import { normalize, palette } from '../../../../../ui';
import { SectionHeader, TeaserCard, TeaserCardCarousel } from '../../../../../ui/controls';
import { RequestState } from '../../../../../ui/notices/RequestState';
import { useGetCollectorTeasersQuery } from '../../../collectorApi';
import { slideEvent } from '../../../components/RelatedContent/relatedContent';
import type { Topic } from '../../../topicsApi';
import { collectionImage } from '../../collectionOverviewLogic';
import { carouselStyles } from './styles';

export interface CollectionsCarouselProps {
  carouselTitle: string;
}

/**
 * One shared empty list, so the `data` prop keeps its identity while loading.
 */
const NO_COLLECTIONS: readonly Topic[] = [];
const keyOf = (collection: Topic) => String(collection.id);

/** The row of collection teasers on the explore tab; a card opens its collection. */
export function CollectionsCarousel({ carouselTitle }: CollectionsCarouselProps) {
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const teasers = useGetCollectorTeasersQuery();
  // The first press on a card does not wait for the collection screen's code.
  useScreenPreload(ERootStackRoutes.Collector, (teasers.data?.items.length ?? 0) > 0);
  // Where the row last came to rest; the first card at first.
  const lastIndex = useRef(0);

  // Kept stable between renders so that the list gets no new `renderItem` each time the component
  // draws.
  const renderItem = useCallback(
    ({ item }: { item: Topic }) => (
      <TeaserCard
        testID={`CollectionTeaser-${String(item.id)}`}
        imageSrc={collectionImage(item)}
        contentType={EContentTypeLabel.COLLECTION}
        title={item.name}
        hasTextBoxFixedHeight
        onPress={() => {
          navigation.navigate(ERootStackRoutes.Collector, { nid: item.id });
        }}
      />
    ),
    [navigation],
  );

  const onScrollEnd = useCallback(
    (_item: Topic, index: number) => {
      // The event must be built before the ref is overwritten; the other way round, every rest
      // would compare an index with itself and be sent as a swipe left.
      void track(slideEvent(lastIndex.current, index));
      lastIndex.current = index;
    },
    [track],
  );

  // Called with the empty list and `isLoading` true, or with the answer's items and false.
  const carousel = (collections: readonly Topic[], isLoading: boolean) => (
    <TeaserCardCarousel<Topic>
      data={collections}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollEnd={onScrollEnd}
      style={carouselStyles.row}
    />
  );

  // No collections to show: no heading over an empty row either.
  if (teasers.data?.items.length === 0) return null;

  // Reached with cards, but also while `teasers.data` is undefined, since undefined is not 0.
  // Loading and failure are therefore left to `RequestState`.
  return (
    <View testID="CollectionsCarousel" style={carouselStyles.container}>
      <View style={carouselStyles.header}>
        <SectionHeader
          title={carouselTitle}
          titleAlign="left"
          isRoundedPill={false}
          isFooterVisible={false}
          icon={<ChartLineUpIcon size={normalize(24)} color={palette.black} weight="regular" />}
        />
      </View>
      <RequestState request={teasers} loading={carousel(NO_COLLECTIONS, true)} testID="CollectionsCarouselRequest">
        {(answer) => carousel(answer.items, false)}
      </RequestState>
    </View>
  );
}
