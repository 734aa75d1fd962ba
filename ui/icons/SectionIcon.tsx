import { useMemo } from 'react';

import { normalize } from '../theme/dimensions';
import { SectionIconComponents } from './drawings/sectionDrawings';

export { SectionIconComponents } from './drawings/sectionDrawings';

const FALLBACK_SECTION = '420';

export interface SectionIconProps {
  id: number | string;
  fillColor?: string;
  stroke?: string;
  /** When given, sets width and height alike. */
  size?: number;
  width?: number;
  height?: number;
}

/** The badge of a backend section; an unknown id shows the badge of section 420. */
export function SectionIcon({ id, fillColor, stroke, size, width = 64, height = 64 }: SectionIconProps) {
  const Drawing = useMemo(() => {
    const key = String(id);
    return Object.hasOwn(SectionIconComponents, key)
      ? SectionIconComponents[key]
      : SectionIconComponents[FALLBACK_SECTION];
  }, [id]);
  if (!Drawing) return null;
  return (
    <Drawing
      width={normalize(size ?? width)}
      height={normalize(size ?? height)}
      fillColor={fillColor}
      stroke={stroke}
    />
  );
}
