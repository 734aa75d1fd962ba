/*
 * Styled parts for a centred message column. The gap between picture and title belongs to the
 * picture area, so leaving that area out removes the gap with it.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

export const Column = styled.View`
  align-items: center;
  justify-content: center;
`;

export const PictureArea = styled.View`
  align-items: center;
  margin-bottom: ${normalize(16)}px;
`;

export const Title = styled.Text`
  ${typeCss.h4}
  text-align: center;
`;

export const Message = styled.Text`
  ${typeCss.info}
  color: ${palette.steel};
  text-align: center;
  margin-top: ${normalize(8)}px;
`;
