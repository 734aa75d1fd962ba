import { G, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { defineDrawing, type Drawing, type Paint, roundedRect } from './drawing';

// Three bars of rising height; a level fills as many of them as its rank.
const bars = [
  { x: 6, height: 8 },
  { x: 13.5, height: 13 },
  { x: 21, height: 18 },
] as const;

type Look = 'black' | 'white' | 'transparent';

function levelBars(filled: number, look: Look, paint: Paint) {
  const colour = look === 'black' ? palette.black : look === 'white' ? palette.white : paint.stroke;
  return (
    <G>
      {bars.map((bar, index) => (
        <Path
          d={roundedRect(bar.x, 26 - bar.height, 5, bar.height, 1.5)}
          key={bar.x}
          fill={index < filled ? colour : 'none'}
          stroke={colour}
          strokeOpacity={index < filled || look !== 'transparent' ? 1 : 0.35}
          strokeWidth={paint.strokeWidth * 0.75}
        />
      ))}
    </G>
  );
}

const level = (name: string, filled: number, look: Look): Drawing =>
  defineDrawing(name, (paint) => levelBars(filled, look, paint));

export const levelEasyBlack = level('levelEasyBlack', 1, 'black');
export const levelEasyWhite = level('levelEasyWhite', 1, 'white');
export const levelEasyTransparent = level('levelEasyTransparent', 1, 'transparent');
export const levelMediumBlack = level('levelMediumBlack', 2, 'black');
export const levelMediumWhite = level('levelMediumWhite', 2, 'white');
export const levelMediumTransparent = level('levelMediumTransparent', 2, 'transparent');
export const levelAdvancedBlack = level('levelAdvancedBlack', 3, 'black');
export const levelAdvancedWhite = level('levelAdvancedWhite', 3, 'white');
