import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

export const Card = styled.View<{ $hasAutoHeight: boolean }>`
  ${({ $hasAutoHeight }) => ($hasAutoHeight ? '' : 'flex: 1;')}
  justify-content: center;
  padding: ${normalize(24)}px ${normalize(16)}px;
  border-color: ${palette.grayscaleGrey2};
  background-color: ${palette.white};
`;

// As one radius, not the four corners the style text would give: a caller's borderRadius then
// replaces it.
export const cardFrame = StyleSheet.create({
  frame: { borderRadius: normalize(12), borderWidth: normalize(1.5) },
}).frame;

export const IconRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${normalize(16)}px;
`;

export const Title = styled.Text`
  ${typeCss.h4}
  text-align: center;
`;

export const Content = styled.Text`
  ${typeCss.body}
  color: ${palette.grayscaleGrey4};
  text-align: center;
  margin-top: ${normalize(8)}px;
`;

export const ActionTouchable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${normalize(16)}px;
`;
