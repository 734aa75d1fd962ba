/*
 * Draws the card about an article's author, or nothing when the rules in authorCardRules find too
 * little to show. Missing fields become empty strings first, and these decide both whether the
 * card appears and which parts it has. With limited information the picture column and the credit
 * are dropped and the name is set in a smaller style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useMobileInterfaceLanguageText } from '../../../../texts';
import { CustomIcon, CustomIconName, normalize, palette, typeStyles } from '../../../../ui';
import { Image } from '../../../../ui/controls';
import { Markup } from '../../../../ui/markup';
import type { Author } from '../records';
import { authorCreditLine, isAuthorCardShown } from './authorCardRules';

/**
 * Width and height of the round picture; half of it, 40, is the radius that makes the circle.
 */
export const AUTHOR_PICTURE_SIZE = 80;

/**
 * Every author field may be missing, so a caller can pass on whatever it has.
 */
export type AuthorCardProps = Partial<Author> & {
  /** Name and biography only (course articles). */
  limitedInformation?: boolean;
};

const biographyTagStyles = {
  p: { ...typeStyles.bodySmall, marginTop: 0, marginBottom: 0 },
} as const;

/** Who wrote the article: picture or drawing, name, biography and the picture's credit. */
export function AuthorCard({
  name = '',
  biography = '',
  credit = '',
  img = '',
  limitedInformation = false,
}: AuthorCardProps) {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const { getInterfaceLanguage } = useMobileInterfaceLanguageText();
  // Built after the defaults have been applied, so the rules get an empty string where a field was
  // not passed.
  const fields = { name, biography, credit, img };
  // Decided on all the fields, also with limited information: a picture and a credit count here
  // even though they are not drawn then.
  if (!isAuthorCardShown(fields)) return null;
  // An empty line stands for no credit, and the check further down then leaves out the whole text
  // element.
  const creditLine = limitedInformation ? '' : authorCreditLine(fields, getInterfaceLanguage('image'));

  return (
    <View style={styles.card} testID="AuthorCard">
      {!limitedInformation && (
        <View style={styles.picture}>
          {img !== '' ? (
            <View testID="AuthorPicture" style={styles.circle}>
              <Image src={img} orientation="square" resizeMode="cover" isRadius={false} style={styles.image} />
            </View>
          ) : (
            <View testID="AuthorDrawing" style={[styles.circle, styles.drawing]}>
              <CustomIcon name={CustomIconName.englishAvatar} width={56} height={56} />
            </View>
          )}
        </View>
      )}
      <View style={styles.details}>
        <Text style={limitedInformation ? styles.nameSmall : styles.name}>{name}</Text>
        {biography !== '' && <Markup content={biography} tagsStyles={biographyTagStyles} />}
        {creditLine !== '' && (
          <Text style={styles.credit} testID="AuthorCredit">
            {creditLine}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `circle` needs its hidden overflow, or the corners of the square picture would stick out of the
 * round shape. `details` takes the width left beside the picture, so that long biographies wrap
 * inside the row; with limited information it gets the whole row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: normalize(20), paddingVertical: normalize(24), gap: normalize(16) },
  picture: { width: AUTHOR_PICTURE_SIZE },
  circle: {
    width: AUTHOR_PICTURE_SIZE,
    height: AUTHOR_PICTURE_SIZE,
    borderRadius: AUTHOR_PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  drawing: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.englishLight1 },
  image: { width: AUTHOR_PICTURE_SIZE, height: AUTHOR_PICTURE_SIZE },
  details: { flex: 1 },
  name: { ...typeStyles.h4, marginBottom: normalize(4) },
  nameSmall: { ...typeStyles.h5, marginBottom: normalize(4) },
  credit: { ...typeStyles.infoSmall, color: palette.steel, marginTop: normalize(8) },
});
