import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

export const BadgeRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${normalize(4)}px;
  margin-bottom: ${normalize(8)}px;
`;

export const BadgeLabel = styled.Text`
  ${typeCss.category}
  color: ${palette.englishDark5};
`;
