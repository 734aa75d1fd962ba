import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

/** The side spacing of a tab; the bar leaves it out on both sides. */
export const TAB_INSET = normalize(16);

export const TabsBox = styled.View`
  background-color: ${palette.white};
`;

export const TabRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
`;

export const TabPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px ${TAB_INSET}px;
`;

export const TabIconBox = styled.View`
  margin-right: ${normalize(8)}px;
`;

export const TabLabel = styled.Text<{ $active: boolean }>`
  ${typeCss.h4}
  color: ${({ $active }) => ($active ? palette.black : palette.grayscaleGrey4)};
`;

// The wrapper is moved and sized by the animation; it holds the drawn bar.
export const barWrapper = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
});

export const ActiveBar = styled.View`
  height: ${normalize(4)}px;
  background-color: ${palette.englishMain};
  border-top-left-radius: ${normalize(4)}px;
  border-top-right-radius: ${normalize(4)}px;
`;
