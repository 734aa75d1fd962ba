import type { ComponentProps, ComponentType } from 'react';
import LibrarySvg, {
  Circle as LibraryCircle,
  ClipPath as LibraryClipPath,
  Defs as LibraryDefs,
  G as LibraryG,
  Path as LibraryPath,
} from 'react-native-svg';

import type { CircleProps, ClipPathProps, DefsProps, GProps, PathProps, SvgProps } from './types';

// The phones draw with the SVG library. The exports are typed with the props the web twin
// supports, so a picture of the start cannot use one that the browser would not get.
const narrowed = <Ours extends Theirs, Theirs extends object>(component: ComponentType<Theirs>) =>
  component as unknown as ComponentType<Ours>;

export const Svg = narrowed<SvgProps, ComponentProps<typeof LibrarySvg>>(LibrarySvg);
export const G = narrowed<GProps, ComponentProps<typeof LibraryG>>(LibraryG);
export const Path = narrowed<PathProps, ComponentProps<typeof LibraryPath>>(LibraryPath);
export const Circle = narrowed<CircleProps, ComponentProps<typeof LibraryCircle>>(LibraryCircle);
export const ClipPath = narrowed<ClipPathProps, ComponentProps<typeof LibraryClipPath>>(LibraryClipPath);
export const Defs = narrowed<DefsProps, ComponentProps<typeof LibraryDefs>>(LibraryDefs);
