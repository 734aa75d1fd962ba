import { Pressable, Text, View } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import { useMobileInterfaceLanguageText } from '../../../texts';
import { DefaultIconName, Icon, palette } from '../../../ui';
import { DifficultyBar, Image } from '../../../ui/controls';
import { useBookmark } from '../../reading';
import type { AudioTeaserData } from './rows';
import { cardStyles } from './styles';

export interface AudioTeaserProps extends AudioTeaserData {
  onPress: (id: number) => void;
}

/** One playlist of the listening row; the bookmark mark toggles the bookmark and opens nothing. */
export function AudioTeaser({
  id,
  imageUrl,
  topic,
  title,
  description,
  levels,
  duration,
  trackCount,
  onPress,
}: AudioTeaserProps) {
  const { isAuthenticated } = useCurrentUser();
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  const { isBookmarked, bookmarkHandler } = useBookmark('playlist');
  const bookmarked = isBookmarked(id);

  return (
    <Pressable
      testID="AudioTeaser"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={cardStyles.card}
      onPress={() => {
        onPress(id);
      }}
    >
      <View style={cardStyles.top}>
        <Image src={imageUrl} orientation="square" resizeMode="cover" style={cardStyles.picture} />
        <View style={cardStyles.heading}>
          {topic === undefined ? null : (
            <Text style={cardStyles.topic} numberOfLines={1}>
              {topic}
            </Text>
          )}
          <Text style={cardStyles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </View>
      <Text style={cardStyles.description} numberOfLines={3}>
        {description}
      </Text>
      {levels[0] === undefined ? null : <DifficultyBar levelType={levels[0]} />}
      <View style={cardStyles.status}>
        <View style={cardStyles.statusItem}>
          <Icon name={DefaultIconName.clock} size={16} color={palette.black} />
          <Text style={cardStyles.statusText} testID="AudioTeaserDuration">
            {`${String(duration)} ${getInterfaceLanguage('minutes')}`}
          </Text>
        </View>
        <View style={cardStyles.statusItem}>
          <Icon name={DefaultIconName.playlist} size={16} color={palette.black} />
          <Text style={cardStyles.statusText}>{`${String(trackCount)} ${getInterfaceLanguage('tracks')}`}</Text>
        </View>
        {isAuthenticated ? (
          <Pressable
            testID="AudioTeaserBookmark"
            accessibilityRole="button"
            accessibilityLabel="Merken"
            accessibilityState={{ selected: bookmarked }}
            hitSlop={8}
            style={cardStyles.bookmark}
            onPress={(event) => {
              // The card underneath must not open.
              event.stopPropagation();
              void bookmarkHandler(id);
            }}
          >
            <Icon
              name={DefaultIconName.bookmarkSimple}
              size={24}
              color={palette.black}
              weight={bookmarked ? 'fill' : 'regular'}
            />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}
