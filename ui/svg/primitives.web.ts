import type { ComponentType, ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { CircleProps, ClipPathProps, DefsProps, GProps, PathProps, SvgProps } from './types';

// The browser draws SVG itself, so the start's pictures need no SVG library on the web: these are
// the DOM elements. react-native-web's createElement turns `style` and `testID` into a class and
// `data-testid` as on any view; React writes the camelCase paint props (fillRule, strokeWidth,
// clipPath …) as the DOM's dashed attributes. A .ts file, as its twin: Metro takes x.ts before
// x.web.tsx.
function element(tag: string, name: string) {
  const Element = (props: object): ReactNode => unstable_createElement(tag, props);
  Element.displayName = name;
  return Element;
}

export const Svg: ComponentType<SvgProps> = element('svg', 'Svg');
export const G: ComponentType<GProps> = element('g', 'G');
export const Path: ComponentType<PathProps> = element('path', 'Path');
export const Circle: ComponentType<CircleProps> = element('circle', 'Circle');
export const ClipPath: ComponentType<ClipPathProps> = element('clipPath', 'ClipPath');
export const Defs: ComponentType<DefsProps> = element('defs', 'Defs');
