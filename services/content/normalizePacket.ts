import type { ContentImage, ImageCrop, MainImage } from './types';

type MaybeImage = ContentImage | false | null | undefined;

const EMPTY_MAIN_IMAGE: MainImage = {
  cropped: [],
  url: '',
  caption: '',
  credit: '',
  type: '',
  preferred: { mobile: { url: '', type: '' }, desktop: { url: '', type: '' } },
};

/** The first ready-made crop of the picture in the given orientation, if any. */
export function getViewportPreferredImage(picture: MaybeImage, orientation: string): ImageCrop | undefined {
  if (picture === false || picture === null || picture === undefined) return undefined;
  // Backend records may leave the crop list out.
  const crops: readonly ImageCrop[] = Array.isArray(picture.cropped) ? picture.cropped : [];
  return crops.find((crop) => crop.type === orientation);
}

/**
 * The main picture with the crops that phone and desktop layouts prefer: the second
 * picture's crops win over the first's; the picture's own fields are the first's.
 */
export function normalizeMainImage(first: MaybeImage, second?: MaybeImage): MainImage {
  // Without a first picture there is nothing to show, whatever the second holds.
  if (first === false || first === null || first === undefined) {
    return { ...EMPTY_MAIN_IMAGE, cropped: [], preferred: { ...EMPTY_MAIN_IMAGE.preferred } };
  }
  const own: ImageCrop = { type: first.type, url: first.url };
  const mobile = getViewportPreferredImage(second, 'portrait') ?? getViewportPreferredImage(first, 'portrait') ?? own;
  const desktop =
    getViewportPreferredImage(second, 'landscape') ?? getViewportPreferredImage(first, 'landscape') ?? own;
  return { ...first, preferred: { mobile, desktop } };
}

/** A copy of the packet with its main image added. */
export function normalizePacket<P extends { readonly images?: readonly ContentImage[] | null }>(
  packet: P,
): P & { readonly image: MainImage } {
  const images = packet.images ?? [];
  return { ...packet, image: normalizeMainImage(images[0], images[1] ?? false) };
}
