import { palette } from '../theme/palette';
import { normalize } from '../theme/dimensions';
import { IceCreamDrawing, TreePalmDrawing } from './drawings/topicDrawings';
import { customDrawings, customGlyphs, isGlyphName } from './customPictures';
import { CustomIconName } from './iconNames';

export interface CustomIconProps {
  name: CustomIconName;
  width?: number;
  height?: number;
  fillColor?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** One of the app's own drawings (or a glyph, for the few names that show one). */
export function CustomIcon({ name, width = 32, height = 32, fillColor, stroke, strokeWidth }: CustomIconProps) {
  if (name === CustomIconName.iceCream) return <IceCreamDrawing />;
  if (name === CustomIconName.treePalm) return <TreePalmDrawing />;
  if (isGlyphName(name)) {
    const Glyph = customGlyphs[name];
    return <Glyph size={normalize(width)} color={stroke ?? fillColor ?? palette.black} weight="regular" />;
  }
  // Outside the enumeration the app passes nothing; draw nothing rather than fail.
  if (!(name in customDrawings)) return null;
  const Drawing = customDrawings[name];
  return (
    <Drawing
      width={normalize(width)}
      height={normalize(height)}
      fillColor={fillColor}
      stroke={stroke}
      strokeWidth={strokeWidth}
    />
  );
}
