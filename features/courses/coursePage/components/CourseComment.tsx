/*
 * Lays out a host's HTML comment in a row, with a round picture in front when there is one.
 */
import { View } from 'react-native';

import { BackgroundImage } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import { blockStyles as styles, bodyTagStyles } from './styles';

export interface CourseCommentProps {
  /** HTML. */
  description?: string;
  /** The host's picture. */
  imageUrl?: string;
}

/** A comment of the course host between the lessons. */
export function CourseComment({ description = '', imageUrl }: CourseCommentProps) {
  // A missing and an empty imageUrl are treated alike: the picture holder is left out altogether,
  // and the text column, which has flex 1, takes the full width of the row.
  return (
    <View style={styles.comment} testID="CourseComment">
      {imageUrl !== undefined && imageUrl !== '' && (
        <View style={styles.hostImage} testID="CourseCommentHost">
          <BackgroundImage
            src={imageUrl}
            orientation="square"
            styleContainer={styles.hostImage}
            styleImage={styles.hostImage}
          />
        </View>
      )}
      <View style={styles.commentText}>
        <Markup content={description} tagsStyles={bodyTagStyles} />
      </View>
    </View>
  );
}
