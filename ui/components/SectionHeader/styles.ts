import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { palette } from '../../theme/palette';
import { typeCss } from '../../typography/typeStyles';

export type TitleAlign = 'left' | 'center' | 'right';

const PILL_HEIGHT = 64;
const BAND_HEIGHT = 32;

const justifyOf = (align: TitleAlign) => (align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center');

export const HeaderBox = styled.View<{ $pill: boolean }>`
  ${({ $pill }) => ($pill ? `height: ${normalize(PILL_HEIGHT + BAND_HEIGHT)}px;` : '')}
`;

// The pill moves down by half its height and lies over the band, so its lower half covers it.
const pillRow = `
  height: ${normalize(PILL_HEIGHT)}px;
  margin: 0 ${normalize(20)}px;
  border-radius: ${normalize(PILL_HEIGHT / 2)}px;
  background-color: ${palette.white};
  justify-content: center;
  top: ${normalize(BAND_HEIGHT)}px;
  z-index: 1;
`;

export const TitleRow = styled.View<{ $pill: boolean; $align: TitleAlign }>`
  flex-direction: row;
  align-items: center;
  ${({ $pill, $align }) =>
    $pill ? pillRow : `justify-content: ${justifyOf($align)}; margin-bottom: ${normalize(16)}px;`}
`;

export const IconDisc = styled.View`
  width: ${normalize(36)}px;
  height: ${normalize(36)}px;
  border-radius: ${normalize(18)}px;
  background-color: ${palette.englishMain};
  align-items: center;
  justify-content: center;
  margin-right: ${normalize(8)}px;
`;

export const Title = styled.Text<{ $align: TitleAlign }>`
  ${typeCss.h2}
  color: ${palette.black};
  text-align: ${({ $align }) => $align};
  flex-shrink: 1;
`;

export const Subtitle = styled.Text<{ $align: TitleAlign }>`
  ${typeCss.body}
  color: ${palette.englishDark5};
  text-align: ${({ $align }) => $align};
  margin-bottom: ${normalize(16)}px;
`;

export const FooterBand = styled.View<{ $color?: string }>`
  height: ${normalize(BAND_HEIGHT)}px;
  ${({ $color }) => ($color ? `background-color: ${$color};` : '')}
`;
