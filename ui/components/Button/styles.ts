import { styled } from 'styled-components/native';

import { normalize } from '../../theme/dimensions';
import { typeCss } from '../../typography/typeStyles';
import type { Paddings } from './buttonLook';

interface BodyProps {
  $height: number;
  $radius: number;
  $background: string;
  $border: string | null;
  $paddings: Paddings;
}

export const ButtonBody = styled.View<BodyProps>`
  justify-content: center;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ $background }) => $background};
  padding: ${({ $paddings: p }) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`};
  ${({ $border }) => ($border === null ? '' : `border: ${normalize(2)}px solid ${$border};`)}
`;

const alignSelfOf = (align: string) => (align === 'center' ? 'center' : align === 'left' ? 'flex-start' : 'flex-end');

export const ContentRow = styled.View<{ $align: string; $spread: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: ${({ $align }) => alignSelfOf($align)};
  ${({ $spread }) => ($spread ? 'width: 100%; justify-content: space-between;' : '')}
`;

export const LeftGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

interface LabelProps {
  $color: string;
  $hasGap: boolean;
  $paddingLeft?: number;
  $paddingRight?: number;
}

export const Label = styled.Text<LabelProps>`
  ${typeCss.textLink}
  color: ${({ $color }) => $color};
  margin: 0 ${({ $hasGap }) => ($hasGap ? normalize(8) : 0)}px;
  ${({ $paddingLeft }) => ($paddingLeft ? `padding-left: ${normalize($paddingLeft)}px;` : '')}
  ${({ $paddingRight }) => ($paddingRight ? `padding-right: ${normalize($paddingRight)}px;` : '')}
`;
