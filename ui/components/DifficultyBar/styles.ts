import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { typeCss } from '../../typography/typeStyles';

export const BarRow = styled.View<{ $height: number }>`
  flex-direction: row;
  align-items: center;
  height: ${({ $height }) => normalize($height)}px;
`;

export const IconGap = styled.View`
  margin-right: ${normalize(4)}px;
`;

export const LevelText = styled.Text<{ $color: string }>`
  ${typeCss.infoSmall}
  color: ${({ $color }) => $color};
`;
