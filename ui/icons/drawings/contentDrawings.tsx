import { Circle, G, Path, Polygon } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { defineDrawing, line, shape, type Paint, roundedRect } from './drawing';

// The offline page draws it at start, so it has a module of its own.
export { bigBen } from './bigBen';

const solid = (paint: Paint) => (paint.fill === 'none' ? paint.stroke : paint.fill);

const question = (paint: Paint, x: number, y: number, scale = 1) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Path d="M-3 -2.5a3 3 0 1 1 4.2 2.75C0.4 0.6 0 1.2 0 2v0.6" {...line(paint)} />
    <Circle cx={0} cy={6} r={1.2} fill={paint.stroke} />
  </G>
);

const bookStack = (paint: Paint) => (
  <G>
    <Path d={roundedRect(5, 6, 5, 21, 1)} {...shape(paint)} />
    <Path d={roundedRect(11, 9, 5, 18, 1)} {...shape(paint)} />
    <Path d="M18.5 10.2l4.4-1.2 4.6 16.8-4.4 1.2z" {...shape(paint)} />
    <Path d="M5 11h5M11 14h5" {...line(paint)} />
  </G>
);

export const books = defineDrawing('books', bookStack);
export const booksBold = defineDrawing('booksBold', bookStack, { strokeScale: 1.5 });
export const booksLight = defineDrawing('booksLight', bookStack, { strokeScale: 0.5 });

export const calendarCheck = defineDrawing('calendarCheck', (paint) => (
  <G>
    <Path d={roundedRect(5, 7, 22, 20, 2)} {...shape(paint)} />
    <Path d="M5 13h22M11 4v5M21 4v5M12 20l3 3 5-6" {...line(paint)} />
  </G>
));

export const cards = defineDrawing('cards', (paint) => (
  <G>
    <Path d={roundedRect(10, 4, 16, 21, 2)} {...line(paint)} transform="rotate(8 18 14.5)" />
    <Path d={roundedRect(6, 8, 16, 21, 2)} {...shape(paint, paint.fill === 'none' ? palette.white : paint.fill)} />
  </G>
));

export const dailyReading = defineDrawing('dailyReading', (paint) => (
  <G>
    <Path d="M4 12c4-1.5 8-1.5 12 1 4-2.5 8-2.5 12-1v15c-4-1.5-8-1.5-12 1-4-2.5-8-2.5-12-1z" {...shape(paint)} />
    <Path d="M16 13v15" {...line(paint)} />
    <Circle cx={16} cy={5} r={2} {...line(paint, paint.strokeWidth * 0.75)} />
    <Path d="M11.5 5h-1.5M22 5h-1.5M12.8 1.8l-.8-.8M20 1l-.8.8" {...line(paint, paint.strokeWidth * 0.75)} />
  </G>
));

export const englishAvatar = defineDrawing('englishAvatar', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={13} {...shape(paint)} />
    <Circle cx={16} cy={14} r={4} {...line(paint)} />
    <Path d="M8.5 25.5c1.8-3.4 4.3-5 7.5-5s5.7 1.6 7.5 5M10.5 9.5h11M13 9.5V6.5h6v3" {...line(paint)} />
  </G>
));

export const jongleur = defineDrawing('jongleur', (paint) => (
  <G>
    <Circle cx={16} cy={14} r={2.5} {...line(paint)} />
    <Path d="M16 17v6l-4 6M16 23l4 6M9 15.5l7 3 7-3" {...line(paint)} />
    <Circle cx={8} cy={8} r={2} {...shape(paint, solid(paint))} />
    <Circle cx={16} cy={5} r={2} {...shape(paint, solid(paint))} />
    <Circle cx={24} cy={8} r={2} {...shape(paint, solid(paint))} />
  </G>
));

export const newspaper = defineDrawing('newspaper', (paint) => (
  <G>
    <Path d={roundedRect(4, 6, 20, 21, 1)} {...shape(paint)} />
    <Path d="M24 11h4v14a2 2 0 0 1-4 0M8 11h12M8 15h12M8 19h5M8 23h5" {...line(paint)} />
    <Path d={roundedRect(15, 19, 5, 4)} {...shape(paint, solid(paint))} />
  </G>
));

export const polygon = defineDrawing('polygon', (paint) => (
  <Path d="M16 3l11.3 6.5v13L16 29 4.7 22.5v-13z" {...shape(paint)} />
));

export const qotd = defineDrawing('qotd', (paint) => (
  <G>
    <Path d="M6 5h20a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H13l-6 5v-5H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" {...shape(paint)} />
    {question(paint, 16, 12.5, 0.9)}
  </G>
));

export const roundFillCheck = defineDrawing('roundFillCheck', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={13} {...shape(paint, solid(paint))} />
    <Path d="M10.5 16.5l3.5 3.5 7.5-8" {...line({ ...paint, stroke: palette.white })} />
  </G>
));

export const roundOutlineCircle = defineDrawing('roundOutlineCircle', (paint) => (
  <Circle cx={16} cy={16} r={13} {...shape(paint)} />
));

// A seal: sixteen points alternating between two radii.
const sealPoints = Array.from({ length: 16 }, (_, index) => {
  const radius = index % 2 === 0 ? 13.5 : 11.5;
  const angle = (Math.PI * 2 * index) / 16;
  return `${(16 + radius * Math.sin(angle)).toFixed(2)},${(16 - radius * Math.cos(angle)).toFixed(2)}`;
}).join(' ');

export const sealQuestion = defineDrawing('sealQuestion', (paint) => (
  <G>
    <Polygon points={sealPoints} {...shape(paint)} />
    {question(paint, 16, 14.5)}
  </G>
));

export const vocabulary = defineDrawing('vocabulary', (paint) => (
  <G>
    <Path d={roundedRect(3, 6, 26, 20, 3)} {...shape(paint)} />
    <Path d="M7.5 22l4-11 4 11M9 18h5" {...line(paint)} />
    <Circle cx={21} cy={19} r={3} {...line(paint)} />
    <Path d="M24 16v6" {...line(paint)} />
  </G>
));

export const werweiss = defineDrawing('werweiss', (paint) => (
  <G>
    <Circle cx={12} cy={15} r={4} {...shape(paint)} />
    <Path d="M4 28c1-5 4-8 8-8s7 3 8 8" {...line(paint)} />
    {question(paint, 24, 8)}
  </G>
));

export const zielform = defineDrawing('zielform', (paint) => (
  <G>
    <Circle cx={16} cy={16} r={13} {...shape(paint)} />
    <Circle cx={16} cy={16} r={8.5} {...line(paint)} />
    <Circle cx={16} cy={16} r={4} {...shape(paint, solid(paint))} />
  </G>
));
