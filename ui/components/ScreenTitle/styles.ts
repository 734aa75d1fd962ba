import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

const alignItemsOf = (textAlign: string) =>
  textAlign === 'left' ? 'flex-start' : textAlign === 'center' ? 'center' : 'flex-end';

export const TitleTouchable = styled.TouchableOpacity<{ $textAlign: string; $marginBottom: number }>`
  flex-direction: column;
  justify-content: center;
  align-items: ${({ $textAlign }) => alignItemsOf($textAlign)};
  margin-bottom: ${({ $marginBottom }) => normalize($marginBottom)}px;
`;

export const TitleH1 = styled.Text`
  ${typeCss.h1}
  color: ${palette.englishDark5};
`;

export const TitleH2 = styled.Text`
  ${typeCss.h2}
  color: ${palette.englishDark5};
`;

export const AccentLine = styled.View`
  width: ${normalize(40)}px;
  height: ${normalize(4)}px;
  background-color: ${palette.englishMain};
  margin: ${normalize(12)}px 0;
`;
