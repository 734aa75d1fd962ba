import type { AppConfig } from '../../app/config';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const BASE_PARTS = /^([a-z][a-z\d+.-]*:)(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?/i;

function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else if (segment === '.') {
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

/**
 * Resolves a reference against a base address by the rules for relative web
 * addresses. Done by hand because the URL class on phones only appends.
 */
function resolveAddress(reference: string, base: string): string {
  if (SCHEME.test(reference)) return reference;
  const parts = BASE_PARTS.exec(base);
  if (parts === null) throw new TypeError(`Invalid base address: ${base}`);
  const scheme = parts[1] ?? '';
  const authority = parts[2] ?? '';
  const ownPath = parts[3] ?? '';
  const basePath = ownPath === '' && authority !== '' ? '/' : ownPath;
  const baseQuery = parts[4] ?? '';
  if (reference.startsWith('//')) return scheme + reference;
  if (reference.startsWith('/')) return scheme + authority + removeDotSegments(reference);
  if (reference.startsWith('?')) return scheme + authority + basePath + reference;
  if (reference === '' || reference.startsWith('#')) return scheme + authority + basePath + baseQuery + reference;
  const directory = basePath.slice(0, basePath.lastIndexOf('/') + 1);
  return scheme + authority + removeDotSegments(directory + reference);
}

/** Addresses of the fixed pictures and the og-image form of content pictures. */
export class ImageService {
  constructor(private readonly configService: AppConfig) {}

  getCloudfrontImagePath(path: string): string {
    const base = this.configService.envs.CORVANE_IMAGE_CLOUDFRONT;
    if (base === '') throw new Error('Environment variable CORVANE_IMAGE_CLOUDFRONT is not set.');
    return resolveAddress(path, base);
  }

  transformOgImage(imageUrl: string): string {
    const { CLOUDINARY_UPLOAD_PATH, CLOUDINARY_MEDIA_FOLDER } = this.configService.envs;
    return `${CLOUDINARY_UPLOAD_PATH}/t_og-image,f_jpg/${CLOUDINARY_MEDIA_FOLDER}/${this.getRelativeImageSrc(imageUrl)}`;
  }

  /** The part of a content picture's address after the first "styles/", up to the next one. */
  getRelativeImageSrc(imageUrl: string): string {
    return imageUrl.split('styles/')[1] ?? '';
  }
}

/** The fixed pictures the screens ask the image service for. */
export const fixedPicturePaths = {
  topicCard: (topicId: number | string): string => `/static/topics/${topicId}-new.png`,
  topicHeader: (topicId: number | string): string => `/static/topics/${topicId}-big.png`,
  homeStage: '/static/homepage/homepage-stage-20231012.jpg',
} as const;
