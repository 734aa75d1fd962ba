import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { flexFill } from '../../theme/flexFill';

export const LoaderContainer = styled.View`
  ${flexFill}
  flex-direction: row;
  justify-content: space-around;
  padding: ${normalize(10)}px;
`;
