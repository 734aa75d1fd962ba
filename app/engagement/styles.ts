/*
 * Lays out the permission prompt: the icon centred, title and message below it with equal gaps,
 * and the buttons at the end of their row.
 */
import { styled } from 'styled-components/native';

import { normalize, palette, typeCss } from '../../ui';

export const IconRow = styled.View`
  align-items: center;
`;

export const Title = styled.Text`
  ${typeCss.h4}
  color: ${palette.businessBlueDark};
  margin-top: ${normalize(8)}px;
`;

export const Message = styled.Text`
  ${typeCss.info}
  color: ${palette.steel};
  margin-top: ${normalize(8)}px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${normalize(16)}px;
`;
