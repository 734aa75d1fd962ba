import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';

// Half over the lower edge of the picture.
export const BigPlayButton = styled.View`
  align-items: flex-end;
  margin-top: ${normalize(-25)}px;
  padding-right: ${normalize(16)}px;
  height: ${normalize(50)}px;
`;

export const LevelRow = styled.View`
  padding: 0 ${normalize(16)}px;
`;

export const VocabularySection = styled.View`
  padding-bottom: ${normalize(80)}px;
`;
