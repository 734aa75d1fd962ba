import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { device } from '../../../platform/device';
import { EContentTypeLabel } from '../../../state/enums';
import { BackgroundImage } from '../../images/BackgroundImage';
import { normalize } from '../../theme/dimensions';
import { cardStyles } from './styles';
import { pictureLook } from './teaserCardLayout';

const BANNER_SQUARE = device.isTablet() ? 100 : 80;

const pictureStyles = StyleSheet.create({
  banner: { width: normalize(BANNER_SQUARE), height: normalize(BANNER_SQUARE) },
});

// One box style per ratio, made once rather than at each card's render.
const ratioStyles = new Map<number | undefined, ViewStyle>();
function ratioStyle(aspectRatio: number | undefined): ViewStyle {
  let style = ratioStyles.get(aspectRatio);
  if (style === undefined) {
    style = { aspectRatio };
    ratioStyles.set(aspectRatio, style);
  }
  return style;
}

interface TeaserCardPictureProps {
  imageSrc: string;
  contentType: EContentTypeLabel;
  keepsHeight: boolean;
  children?: ReactNode;
}

/** The card's picture box, with the top chips laid over it. */
export function TeaserCardPicture({ imageSrc, contentType, keepsHeight, children }: TeaserCardPictureProps) {
  const look = pictureLook(contentType);
  const boxStyle = [cardStyles.pictureBox, keepsHeight ? cardStyles.keepHeight : null];

  if (contentType === EContentTypeLabel.VOCABULARY) {
    return (
      <View testID="TeaserCardPicture" style={[boxStyle, cardStyles.banner]}>
        <View style={pictureStyles.banner}>
          <BackgroundImage src={imageSrc} orientation={look.orientation} styleImage={cardStyles.picture} />
        </View>
        {children}
      </View>
    );
  }

  // A course picture fills its box's height; the others keep their own ratio and are cut below.
  const fillsBox = contentType === EContentTypeLabel.COURSE;
  return (
    <View testID="TeaserCardPicture" style={[boxStyle, ratioStyle(look.aspectRatio)]}>
      <BackgroundImage
        src={imageSrc}
        orientation={look.orientation}
        styleContainer={fillsBox ? cardStyles.fullHeight : undefined}
        styleImage={[cardStyles.picture, fillsBox ? cardStyles.fullHeight : null]}
      />
      {children}
    </View>
  );
}
