import { styled } from 'styled-components/native';

import { elevation2 } from '../theme/elevation';
import { normalize } from '../theme/dimensions';
import { typeCss } from '../typography/typeStyles';

/** The column of toasts, over the screens and the player, 100 above the bottom edge. */
export const ToastsContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${normalize(100)}px;
  padding: ${normalize(5)}px ${normalize(10)}px;
  z-index: 5;
`;

export const ToastBar = styled.Pressable<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  height: ${normalize(48)}px;
  margin-left: ${normalize(16)}px;
  border-radius: ${normalize(4)}px;
  background-color: ${({ $background }) => $background};
`;

export const toastShadow = elevation2;

export const ToastSpacing = styled.View`
  margin-top: ${normalize(10)}px;
`;

export const IconBox = styled.View`
  width: ${normalize(48)}px;
  height: ${normalize(48)}px;
  align-items: center;
  justify-content: center;
`;

export const Message = styled.Text<{ $color: string; $inset: boolean }>`
  ${typeCss.infoSmall}
  flex: 1;
  padding-left: ${({ $inset }) => ($inset ? normalize(16) : 0)}px;
  color: ${({ $color }) => $color};
`;

export const CloseButton = styled.Pressable`
  width: ${normalize(48)}px;
  height: ${normalize(48)}px;
  align-items: center;
  justify-content: center;
`;

export const ActionLabel = styled.Text<{ $color: string }>`
  ${typeCss.textLink}
  padding: 0 ${normalize(16)}px;
  color: ${({ $color }) => $color};
`;
