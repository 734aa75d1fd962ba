import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { defineDrawing, line, shape, type Paint, roundedRect } from './drawing';

// "Fill" variants paint the disc in the fill colour, or the stroke colour when none is given.
const discFill = (paint: Paint) => (paint.fill === 'none' ? paint.stroke : paint.fill);

export const audioHeader = defineDrawing('audioHeader', (paint) => (
  <G>
    <Path d="M6 19v-3a10 10 0 0 1 20 0v3" {...line(paint)} />
    <Path d={roundedRect(4, 18, 6, 9, 2)} {...shape(paint)} />
    <Path d={roundedRect(22, 18, 6, 9, 2)} {...shape(paint)} />
    <Path d="M13 23l1.5-3 1.5 5 1.5-4 1.5 2" {...line(paint, paint.strokeWidth * 0.75)} />
  </G>
));

export const circlePause = defineDrawing('circlePause', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={13} {...shape(paint)} />
    <Path d="M13 11v10M19 11v10" {...line(paint)} />
  </G>
));

export const circlePauseFill = defineDrawing('circlePauseFill', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={13} {...shape(paint, discFill(paint))} />
    <Path d="M13 11v10M19 11v10" {...line({ ...paint, stroke: palette.white })} />
  </G>
));

export const circlePlay = defineDrawing('circlePlay', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={13} {...shape(paint)} />
    <Path d="M13 10.5v11l9-5.5z" {...line(paint)} />
  </G>
));

export const circlePlayFill = defineDrawing('circlePlayFill', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={13} {...shape(paint, discFill(paint))} />
    <Path d="M13 10.5v11l9-5.5z" {...shape({ ...paint, stroke: palette.white }, palette.white)} />
  </G>
));

// A sound wave: something is playing. A triangle would read as the button that starts it.
export const playIndicator = defineDrawing('playIndicator', (paint) => (
  <Path d="M4 14v4M9 10v12M14 5v22M19 9v14M24 12v8M28 15v2" {...line(paint)} />
));

export const playing = defineDrawing('playing', (paint) => (
  <Path d="M7 26v-8M13 26V10M19 26V14M25 26V7" {...line(paint, paint.strokeWidth * 1.5)} />
));

export const progressCircle25 = defineDrawing('progressCircle25', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={12} {...line(paint)} strokeOpacity={0.25} />
    <Path d="M16 4a12 12 0 0 1 12 12" {...line(paint)} />
  </G>
));

// The digits of "10" for the skip drawings, drawn as strokes so that no font is needed.
const ten = (paint: Paint) => (
  <G>
    <Path d="M12.5 14.5l2-1.5v8" {...line(paint, paint.strokeWidth * 0.75)} />
    <Ellipse cx={19} cy={17} rx={2.3} ry={4} {...line(paint, paint.strokeWidth * 0.75)} />
  </G>
);

export const tenBack = defineDrawing('tenBack', (paint) => (
  <G>
    <Path d="M7.3 11A10 10 0 1 1 6 17" {...line(paint)} />
    <Path d="M6.5 5.5V11H12" {...line(paint)} />
    {ten(paint)}
  </G>
));

export const tenForward = defineDrawing('tenForward', (paint) => (
  <G>
    <Path d="M24.7 11A10 10 0 1 0 26 17" {...line(paint)} />
    <Path d="M25.5 5.5V11H20" {...line(paint)} />
    {ten(paint)}
  </G>
));

export const trackIndicator = defineDrawing('trackIndicator', (paint) => (
  <G>
    <Path d="M16 4v24" {...line(paint)} />
    <Circle cx={16} cy={16} r={5} {...shape(paint, discFill(paint))} />
  </G>
));
