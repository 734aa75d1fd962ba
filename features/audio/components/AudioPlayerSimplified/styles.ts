import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';

export const MiniRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(8)}px ${normalize(12)}px 0 ${normalize(8)}px;
`;

export const ExpandArea = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const TitleBox = styled.View`
  flex: 1;
  margin: 0 ${normalize(12)}px;
`;

export const CloseButton = styled.Pressable`
  padding: ${normalize(4)}px;
`;

// The bar runs along the lower edge, from one side of the box to the other.
export const MiniSeekBarBox = styled.View`
  margin-top: ${normalize(2)}px;
`;
