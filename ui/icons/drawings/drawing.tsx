import type { ReactNode } from 'react';
import { Svg } from '../../svg/primitives';

import { palette } from '../../theme/palette';

export interface DrawingProps {
  width: number;
  height: number;
  fillColor?: string;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
}

/** The resolved colours a drawing paints with. */
export interface Paint {
  stroke: string;
  fill: string;
  strokeWidth: number;
}

export type Drawing = ((props: DrawingProps) => ReactNode) & { displayName?: string };

/** Stroke attributes for outline parts of a drawing. */
export function line(paint: Paint, strokeWidth = paint.strokeWidth) {
  return {
    stroke: paint.stroke,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** Stroke plus the fill colour, for closed shapes. */
export function shape(paint: Paint, fill = paint.fill) {
  return { ...line(paint), fill };
}

interface DrawingOptions {
  viewBox?: string;
  /** Changes the default stroke width, e.g. for the light and bold variants of a drawing. */
  strokeScale?: number;
}

/** A drawing of the app: one picture in a 32 by 32 box unless told, scaled to the size asked. */
export function defineDrawing(
  name: string,
  render: (paint: Paint) => ReactNode,
  options: DrawingOptions = {},
): Drawing {
  const { viewBox = '0 0 32 32', strokeScale = 1 } = options;
  const DrawingComponent = ({ width, height, fillColor, stroke, strokeWidth, testID }: DrawingProps) => (
    <Svg testID={testID ?? `drawing-${name}`} width={width} height={height} viewBox={viewBox} fill="none">
      {render({
        stroke: stroke ?? palette.black,
        fill: fillColor ?? 'none',
        strokeWidth: (strokeWidth ?? 2) * strokeScale,
      })}
    </Svg>
  );
  DrawingComponent.displayName = `Drawing(${name})`;
  return DrawingComponent;
}

/** Path data of a rectangle with rounded corners (svg's Rect positions are typed as deprecated). */
export function roundedRect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.min(radius, width / 2, height / 2);
  return [
    `M${x + r} ${y}`,
    `h${width - 2 * r}`,
    r > 0 ? `a${r} ${r} 0 0 1 ${r} ${r}` : '',
    `v${height - 2 * r}`,
    r > 0 ? `a${r} ${r} 0 0 1 -${r} ${r}` : '',
    `h-${width - 2 * r}`,
    r > 0 ? `a${r} ${r} 0 0 1 -${r} -${r}` : '',
    `v-${height - 2 * r}`,
    r > 0 ? `a${r} ${r} 0 0 1 ${r} -${r}` : '',
    'z',
  ].join('');
}
