/*
 * Draws one article card: picture, topic, title and description in one pressable area, and below
 * it the level, the bookmark button and the reading time. Empty picture, topic, title or
 * description values are left out rather than drawn as blank space. The bookmark button stands
 * outside the opener, so pressing it does not open the article. The card keeps no bookmark state:
 * the caller passes the look of the icon and is told of the press.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { DefaultIconName, Icon, palette, type IconProps } from '../../../../ui';
import { DifficultyBar, Image } from '../../../../ui/controls';
import { formatMin, stripTags } from '../../../../utils';
import { BOOKMARK_LABEL } from '../../bookmark/Bookmark';
import { discoverImageWidth, discoverStyles } from './styles';

export interface DiscoverArticleCardProps {
  /**
   * Defaults to an empty text, which draws no topic line.
   */
  topic?: string;
  title: string;
  /**
   * May hold tags; they are stripped before the text is drawn.
   */
  description?: string;
  level: string;
  /** The backend's image path; no picture when empty. */
  image: string;
  /**
   * In seconds; formatMin turns it into the text of the footer.
   */
  readingTimeSeconds: number;
  /**
   * Without a handler the opener is still drawn, but a press has no effect.
   */
  onPress?: () => void;
  onBookmark?: () => void;
  /**
   * The weight also sets the state given to screen readers: 'fill' counts as selected, another
   * weight or none as not selected.
   */
  bookmarkIconProps?: Partial<Pick<IconProps, 'color' | 'size' | 'weight'>>;
  /**
   * When false the button is left out, whatever the handler and the icon props hold.
   */
  showBookmark?: boolean;
  testID?: string;
}

/** A further article in the carousel under an article; only the picture and the texts open it. */
export function DiscoverArticleCard({
  topic = '',
  title,
  description = '',
  level,
  image,
  readingTimeSeconds,
  onPress,
  onBookmark,
  bookmarkIconProps,
  showBookmark = false,
  testID = 'DiscoverArticleCard',
}: DiscoverArticleCardProps) {
  // Read through the hook, so the picture's width follows a rotation or a resized window.
  const { width: windowWidth } = useWindowDimensions();
  // The check further down is on the stripped text, so a description with nothing left after
  // stripping draws no line.
  const plainDescription = stripTags(description);

  // The bookmark icon's own size, colour and weight stand before the spread, so the caller's
  // values win over them.
  return (
    <View testID={testID} style={discoverStyles.card}>
      <Pressable
        testID="DiscoverArticleCardOpener"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={discoverStyles.opener}
      >
        {image ? (
          <>
            <Image
              src={image}
              orientation="landscape"
              resizeMode="cover"
              style={[discoverStyles.picture, { width: discoverImageWidth(windowWidth) }]}
            />
            <View style={discoverStyles.hairline} />
          </>
        ) : null}
        <View style={discoverStyles.textBlock}>
          {topic ? <Text style={discoverStyles.topic}>{topic}</Text> : null}
          {title ? (
            <Text numberOfLines={3} style={discoverStyles.title}>
              {title}
            </Text>
          ) : null}
          {plainDescription ? (
            <Text numberOfLines={3} style={discoverStyles.description}>
              {plainDescription}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={discoverStyles.levelRow}>
        <DifficultyBar levelType={level} />
        {showBookmark ? (
          <Pressable
            testID="DiscoverArticleCardBookmark"
            accessibilityRole="button"
            accessibilityLabel={BOOKMARK_LABEL}
            accessibilityState={{ selected: bookmarkIconProps?.weight === 'fill' }}
            hitSlop={8}
            onPress={onBookmark}
          >
            <Icon
              name={DefaultIconName.bookmarkSimple}
              size={24}
              color={palette.businessBlue}
              weight="regular"
              {...bookmarkIconProps}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={discoverStyles.footer}>
        <Icon name={DefaultIconName.clock} size={16} color={palette.englishDark5} />
        <Text style={discoverStyles.footerText}>{formatMin(readingTimeSeconds)}</Text>
      </View>
    </View>
  );
}
