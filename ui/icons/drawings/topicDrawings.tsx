import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { ICE_CREAM_SIZE, TREE_PALM_SIZE } from './topicSizes';

export { ICE_CREAM_SIZE, TREE_PALM_SIZE } from './topicSizes';

export function IceCreamDrawing() {
  return (
    <Svg testID="drawing-iceCream" {...ICE_CREAM_SIZE} viewBox="0 0 32 40" fill="none">
      <Path
        d="M9.5 19L16 38l6.5-19z"
        fill={palette.tigerLight}
        stroke={palette.tigerDark}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M11.5 24.5l7-4M12.8 29l6.5-6M14.5 33l4-4.5"
        stroke={palette.tigerDark}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={13} r={7.5} fill={palette.chilliLight} stroke={palette.chilli} strokeWidth={1.5} />
      <Path
        d="M8.5 15c2 2.5 4.5 1 6-0.5 1.5 1.5 5 3 8.5-0.5"
        stroke={palette.chilli}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={17} cy={4} r={2.5} fill={palette.chilliDark} />
    </Svg>
  );
}

export function TreePalmDrawing() {
  return (
    <Svg testID="drawing-treePalm" {...TREE_PALM_SIZE} viewBox="0 0 32 36" fill="none">
      <Ellipse cx={16} cy={32} rx={13} ry={3} fill={palette.mustardLight} />
      <Path d="M15 31c1-7 0.5-13-1.5-19h3c2 6 2.5 12 1.5 19z" fill={palette.tigerDark} />
      <G fill={palette.lime} stroke={palette.limeDark} strokeWidth={1} strokeLinejoin="round">
        <Path d="M16 11C12 5 6 5 2 9c5-1 9 0 14 2z" />
        <Path d="M16 11c4-6 10-6 14-2-5-1-9 0-14 2z" />
        <Path d="M16 11C13 14 9 18 8 23c3-5 6-8 8-12z" />
        <Path d="M16 11c3 3 7 7 8 12-3-5-6-8-8-12z" />
        <Path d="M16 11c-1-4 0-8 3-10-1 3-2 6-3 10z" />
      </G>
    </Svg>
  );
}
