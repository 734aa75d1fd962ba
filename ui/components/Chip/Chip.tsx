import type { ReactNode } from 'react';

import { palette } from '../../theme/palette';
import { ChipBody, ChipIconBox, ChipText } from './styles';

export interface ChipProps {
  text: string;
  textColor?: string;
  backgroundColor?: string;
  icon?: ReactNode;
  marginLeft?: number;
}

/** A small pill label with an optional leading icon; empty colours fall back to the defaults. */
export function Chip({
  text,
  textColor = palette.grayscaleGrey4,
  backgroundColor = palette.grayscaleGrey2,
  icon,
  marginLeft = 0,
}: ChipProps) {
  return (
    <ChipBody testID="Chip" $background={backgroundColor || palette.grayscaleGrey2} $marginLeft={marginLeft}>
      {icon ? <ChipIconBox>{icon}</ChipIconBox> : null}
      <ChipText $color={textColor || palette.steel}>{text}</ChipText>
    </ChipBody>
  );
}
