/*
 * Draws a fixed vector scene in a box of 255 by 202 units, which the Svg scales to the size it is
 * given. Later shapes cover earlier ones, so the circle comes first and the lines of text come
 * after the filled shapes they lie on.
 */
import { Circle, G, Path, Svg } from '../../../ui/svg/primitives';
import { palette } from '../../../ui';

export interface WelcomeIllustrationProps {
  /**
   * Should stand to height as 255 to 202, about 1.26, for the picture to fill its space.
   */
  width: number;
  height: number;
}

/** The welcome picture: an open magazine with two speech bubbles, in the app's colours. */
export function WelcomeIllustration({ width, height }: WelcomeIllustrationProps) {
  // The paths take their stroke from the group. Open lines need fill "none", as SVG fills a path
  // black by default.
  return (
    <Svg testID="WelcomeIllustration" width={width} height={height} viewBox="0 0 255 202">
      <Circle cx={127.5} cy={108} r={88} fill={palette.englishLight1} />
      <G stroke={palette.black} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        {/* The magazine, open */}
        <Path d="M48 150V78c26-8 52-6 79.5 8v72c-27.5-14-53.5-16-79.5-8Z" fill={palette.white} />
        <Path d="M207 150V78c-26-8-52-6-79.5 8v72c27.5-14 53.5-16 79.5-8Z" fill={palette.white} />
        <Path d="M64 96c16-3 32-1 48 5M64 112c16-3 32-1 48 5M64 128c16-3 32-1 48 5" fill="none" />
        <Path d="M143 101c16-6 32-8 48-5M143 117c16-6 32-8 48-5M143 133c16-6 32-8 48-5" fill="none" />
        {/* Two speech bubbles above it */}
        <Path
          d="M70 22h50a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10H92l-12 10V62H70a10 10 0 0 1-10-10V32a10 10 0 0 1 10-10Z"
          fill={palette.englishMain}
        />
        <Path
          d="M145 36h44a10 10 0 0 1 10 10v16a10 10 0 0 1-10 10h-6v10l-12-10h-26a10 10 0 0 1-10-10V46a10 10 0 0 1 10-10Z"
          fill={palette.white}
        />
        <Path d="M78 42h34M156 54h22" fill="none" />
      </G>
    </Svg>
  );
}
