import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentUser } from '../../../api/currentUser';
import type { BookmarkType } from '../../../api/userRecords';
import { DefaultIconName, Icon, normalize, palette } from '../../../ui';
import type { BookmarkItem } from './bookmarkEvents';
import { useBookmark } from './useBookmark';

export const BOOKMARK_LABEL = 'Merken';

export interface BookmarkProps {
  /** The packet's or playlist's id. */
  id: number;
  /** "paket" (an article) unless said. */
  type?: BookmarkType;
  /** The teaser record the control sits on; its title goes into the events. A playlist screen passes its playlist. */
  item?: BookmarkItem;
  /** The confirmation toast offers the way to the bookmark list (default true). */
  withAction?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bookmark toggle: filled while the id is bookmarked; signed-in users only. */
export function Bookmark({
  id,
  type = 'paket',
  item,
  withAction = true,
  size = 24,
  color = palette.black,
  style,
  testID = 'BookmarkButton',
}: BookmarkProps) {
  const { isAuthenticated } = useCurrentUser();
  const { isBookmarked, bookmarkHandler } = useBookmark(type);
  if (!isAuthenticated) return null;
  const bookmarked = isBookmarked(id);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={BOOKMARK_LABEL}
      accessibilityState={{ selected: bookmarked }}
      hitSlop={normalize(8)}
      style={style}
      onPress={() => {
        void bookmarkHandler(id, item, withAction);
      }}
    >
      <Icon name={DefaultIconName.bookmarkSimple} size={size} color={color} weight={bookmarked ? 'fill' : 'regular'} />
    </Pressable>
  );
}
