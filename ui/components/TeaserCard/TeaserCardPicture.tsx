import type { ReactNode } from 'react';
import { View } from 'react-native';

import { device } from '../../../platform/device';
import { EContentTypeLabel } from '../../../state/enums';
import { BackgroundImage } from '../../images/BackgroundImage';
import { normalize } from '../../theme/dimensions';
import { cardStyles } from './styles';
import { pictureLook } from './teaserCardLayout';

const BANNER_SQUARE = device.isTablet() ? 100 : 80;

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
    const square = normalize(BANNER_SQUARE);
    return (
      <View testID="TeaserCardPicture" style={[boxStyle, cardStyles.banner]}>
        <View style={{ width: square, height: square }}>
          <BackgroundImage src={imageSrc} orientation={look.orientation} styleImage={cardStyles.picture} />
        </View>
        {children}
      </View>
    );
  }

  // A course picture fills its box's height; the others keep their own ratio and are cut below.
  const fillsBox = contentType === EContentTypeLabel.COURSE;
  return (
    <View testID="TeaserCardPicture" style={[boxStyle, { aspectRatio: look.aspectRatio }]}>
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
