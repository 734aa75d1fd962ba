import { styled } from 'styled-components/native';

import { palette } from '../../../../ui';

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
`;
