import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

export const TitleTouchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${normalize(16)}px;
`;

export const LeftGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const TitleText = styled.Text`
  ${typeCss.h2}
  line-height: ${normalize(36)}px;
  color: ${palette.steelDark};
`;
