import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';

export const PlayButtonBody = styled.Pressable<{ $width: number; $height: number }>`
  width: ${({ $width }) => normalize($width)}px;
  height: ${({ $height }) => normalize($height)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $width }) => normalize($width / 2)}px;
`;

export const playButtonShadow: ViewStyle = { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.5)' };
