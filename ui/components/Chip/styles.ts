import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { typeCss } from '../../typography/typeStyles';

export const ChipBody = styled.View<{ $background: string; $marginLeft: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
  padding: ${normalize(2)}px ${normalize(6)}px;
  border-radius: ${normalize(40)}px;
  margin-left: ${({ $marginLeft }) => normalize($marginLeft)}px;
`;

export const ChipIconBox = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${normalize(3)}px;
`;

export const ChipText = styled.Text<{ $color: string }>`
  ${typeCss.infoSmall}
  text-align: center;
  color: ${({ $color }) => $color};
`;
