import { styled } from 'styled-components/native';

import { normalize } from '../theme/dimensions';
import { palette } from '../theme/palette';

export const RoundIcon = styled.View<{ $outerSize?: number }>`
  background-color: ${palette.englishMain};
  border-radius: ${normalize(50)}px;
  margin-right: ${normalize(8)}px;
  align-items: center;
  justify-content: center;
  ${({ $outerSize }) =>
    $outerSize === undefined
      ? `padding: ${normalize(6)}px;`
      : `width: ${normalize($outerSize)}px; height: ${normalize($outerSize)}px;`}
`;
