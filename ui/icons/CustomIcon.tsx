import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { palette } from '../theme/palette';
import { normalize } from '../theme/dimensions';
import { customGlyphs, isGlyphName, type DrawnName, type FixedName } from './customGlyphs';
import { ICE_CREAM_SIZE, TREE_PALM_SIZE } from './drawings/topicSizes';
import { CustomIconName } from './iconNames';
import { loadedPictures, loadPictures, startDrawings, subscribeToPictures } from './pictureTable';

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
  if (isGlyphName(name)) {
    const Glyph = customGlyphs[name];
    return <Glyph size={normalize(width)} color={stroke ?? fillColor ?? palette.black} weight="regular" />;
  }
  const props = { width: normalize(width), height: normalize(height), fillColor, stroke, strokeWidth };
  const Early = startDrawings[name as DrawnName];
  if (Early) return <Early {...props} />;
  return <TablePicture name={name} {...props} />;
}

const fixedSizes: Partial<Record<CustomIconName, { width: number; height: number }>> = {
  [CustomIconName.iceCream]: ICE_CREAM_SIZE,
  [CustomIconName.treePalm]: TREE_PALM_SIZE,
};

type TablePictureProps = CustomIconProps & { width: number; height: number };

/** A drawing from the table of drawings: an empty box of its size until the table is there. */
function TablePicture({ name, ...props }: TablePictureProps) {
  const pictures = useSyncExternalStore(subscribeToPictures, loadedPictures);
  useEffect(() => {
    if (!pictures) void loadPictures();
  }, [pictures]);

  if (!pictures) {
    return <View testID="drawing-pending" style={fixedSizes[name] ?? { width: props.width, height: props.height }} />;
  }
  if (name in pictures.fixed) {
    const Fixed = pictures.fixed[name as FixedName];
    return <Fixed />;
  }
  // Outside the enumeration the app passes nothing; draw nothing rather than fail.
  if (!(name in pictures.drawings)) return null;
  const Drawing = pictures.drawings[name as DrawnName];
  return <Drawing {...props} />;
}
