import type { ReactNode } from 'react';
import { Path } from '../../svg/primitives';

import { ELanguageOptions } from '../../../state/enums';

// Flags in a 20 by 20 box; the round clip of the flag picture cuts them to a circle.
const stripes = (colours: readonly string[], vertical: boolean, weights?: readonly number[]) => {
  const parts = weights ?? colours.map(() => 1);
  const total = parts.reduce((sum, part) => sum + part, 0);
  let offset = 0;
  return colours.map((colour, index) => {
    const size = (20 * (parts[index] ?? 1)) / total;
    const d = vertical ? `M${offset} 0h${size}v20h-${size}z` : `M0 ${offset}h20v${size}h-20z`;
    offset += size;
    return <Path key={colour + String(index)} d={d} fill={colour} />;
  });
};

const unionFlag = (
  <>
    <Path d="M0 0h20v20H0z" fill="#012169" />
    <Path d="M0 0l20 20M20 0L0 20" stroke="#ffffff" strokeWidth={4} />
    <Path d="M0 0l20 20M20 0L0 20" stroke="#C8102E" strokeWidth={1.4} />
    <Path d="M10 0v20M0 10h20" stroke="#ffffff" strokeWidth={6} />
    <Path d="M10 0v20M0 10h20" stroke="#C8102E" strokeWidth={3.4} />
  </>
);

export const flagDrawings: Readonly<Record<ELanguageOptions, ReactNode>> = {
  [ELanguageOptions.DE]: stripes(['#000000', '#DD0000', '#FFCE00'], false),
  [ELanguageOptions.IT]: stripes(['#009246', '#ffffff', '#CE2B37'], true),
  [ELanguageOptions.FR]: stripes(['#0055A4', '#ffffff', '#EF4135'], true),
  [ELanguageOptions.ES]: stripes(['#AA151B', '#F1BF00', '#AA151B'], false, [1, 2, 1]),
  [ELanguageOptions.EN]: unionFlag,
};
