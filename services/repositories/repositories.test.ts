/*
 * Tests the article, notification and image services without a network. The repositories run on a
 * gateway double whose methods are spied on or replaced per test, while paging and normalising are
 * the real code, so the article tests cover the whole path from ids to finished articles. The
 * image service needs only a configuration, built anew for each case from the settings it depends
 * on. Every article test calls setUp for its own double, so replaced methods do not carry over.
 */
import { buildConfig } from '../../app/buildConfig';
import type { Packet } from '../content/types';
import { ApplicationBackendV2GatewayDouble } from '../testing/ApplicationBackendV2GatewayDouble';
import { samplePacket } from '../testing/samplePacket';
import { ArticleRepository } from './ArticleRepository';
import { fixedPicturePaths, ImageService } from './ImageService';
import { NotificationRepository } from './NotificationRepository';

/**
 * Packets differ only in their id, which is enough to follow them through filtering and ordering.
 */
const packet = (id: number): Packet => ({ ...samplePacket, id });

function setUp() {
  const backend = new ApplicationBackendV2GatewayDouble();
  // The fetched packet carries the id that was asked for, so the ids of a result show which
  // packets were loaded and in what order.
  jest.spyOn(backend, 'fetchPacket').mockImplementation((id = 0) => Promise.resolve(packet(id)));
  return { backend, repository: new ArticleRepository(backend) };
}

describe('ArticleRepository', () => {
  it.each([
    ['getCurated', (r: ArticleRepository) => r.getCurated(), 'curated', 3],
    ['getPopular', (r: ArticleRepository) => r.getPopular(), 'popular', 5],
  ])('%s asks for its recommendations with the default limit and no interactions', async (_name, call, type, limit) => {
    const { backend, repository } = setUp();
    const post = jest.spyOn(backend, 'postRecommendedArticleIds');
    const page = await call(repository);
    expect(post).toHaveBeenCalledWith({ type, offset: 0, limit }, { opened: [], read: [] });
    // The double offers these three ids. A limit of 3 takes them all, and slicing three ids to 5
    // still gives three, so one expectation fits both cases.
    expect(page.articles.map((article) => article.id)).toEqual([3937, 3881, 3785].slice(0, limit));
    expect(page.articles[0]?.image.preferred.mobile.type).toBe('landscape');
  });

  it('pages a section: 15 ids from offset 10 with limit 10 give the last 5', async () => {
    const { backend, repository } = setUp();
    // The ids run from 1 to 15, so offset 10 begins at id 11. The next offset would be 20, past
    // the total of 15, and nextOffset is therefore false.
    jest.spyOn(backend, 'getArticleIdsInSection').mockResolvedValue(Array.from({ length: 15 }, (_, i) => i + 1));
    const page = await repository.getInSection(10, 10, 4);
    expect(backend.getArticleIdsInSection).toHaveBeenCalledWith(4);
    expect(page).toMatchObject({ currentOffset: 10, nextOffset: false, totalArticles: 15 });
    expect(page.articles.map((article) => article.id)).toEqual([11, 12, 13, 14, 15]);
  });

  it('fails the whole page when one packet fails', async () => {
    const { backend, repository } = setUp();
    // Spying again on a method that is already spied on reuses the mock, so this replaces the
    // implementation from setUp. The test depends on the double's random ids including 5.
    jest
      .spyOn(backend, 'fetchPacket')
      .mockImplementation((id = 0) => (id === 5 ? Promise.reject(new Error('gone')) : Promise.resolve(packet(id))));
    await expect(repository.getRandom(2, [1], 3)).rejects.toThrow('gone');
  });

  it('drops help articles without an id and normalises the rest', async () => {
    const { backend, repository } = setUp();
    // Packet requires an id, so the cast is needed to build the incomplete entry the filter has to
    // handle.
    const withoutId = { ...packet(1), id: undefined } as unknown as Packet;
    // The missing id and the id 0 sit between good entries, which shows that both are dropped and
    // that 3 and 4 keep their order.
    jest.spyOn(backend, 'fetchHelpArticles').mockResolvedValue([packet(3), withoutId, packet(0), packet(4)]);
    const help = await repository.getHelpArticles();
    expect(help.map((article) => article.id)).toEqual([3, 4]);
    expect(help.every((article) => article.image.url === samplePacket.images?.[0]?.url)).toBe(true);
  });

  it('normalises the packet of every teaser item and keeps the other fields', async () => {
    const { backend, repository } = setUp();
    jest
      .spyOn(backend, 'fetchTastingTeaser')
      .mockResolvedValue([{ title: 'Row', items: [{ packet: packet(9), position: 1 }] }]);
    const [group] = await repository.getTastingTeasers();
    // toMatchObject checks just the listed fields, so the image added by normalising needs the
    // separate check below.
    expect(group).toMatchObject({ title: 'Row', items: [{ position: 1, packet: { id: 9 } }] });
    expect(group?.items[0]?.packet.image).toBeDefined();
  });

  it('loads several packets at once, normalised, in the order of the ids', async () => {
    const { repository } = setUp();
    // The ids are deliberately unsorted: a result sorted by id would fail here.
    const articles = await repository.getArticles([8, 2, 5]);
    expect(articles.map((article) => [article.id, typeof article.image])).toEqual([
      [8, 'object'],
      [2, 'object'],
      [5, 'object'],
    ]);
  });
});

describe('NotificationRepository', () => {
  it('passes the notice id through to the gateway', async () => {
    const backend = new ApplicationBackendV2GatewayDouble();
    const update = jest.spyOn(backend, 'updateUserNotification');
    await new NotificationRepository(backend).updateUserNotification('123');
    expect(update).toHaveBeenCalledWith('123');
  });
});

describe('ImageService', () => {
  const service = (settings: Record<string, string>) => new ImageService(buildConfig(settings));

  // A path with a leading slash replaces the base's whole path, so /assets/v2/ disappears. A plain
  // name replaces only what follows the last slash: it stays inside /assets/v2/, but against
  // /assets/v2 the directory is /assets/, and the "../" then climbs to the root. A full address
  // ignores the base.
  it.each([
    ['https://cdn.example.test', fixedPicturePaths.topicCard(7), 'https://cdn.example.test/static/topics/7-new.png'],
    [
      'https://cdn.example.test/assets/v2/',
      fixedPicturePaths.topicHeader(7),
      'https://cdn.example.test/static/topics/7-big.png',
    ],
    ['https://cdn.example.test/assets/v2/', 'pic.png', 'https://cdn.example.test/assets/v2/pic.png'],
    ['https://cdn.example.test/assets/v2', '../pic.png', 'https://cdn.example.test/pic.png'],
    [
      'https://cdn.example.test/',
      fixedPicturePaths.homeStage,
      'https://cdn.example.test/static/homepage/homepage-stage-20231012.jpg',
    ],
    ['https://cdn.example.test/', 'https://other.example.test/x.png', 'https://other.example.test/x.png'],
  ])('resolves against %s: %s', (base, path, expected) => {
    expect(service({ CORVANE_IMAGE_CLOUDFRONT: base }).getCloudfrontImagePath(path)).toBe(expected);
  });

  it('fails plainly when the picture host is not configured', () => {
    expect(() => service({}).getCloudfrontImagePath('/static/topics/1-new.png')).toThrow(
      'Environment variable CORVANE_IMAGE_CLOUDFRONT is not set.',
    );
  });

  // The address is split at each "styles/" and the second piece is taken. Two markers therefore
  // yield just "one/", the text between them, and an address without a marker yields an empty
  // string.
  it.each([
    ['https://b.test/sites/files/styles/large/public/a.jpg', 'large/public/a.jpg'],
    ['https://b.test/styles/one/styles/two.jpg', 'one/'],
    ['https://b.test/a.jpg', ''],
  ])('takes the relative path of %s', (address, relative) => {
    expect(service({}).getRelativeImageSrc(address)).toBe(relative);
  });

  it('builds the og-image address on the CDN', () => {
    // The parts are joined with slashes: upload path, the fixed transformation, the media folder,
    // then "large/a.jpg", which is what follows "styles/" in the source address.
    const images = service({ CLOUDINARY_UPLOAD_PATH: 'https://cdn.test/upload', CLOUDINARY_MEDIA_FOLDER: 'media' });
    expect(images.transformOgImage('https://b.test/styles/large/a.jpg')).toBe(
      'https://cdn.test/upload/t_og-image,f_jpg/media/large/a.jpg',
    );
  });
});
