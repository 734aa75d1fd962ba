export type OrientationWord = 'landscape' | 'portrait' | 'square' | 'empty';
/** One orientation, or one per viewport name (the app asks for "mobile" only). */
export type Orientation = OrientationWord | Readonly<Partial<Record<string, OrientationWord>>>;

export const DEFAULT_IMAGE_WIDTH = 1024;

const STYLES_SEGMENT = 'styles/';

/** The orientation word for a viewport; a record without that viewport names no crop. */
export function getOrientation({
  orientation,
  viewport = 'mobile',
}: {
  orientation: Orientation;
  viewport?: string;
}): OrientationWord {
  return typeof orientation === 'string' ? orientation : (orientation[viewport] ?? 'empty');
}

const aspectRatios: Readonly<Record<OrientationWord, number | undefined>> = {
  landscape: 16 / 9,
  square: 1,
  portrait: 0.75,
  empty: undefined,
};

/** Width to height of an orientation; "empty" sets none. */
export function getAspectRatio(orientation: OrientationWord): number | undefined {
  return aspectRatios[orientation];
}

/** The part of a backend image address after its first "styles/", up to a second one. */
export function relativeImagePath(src: string): string {
  const start = src.indexOf(STYLES_SEGMENT);
  if (start === -1) return '';
  const rest = src.slice(start + STYLES_SEGMENT.length);
  const end = rest.indexOf(STYLES_SEGMENT);
  return end === -1 ? rest : rest.slice(0, end);
}

export interface ImagePathInput {
  src: string;
  orientation?: Orientation;
  viewport?: string;
  isBlurred?: boolean;
  cloudinaryUploadPath: string;
  cloudinaryMediaFolder: string;
  width?: number;
}

/** The CDN address of a backend picture under the named transformation for its orientation and blur. */
export function getImagePath({
  src,
  orientation = 'empty',
  viewport = 'mobile',
  isBlurred = false,
  cloudinaryUploadPath,
  cloudinaryMediaFolder,
  width = DEFAULT_IMAGE_WIDTH,
}: ImagePathInput): string {
  const word = getOrientation({ orientation, viewport });
  const transformation = `${isBlurred ? 'blurred' : 'format'}-${word}`;
  return `${cloudinaryUploadPath}/f_auto,t_${transformation},w_${width}/${cloudinaryMediaFolder}/${relativeImagePath(src)}`;
}
