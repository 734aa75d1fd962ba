import { Circle, G, Path } from '../../svg/primitives';

import { defineDrawing, line, roundedRect, shape } from './drawing';

export const bigBen = defineDrawing('bigBen', (paint) => (
  <G>
    <Path d="M11 10L16 3l5 7" {...line(paint)} />
    <Path d={roundedRect(11, 10, 10, 18)} {...shape(paint)} />
    <Circle cx={16} cy={15} r={3} {...line(paint, paint.strokeWidth * 0.75)} />
    <Path d="M16 13.5V15l1 1M14 21h4M14 24.5h4M7 28h18" {...line(paint, paint.strokeWidth * 0.75)} />
  </G>
));
