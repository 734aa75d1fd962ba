import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '../theme/dimensions';
import { flexFill } from '../theme/flexFill';
import { palette } from '../theme/palette';
import { typeCss } from '../typography/typeStyles';

export type CaptionAlign = 'left' | 'right';

const textAlignOf = (align: CaptionAlign) => (align === 'left' ? 'left' : 'right');

export const ImageContainer = styled.View`
  width: 100%;
  position: relative;
  overflow: hidden;
  ${flexFill}
`;

export const CreditOverlay = styled.View`
  position: absolute;
  top: ${normalize(4)}px;
  left: ${normalize(8)}px;
  z-index: 1;
`;

export const ContentLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const CreditText = styled.Text<{ $color: string; $align: CaptionAlign; $shadow: boolean }>`
  ${typeCss.imageCredits}
  color: ${({ $color }) => $color};
  text-align: ${({ $align }) => textAlignOf($align)};
  ${({ $shadow }) => ($shadow ? 'text-shadow: 0px 0px 4px rgba(0, 0, 0, 0.25);' : '')}
`;

export const CaptionBlock = styled.View<{ $align: CaptionAlign }>`
  flex-direction: column;
  padding: ${normalize(14)}px 0;
  align-items: ${({ $align }) => ($align === 'left' ? 'flex-start' : 'flex-end')};
`;

export const ToggleRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const ToggleLabel = styled.Text`
  ${typeCss.infoSmall}
  color: ${palette.black};
  margin-left: ${normalize(8)}px;
`;

// Closed details keep their place in the tree but show nothing; Android caps the open height.
export const Details = styled.View<{ $open: boolean }>`
  overflow: hidden;
  ${({ $open }) =>
    $open
      ? `margin: ${normalize(6)}px 0; ${Platform.OS === 'android' ? `max-height: ${normalize(48)}px;` : ''}`
      : 'max-height: 0px; margin: 0;'}
`;

export const CaptionText = styled.Text<{ $align: CaptionAlign }>`
  ${typeCss.bodySmall}
  text-align: ${({ $align }) => textAlignOf($align)};
`;

export const DetailsCredit = styled.Text<{ $align: CaptionAlign }>`
  ${typeCss.imageCredits}
  text-align: ${({ $align }) => textAlignOf($align)};
`;
