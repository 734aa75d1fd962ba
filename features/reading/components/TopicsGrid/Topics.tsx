/*
 * Draws topics as a titled, wrapping grid of cards and handles the tap on a card. Each topic
 * becomes one cell, with a picture URL worked out from its id and the image service, and the cards
 * share one callback that reports the tap and then navigates. The device class, phone or tablet,
 * sets the cell width and the row gap.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { device } from '../../../../platform/device';
import { useAmplitude } from '../../../../services/analytics';
import { useDependencies } from '../../../../services/ServicesContext';
import { TrackingEvents } from '../../../../state/enums';
import { Loader, typeStyles } from '../../../../ui';
import { TopicCard } from './TopicCard';
import { cellWidth, rowGap, styles } from './styles';
import { topicCardImageUrl, topicCellKey, topicsGridRoute, type TopicsGridTopic } from './topicsGrid';

export interface TopicsProps {
  data?: readonly TopicsGridTopic[];
  isLoading?: boolean;
  /** The heading, looked up by the caller. */
  title: string;
  /** The analytics source of the grid. */
  source: string;
  /** The overview a tap opens; the reading overview for any other. */
  route?: string;
}

/** The titled grid of topic tiles through which a user enters one topic's content. */
export default function Topics({ data, isLoading = false, title, source, route }: TopicsProps) {
  // The hooks stand above the early returns, so that they run in the same order whether or not
  // there is data.
  const navigation = useNavigation();
  const { track } = useAmplitude();
  const { imageService } = useDependencies();
  const isTablet = device.isTablet();

  const open = useCallback(
    (topicId: number, name: string) => {
      // The tracking result is not awaited, so the screen change does not wait for it.
      void track(TrackingEvents.navigateSection, { section: name, source });
      navigation.navigate(topicsGridRoute(route), { topicId });
    },
    [navigation, track, source, route],
  );

  // Without data nothing is drawn, even while loading. An empty array passes this check and draws
  // the title over an empty grid.
  if (!data) return null;
  if (isLoading) return <Loader />;

  const cell = { width: cellWidth(isTablet) } as const;
  return (
    <View testID="TopicsGrid">
      <Text style={[typeStyles.h2, styles.title]}>{title}</Text>
      <View testID="TopicsGridRow" style={[styles.grid, { rowGap: rowGap(isTablet) }]}>
        {data.map((topic) => (
          <View key={topicCellKey(topic)} testID={`TopicsGridCell-${topicCellKey(topic)}`} style={cell}>
            <TopicCard
              topicId={topic.id}
              imageUrl={topicCardImageUrl(topic.id, imageService)}
              name={topic.name}
              isTablet={isTablet}
              onNavigation={open}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
