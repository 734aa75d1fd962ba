import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';

export const IntroductionBox = styled.View`
  padding: ${normalize(0)}px ${normalize(16)}px ${normalize(12)}px;
`;

export const TitleSpace = styled.View`
  margin: ${normalize(6)}px 0 ${normalize(8)}px;
`;
