import { styled } from 'styled-components/native';

import { normalize, palette, typeCss } from '../../../../ui';

// The text box lies this far over the band.
const OVERLAP = 34;

export const Band = styled.View`
  align-items: center;
  padding: ${normalize(24)}px 0 ${normalize(24 + OVERLAP)}px;
  background-color: ${palette.englishMain};
`;

export const TextBox = styled.View`
  align-items: center;
  margin: ${normalize(-OVERLAP)}px ${normalize(16)}px 0;
  padding: ${normalize(20)}px ${normalize(16)}px;
  border-radius: ${normalize(12)}px;
  background-color: ${palette.white};
`;

export const Title = styled.Text`
  ${typeCss.h2}
  text-align: center;
`;

export const AccentLine = styled.View`
  width: ${normalize(40)}px;
  height: ${normalize(4)}px;
  margin: ${normalize(12)}px 0;
  background-color: ${palette.englishMain};
`;

export const Description = styled.Text`
  ${typeCss.body}
  text-align: center;
`;
