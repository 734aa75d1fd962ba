import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';

export const LoaderContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-around;
  padding: ${normalize(10)}px;
`;
