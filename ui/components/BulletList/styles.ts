import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss, typeStyles } from '../../typography/typeStyles';

const DOT_SIZE = 5;

export const ListBox = styled.View`
  padding: ${normalize(8)}px 0;
`;

export const BulletRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

// As high as one text line, so the dot sits level with the first line of a wrapped text.
export const BulletDotColumn = styled.View`
  width: ${normalize(15)}px;
  height: ${typeStyles.bodySmall.lineHeight ?? normalize(25)}px;
  justify-content: center;
`;

export const BulletDot = styled.View`
  width: ${normalize(DOT_SIZE)}px;
  height: ${normalize(DOT_SIZE)}px;
  border-radius: ${normalize(DOT_SIZE / 2)}px;
  background-color: ${palette.steelDark};
`;

export const BulletText = styled.Text`
  ${typeCss.bodySmall}
  color: ${palette.steelDark};
  flex: 1;
`;
