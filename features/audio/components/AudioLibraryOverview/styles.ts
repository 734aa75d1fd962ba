/*
 * Styled views and texts of the audio library list; sizes go through normalize and colours come
 * from palette, so no raw pixel values or colours stand here.
 */
import { styled } from 'styled-components/native';

import { normalize, palette, typeCss } from '../../../../ui';

export const List = styled.View`
  padding: ${normalize(20)}px ${normalize(16)}px ${normalize(40)}px;
  gap: ${normalize(20)}px;
`;

export const ConnectivityLine = styled.Text`
  ${typeCss.infoSmall}
  color: ${palette.steel};
`;

export const DialogText = styled.Text`
  ${typeCss.infoSmall}
  color: ${palette.grayscaleGrey4};
  text-align: center;
  margin-bottom: ${normalize(16)}px;
`;

export const LoaderBox = styled.View`
  min-height: ${normalize(160)}px;
`;
