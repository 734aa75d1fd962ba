import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

export const ItemTagBody = styled.View<{ $wide: boolean }>`
  align-items: center;
  justify-content: center;
  border-radius: ${normalize(40)}px;
  background-color: ${palette.steelLightest};
  padding: ${normalize(2)}px ${({ $wide }) => normalize($wide ? 7 : 6)}px;
`;

export const ItemTagText = styled.Text`
  ${typeCss.infoSmall}
  color: ${palette.steel};
  text-align: center;
`;
