import type { MediaElement } from './audio.web';
import { createBrowserFileStore, WEB_DOCUMENT_DIRECTORY, type BrowserFileEnvironment } from './files.web';

/** Cache Storage as far as the twin uses it: one named cache of URL keys and responses. */
class FakeCache {
  readonly entries = new Map<string, { body: Blob; type: string | null }>();
  quotaLeft = Number.POSITIVE_INFINITY;

  async put(key: string, response: Response) {
    const body = await response.blob();
    if (body.size > this.quotaLeft)
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    this.quotaLeft -= body.size;
    this.entries.set(key, { body, type: response.headers.get('content-type') });
  }
  match(key: string) {
    const found = this.entries.get(key);
    return Promise.resolve(
      found && new Response(found.body, found.type ? { headers: { 'content-type': found.type } } : undefined),
    );
  }
  delete(key: string) {
    return Promise.resolve(this.entries.delete(key));
  }
  keys() {
    return Promise.resolve([...this.entries.keys()].map((url) => ({ url }) as Request));
  }
}

function setUp(cache = new FakeCache()) {
  let made = 0;
  const revoked: string[] = [];
  const fetched: string[] = [];
  const env: BrowserFileEnvironment = {
    caches: { open: () => Promise.resolve(cache as unknown as Cache) },
    fetch: (url) => {
      fetched.push(url);
      if (url.includes('missing')) return Promise.resolve(new Response('no', { status: 404 }));
      return Promise.resolve(new Response(new Blob([`bytes of ${url}`], { type: 'audio/mpeg' })));
    },
    origin: 'http://127.0.0.1:8081',
    createObjectURL: () => {
      made += 1;
      return `blob:test/${String(made)}`;
    },
    revokeObjectURL: (url) => revoked.push(url),
  };
  return { files: createBrowserFileStore(env), cache, revoked, fetched };
}

const DIR = `${WEB_DOCUMENT_DIRECTORY}/playlists/7`;

describe('the browser file store', () => {
  it('keeps a download under its path and plays it from an object URL', async () => {
    const { files, cache } = setUp();
    await files.downloadFile('https://media.example/ep1.mp3', `${DIR}/track-1.mp3`);
    expect([...cache.entries.keys()]).toEqual([
      'http://127.0.0.1:8081/__tavrel-files__/documents/playlists/7/track-1.mp3',
    ]);
    expect(cache.entries.values().next().value?.type).toBe('audio/mpeg');
    expect(files.playableUri(`${DIR}/track-1.mp3`)).toBe('blob:test/1');
    expect(files.playableUri(`file://${DIR}/track-1.mp3`)).toBe('blob:test/1');
    expect(files.playableUri('https://media.example/ep1.mp3')).toBe('https://media.example/ep1.mp3');
    expect(await files.exists(DIR)).toBe(true);
    expect(await files.list(`${WEB_DOCUMENT_DIRECTORY}/playlists`)).toEqual(['7']);
  });

  it('makes object URLs again for files an earlier visit stored', async () => {
    const earlier = setUp();
    await earlier.files.downloadFile('https://media.example/ep1.mp3', `${DIR}/track-1.mp3`);
    const { files } = setUp(earlier.cache);
    expect(files.playableUri(`${DIR}/track-1.mp3`)).toBe(`${DIR}/track-1.mp3`);
    await files.ready();
    expect(files.playableUri(`${DIR}/track-1.mp3`)).toBe('blob:test/1');
  });

  it('deletes a directory with its files and lets their object URLs go, leaving its neighbours', async () => {
    const { files, cache, revoked } = setUp();
    await files.downloadFile('https://media.example/a.mp3', `${DIR}/track-1.mp3`);
    await files.downloadFile('https://media.example/b.mp3', `${WEB_DOCUMENT_DIRECTORY}/playlists/70/track-1.mp3`);
    await files.deletePath(DIR);
    expect(await files.exists(DIR)).toBe(false);
    expect(revoked).toEqual(['blob:test/1']);
    expect(cache.entries.size).toBe(1);
    await files.deletePath(DIR);
  });

  it('renames a directory in place and refuses a name that is taken', async () => {
    const { files } = setUp();
    await files.downloadFile('https://media.example/a.mp3', `${DIR}.next/track-1.mp3`);
    await files.renamePath(`${DIR}.next`, '7');
    expect(await files.list(DIR)).toEqual(['track-1.mp3']);
    expect(await files.exists(`${DIR}.next`)).toBe(false);
    await files.downloadFile('https://media.example/b.mp3', `${DIR}.next/track-1.mp3`);
    await expect(files.renamePath(`${DIR}.next`, '7')).rejects.toThrow('taken');
  });

  it('fails on a failed answer, naming the address without its query, and keeps nothing', async () => {
    const { files } = setUp();
    const failed = files.downloadFile('https://media.example/missing.mp3?sig=secret-1', `${DIR}/track-1.mp3`);
    await expect(failed).rejects.toThrow(/^Download of https:\/\/media\.example\/missing\.mp3 failed with status 404$/);
    expect(await files.exists(DIR)).toBe(false);
  });

  it('reports a full storage as lack of space', async () => {
    const cache = new FakeCache();
    cache.quotaLeft = 3;
    const { files } = setUp(cache);
    await expect(files.downloadFile('https://media.example/ep1.mp3', `${DIR}/track-1.mp3`)).rejects.toThrow(
      'No space left',
    );
  });

  it('says plainly when the browser keeps no files', async () => {
    const files = createBrowserFileStore({
      caches: undefined,
      fetch,
      origin: 'http://x',
      createObjectURL: () => '',
      revokeObjectURL: () => undefined,
    });
    await expect(files.makeDirectory(DIR)).rejects.toThrow('no Cache Storage');
    await expect(files.ready()).resolves.toBeUndefined();
  });
});

describe('the web player with stored files', () => {
  it('plays a stored path from its object URL', async () => {
    const { files } = setUp();
    await files.downloadFile('https://media.example/ep1.mp3', `${DIR}/track-1.mp3`);
    let player: typeof import('./audio.web') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./files', () => ({ files }));
      player = jest.requireActual<typeof import('./audio.web')>('./audio.web');
    });
    const element = {
      src: '',
      load: jest.fn(),
      addEventListener: jest.fn(),
      removeAttribute: jest.fn(),
      pause: jest.fn(),
    };
    const web = player?.createWebAudioPlayer(() => element as unknown as MediaElement);
    await web?.add([{ id: '1', url: `${DIR}/track-1.mp3`, title: 'One', playlistId: 7, playlistPosition: 0 }]);
    expect(element.src).toBe('blob:test/1');
  });
});
