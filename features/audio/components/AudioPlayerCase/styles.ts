import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';

export const CaseBody = styled.View`
  flex: 1;
  flex-direction: column;
`;

export const Overlay = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => normalize($bottom)}px;
`;
