import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { defineDrawing, line, shape, type Drawing, type Paint, roundedRect } from './drawing';

// The section badges are one family: an outline shape holding a mark, in a 64 by 64 box.
const outlines: readonly ((paint: Paint) => ReactNode)[] = [
  (paint) => <Circle cx={32} cy={32} r={26} {...shape(paint)} />,
  (paint) => <Path d={roundedRect(7, 7, 50, 50, 12)} {...shape(paint)} />,
  (paint) => <Path d="M32 5l23.4 13.5v27L32 59 8.6 45.5v-27z" {...shape(paint)} />,
  (paint) => <Path d="M32 4l28 28-28 28L4 32z" {...shape(paint)} />,
  (paint) => <Path d="M32 6l27 50H5z" {...shape(paint)} />,
  (paint) => <Path d="M21.2 6h21.6L58 21.2v21.6L42.8 58H21.2L6 42.8V21.2z" {...shape(paint)} />,
  (paint) => <Path d="M32 5l24 8v17c0 15-10 24-24 29C18 54 8 45 8 30V13z" {...shape(paint)} />,
  (paint) => (
    <Path d="M32 5l7.6 16.4L57 23.6 44.2 36l3.2 18L32 45.5 16.6 54l3.2-18L7 23.6l17.4-2.2z" {...shape(paint)} />
  ),
  (paint) => <Path d="M32 5l26 19-10 31H16L6 24z" {...shape(paint)} />,
];

const marks: readonly ((paint: Paint) => ReactNode)[] = [
  (paint) => <Circle cx={32} cy={33} r={6} fill={paint.stroke} />,
  (paint) => <Path d="M22 33h20M32 23v20" {...line(paint)} />,
  (paint) => <Circle cx={32} cy={33} r={9} {...line(paint)} />,
];

/** Section ids in the order their badges are composed: outline by position, mark by row of nine. */
export const sectionIds = [
  237, 238, 242, 244, 245, 248, 249, 250, 253, 256, 257, 258, 259, 269, 271, 283, 286, 287, 288, 289, 290, 411, 419,
  420, 421, 422, 444,
] as const;

function badge(index: number): Drawing {
  const outline = outlines[index % outlines.length];
  const mark = marks[Math.floor(index / outlines.length) % marks.length];
  return defineDrawing(
    `section${String(sectionIds[index])}`,
    (paint) => (
      <G>
        {outline?.(paint)}
        {mark?.(paint)}
      </G>
    ),
    { viewBox: '0 0 64 64' },
  );
}

export const SectionIconComponents: Readonly<Record<string, Drawing>> = Object.fromEntries(
  sectionIds.map((id, index) => [String(id), badge(index)]),
);
