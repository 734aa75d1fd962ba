/*
 * Loads the reading topics and shows them as a grid of cards that can each be switched on or off.
 * LearningTopicsStep owns the query and passes its data and loading state to SelectTopics, which
 * works out the picture addresses and draws either placeholders or one TopicCard per topic. A
 * press travels back up as an updater function given to setSelectedTopics; the list of chosen ids
 * stays with the caller.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useGetReadingTopicsQuery } from '../../../api/articlesApi';
import { device } from '../../../platform/device';
import { fixedPicturePaths } from '../../../services/repositories/ImageService';
import { useDependencies } from '../../../services/ServicesContext';
import { normalize } from '../../../ui';
import { RequestNotice } from '../../../ui/controls';
import { fixedPictureUrl } from '../../../ui/filters/topicPicture';
import { toggleChoice, type ListSetter } from './choices';
import { SelectableCard } from './SelectableCard';
import { cardSize, cardStyles, stepStyles } from './stepStyles';

export interface TopicCardProps {
  topicId: number;
  /** Left out when there is none (no image host set). */
  imageUrl?: string;
  name: string;
  onNavigation?: (topicId: number, name: string) => void;
  isTablet: boolean;
  isLoading?: boolean;
  isSelected?: boolean;
}

/** One topic: its picture in the square, its name beside it. */
export function TopicCard({ topicId, imageUrl, name, onNavigation, isTablet, isLoading = false, isSelected = false }: TopicCardProps) {
  const size = cardSize(isTablet);
  const picture = normalize(isTablet ? 40 : 32);
  // Without an address the picture is null and the coloured square stays empty, so the card keeps
  // its layout. With isLoading the card passes a loadingSize, and SelectableCard then draws just a
  // block of the square's size, ignoring picture, name and press.
  return (
    <SelectableCard
      testID={`TopicCard-${String(topicId)}`}
      picture={
        imageUrl === undefined ? null : (
          <Image testID="TopicCardImage" source={{ uri: imageUrl }} style={{ width: picture, height: picture }} />
        )
      }
      height={size.height}
      squareWidth={size.square}
      textInset={normalize(isTablet ? 16 : 8)}
      hasShadow
      isSelected={isSelected}
      loadingSize={isLoading ? { width: size.square, height: size.square } : undefined}
      onPress={() => onNavigation?.(topicId, name)}
      accessibilityLabel={name}
    >
      <Text numberOfLines={1} style={[cardStyles.smallText, styles.left]}>
        {name}
      </Text>
    </SelectableCard>
  );
}

export interface TopicItem {
  id: number;
  name: string;
}

export interface SelectTopicsProps {
  data: readonly TopicItem[];
  isLoading: boolean;
  selectedTopics: readonly number[];
  setSelectedTopics: ListSetter<number>;
}

const LOADING_CARDS = 10;

/** The topic grid, two a row; ten placeholders while the topics load. */
export function SelectTopics({ data, isLoading, selectedTopics, setSelectedTopics }: SelectTopicsProps) {
  const isTablet = device.isTablet();
  const { imageService } = useDependencies();
  const { gap } = cardSize(isTablet);
  // Built once per topic list and image service, so a press that only changes the selection
  // doesn't recompute the addresses. An address may be undefined, and TopicCard then shows no
  // picture.
  const imageUrls = useMemo(
    () => new Map(data.map(({ id }) => [id, fixedPictureUrl(fixedPicturePaths.topicCard(id), imageService)])),
    [data, imageService],
  );

  // isLoading wins over data. Placeholders get the ids -1 to -10, so their test ids stay distinct,
  // and an empty list after loading gives an empty grid.
  return (
    <View testID="SelectTopics" style={[styles.grid, { rowGap: gap }]}>
      {isLoading
        ? Array.from({ length: LOADING_CARDS }, (_unused, index) => (
            <View key={index} style={styles.cell}>
              <TopicCard topicId={-index - 1} name="" isTablet={isTablet} isLoading />
            </View>
          ))
        : data.map((topic) => (
            <View key={topic.id} style={styles.cell}>
              <TopicCard
                topicId={topic.id}
                name={topic.name}
                imageUrl={imageUrls.get(topic.id)}
                isTablet={isTablet}
                isSelected={selectedTopics.includes(topic.id)}
                onNavigation={(id) => {
                  // The updater form works on the latest list, so two quick presses both count:
                  // from [42, 7], pressing 42 gives [7], then pressing 9 gives [7, 9].
                  setSelectedTopics((previous) => toggleChoice(previous, id));
                }}
              />
            </View>
          ))}
    </View>
  );
}

export interface LearningTopicsStepProps {
  selectedTopics: readonly number[];
  setSelectedTopics: ListSetter<number>;
}

/** The topics step: the reading topics, any number of them. */
export function LearningTopicsStep({ selectedTopics, setSelectedTopics }: LearningTopicsStepProps) {
  // On a failure without data the list falls back to empty, so the notice stands above an empty
  // grid; refetch runs the same query again.
  const topics = useGetReadingTopicsQuery();
  return (
    <View style={stepStyles.Container}>
      {topics.isError ? (
        // No topic to choose: the next button stays off, so the notice offers another try.
        <RequestNotice kind="failed" testID="LearningTopicsFailed" onRetry={() => void topics.refetch()} />
      ) : null}
      <SelectTopics
        data={topics.data ?? []}
        isLoading={topics.isLoading}
        selectedTopics={selectedTopics}
        setSelectedTopics={setSelectedTopics}
      />
    </View>
  );
}

/**
 * Two cells of 49% leave 2% between them, placed there by space-between; a third doesn't fit and
 * wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '49%' },
  left: { textAlign: 'left' },
});
