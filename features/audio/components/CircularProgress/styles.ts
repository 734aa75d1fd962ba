import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '../../../../ui';
import { RING_SIZE } from './ringGeometry';

export const CircularProgressBox = styled.View`
  width: ${normalize(RING_SIZE)}px;
  height: ${normalize(RING_SIZE)}px;
  align-items: center;
  justify-content: center;
`;

// Turned back a quarter so the ring starts at the top and grows clockwise.
export const ringPicture: ViewStyle = { position: 'absolute', transform: [{ rotate: '-90deg' }] };

export const RingLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
