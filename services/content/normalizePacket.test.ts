import { normalizeMainImage, normalizePacket } from './normalizePacket';
import type { ContentImage, ImageCrop } from './types';

const crop = (type: string, url: string): ImageCrop => ({ type, url });
const picture = (type: string, url: string, cropped: ImageCrop[] = []): ContentImage => ({
  type,
  url,
  caption: `caption of ${url}`,
  credit: `credit of ${url}`,
  cropped,
});

const EMPTY = {
  cropped: [],
  url: '',
  caption: '',
  credit: '',
  type: '',
  preferred: { mobile: { url: '', type: '' }, desktop: { url: '', type: '' } },
};

describe('normalizeMainImage', () => {
  const first = picture('landscape', 'first.jpg', [crop('portrait', 'first-p.jpg'), crop('landscape', 'first-l.jpg')]);
  const firstPlain = picture('landscape', 'plain.jpg');
  const second = picture('square', 'second.jpg', [crop('portrait', 'second-p.jpg'), crop('landscape', 'second-l.jpg')]);
  const secondPortraitOnly = picture('square', 'second.jpg', [crop('portrait', 'second-p.jpg')]);
  const secondLandscapeOnly = picture('square', 'second.jpg', [crop('landscape', 'second-l.jpg')]);
  const firstPortraitOnly = picture('landscape', 'first.jpg', [crop('portrait', 'first-p.jpg')]);

  type MaybeImage = ContentImage | false | undefined;
  it.each<[string, ContentImage, MaybeImage, ImageCrop, ImageCrop]>([
    ['one picture without crops', firstPlain, false, crop('landscape', 'plain.jpg'), crop('landscape', 'plain.jpg')],
    ['first picture crops only', first, undefined, crop('portrait', 'first-p.jpg'), crop('landscape', 'first-l.jpg')],
    ['second picture crops win', first, second, crop('portrait', 'second-p.jpg'), crop('landscape', 'second-l.jpg')],
    [
      'second portrait, first landscape',
      first,
      secondPortraitOnly,
      crop('portrait', 'second-p.jpg'),
      crop('landscape', 'first-l.jpg'),
    ],
    [
      'first portrait, second landscape',
      firstPortraitOnly,
      secondLandscapeOnly,
      crop('portrait', 'first-p.jpg'),
      crop('landscape', 'second-l.jpg'),
    ],
    [
      'second without crops, first plain',
      firstPlain,
      picture('square', 's.jpg'),
      crop('landscape', 'plain.jpg'),
      crop('landscape', 'plain.jpg'),
    ],
  ])('%s', (_case, one, two, mobile, desktop) => {
    const image = normalizeMainImage(one, two);
    expect(image.preferred).toEqual({ mobile, desktop });
    // The picture's own fields always stay those of the first picture.
    expect(image).toMatchObject({ type: one.type, url: one.url, caption: one.caption, credit: one.credit });
  });

  it.each<[string, MaybeImage, MaybeImage]>([
    ['neither picture', undefined, undefined],
    ['false and false', false, false],
    ['only a second picture', undefined, second],
  ])('gives the empty main image for %s', (_case, one, two) => {
    expect(normalizeMainImage(one, two)).toEqual(EMPTY);
  });

  it('tolerates a picture whose crop list is missing', () => {
    const bare = { type: 'portrait', url: 'bare.jpg', caption: '', credit: '' } as unknown as ContentImage;
    expect(normalizeMainImage(bare).preferred.mobile).toEqual(crop('portrait', 'bare.jpg'));
  });
});

describe('normalizePacket', () => {
  it('adds the main image from the first two pictures and leaves the packet unchanged', () => {
    const packet = {
      id: 1,
      images: [
        picture('landscape', 'a.jpg', [crop('portrait', 'a-p.jpg')]),
        picture('square', 'b.jpg', [crop('landscape', 'b-l.jpg')]),
      ],
    };
    const copy = structuredClone(packet);
    const normalized = normalizePacket(packet);
    expect(normalized.image.url).toBe('a.jpg');
    expect(normalized.image.preferred).toEqual({
      mobile: crop('portrait', 'a-p.jpg'),
      desktop: crop('landscape', 'b-l.jpg'),
    });
    expect(normalized.id).toBe(1);
    expect(packet).toEqual(copy);
  });

  it.each<[string, { id: number; images?: ContentImage[] | null }]>([
    ['an empty picture list', { id: 2, images: [] }],
    ['no picture list', { id: 3 }],
    ['a null picture list', { id: 4, images: null }],
  ])('gives a packet with %s the empty main image', (_case, packet) => {
    const normalized = normalizePacket(packet);
    expect(normalized.image).toEqual(EMPTY);
    expect(normalized.image.preferred.mobile.url).toBe('');
  });
});
