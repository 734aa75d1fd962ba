/*
 * Draws a pressable topic tile with a picture, or with the topic's icon when there is no address
 * or the picture failed to load. The loading state replaces the whole tile with a skeleton that
 * cannot be pressed. A press only hands the topic's id and name to the caller, which decides where
 * to go.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CustomIcon, CustomIconName, topicsByIdIconsMap, topicsIconsMap, typeStyles } from '../../../../ui';
import { LoadingSkeleton } from '../../../../ui/controls';
import { pictureHeight, styles } from './styles';

/**
 * Used for a topic id that has no drawing of its own; the second choice covers an icon map without
 * that entry.
 */
const FALLBACK_ICON: CustomIconName = topicsIconsMap.Sprache ?? CustomIconName.chatsCircle;

export interface TopicCardProps {
  /**
   * Also the key for the topic's drawing when no picture is shown.
   */
  topicId: number;
  /** Without an address the tile shows the topic's drawing in place of the picture. */
  imageUrl: string | undefined;
  name: string;
  onNavigation: (topicId: number, name: string) => void;
  isTablet: boolean;
  /**
   * While true, the name, the picture and the press handler are all left out.
   */
  isLoading?: boolean;
  /**
   * Adds a border over the tile and is announced through the accessibility state. The border takes
   * no touches, so the tile beneath stays pressable.
   */
  isSelected?: boolean;
}

/** A topic's tile: its picture and its name in one line. */
export function TopicCard({
  topicId,
  imageUrl,
  name,
  onNavigation,
  isTablet,
  isLoading = false,
  isSelected = false,
}: TopicCardProps) {
  // Picture, drawing and skeleton share this height, so the tile does not jump when one replaces
  // another.
  const height = pictureHeight(isTablet);
  // A picture that does not load leaves the drawing in its place, not an empty box.
  const [pictureFailed, setPictureFailed] = useState(false);
  const showsPicture = imageUrl !== undefined && !pictureFailed;
  // This return has to stay below `useState`: hooks must run in the same order on every render,
  // also when `isLoading` changes.
  if (isLoading) {
    return (
      <View testID="TopicCardPlaceholder" style={styles.tile}>
        <LoadingSkeleton style={[styles.picture, { height }]} />
        <LoadingSkeleton style={styles.placeholderName} />
      </View>
    );
  }
  return (
    <Pressable
      testID={`TopicCard-${String(topicId)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={() => {
        onNavigation(topicId, name);
      }}
      style={({ pressed }) => [styles.tile, pressed ? styles.tilePressed : undefined]}
    >
      {showsPicture ? (
        <Image
          testID="TopicCardPicture"
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[styles.picture, { height }]}
          onError={() => {
            // The state change renders the tile again with the icon branch, which unmounts the
            // failed image.
            setPictureFailed(true);
          }}
        />
      ) : (
        <View testID="TopicCardIcon" style={[styles.pictureStandIn, { height }]}>
          <CustomIcon name={topicsByIdIconsMap[topicId] ?? FALLBACK_ICON} width={48} height={48} />
        </View>
      )}
      <Text style={[typeStyles.bodyBold, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      {isSelected ? <View testID="TopicCardSelected" pointerEvents="none" style={styles.selectedBorder} /> : null}
    </Pressable>
  );
}
