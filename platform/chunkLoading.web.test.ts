import { installSharedChunkLoading, loadingSharedChunkFirst } from './chunkLoading.web';

const DIR = '/_expo/static/js/web/';
const shared = [{ file: '__common-1.js', alone: ['HomeScreen-1.js'] }];

/** A loader that records each start and finishes a file only when told to. */
function fakeLoader() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const load = jest.fn((path: string) => {
    started.push(path);
    return new Promise<void>((resolve) => finish.set(path, resolve));
  });
  return { load, started, finish: (path: string) => finish.get(path)?.() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadingSharedChunkFirst', () => {
  it('runs a chunk that needs the shared chunk only after it, while both are fetched at once', async () => {
    const loader = fakeLoader();
    const preload = jest.fn();
    const load = loadingSharedChunkFirst(loader.load, shared, preload);

    let done = false;
    const loading = load(`${DIR}ExploreScreen-1.js`).then(() => (done = true));
    expect(loader.started).toEqual([`${DIR}__common-1.js`]);
    expect(preload).toHaveBeenCalledWith(`${DIR}ExploreScreen-1.js`);

    loader.finish(`${DIR}__common-1.js`);
    await flush();
    expect(loader.started).toEqual([`${DIR}__common-1.js`, `${DIR}ExploreScreen-1.js`]);
    expect(done).toBe(false);
    loader.finish(`${DIR}ExploreScreen-1.js`);
    await loading;
    expect(done).toBe(true);
  });

  it.each([
    ['a chunk that runs without it', `${DIR}HomeScreen-1.js`],
    ['the shared chunk itself', `${DIR}__common-1.js`],
  ])('loads %s directly', (_case, path) => {
    const loader = fakeLoader();
    const preload = jest.fn();
    void loadingSharedChunkFirst(loader.load, shared, preload)(path);
    expect(loader.started).toEqual([path]);
    expect(preload).not.toHaveBeenCalled();
  });

  it('finds the shared chunk beside the chunk, whatever the query', () => {
    const loader = fakeLoader();
    void loadingSharedChunkFirst(loader.load, shared, jest.fn())('/app/js/Quiz-1.js?v=2');
    expect(loader.started).toEqual(['/app/js/__common-1.js']);
  });

  it('fails the chunk when the shared chunk fails, and tries again on the next load', async () => {
    let sharedFails = true;
    const load = jest.fn((path: string) =>
      path.includes('__common') && sharedFails ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const preload = jest.fn();
    const loadChunk = loadingSharedChunkFirst(load, shared, preload);
    await expect(loadChunk(`${DIR}Quiz-1.js`)).rejects.toThrow('offline');
    expect(load).not.toHaveBeenCalledWith(`${DIR}Quiz-1.js`);

    sharedFails = false;
    await loadChunk(`${DIR}Quiz-1.js`);
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      `${DIR}__common-1.js`,
      `${DIR}__common-1.js`,
      `${DIR}Quiz-1.js`,
    ]);
    // Fetched ahead once: the first try's hint still stands.
    expect(preload).toHaveBeenCalledTimes(1);

    // Once the shared chunk is there, a chunk loads at once.
    await loadChunk(`${DIR}Player-1.js`);
    expect(load).toHaveBeenLastCalledWith(`${DIR}Player-1.js`);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('loadingSharedChunkFirst with the shared chunk in parts', () => {
  // Onboarding needs the first part only, Home the second only, Explore both; Player is not named.
  const parts = [
    { file: '__common-a.js', alone: ['Home-1.js', 'Lonely-1.js'] },
    { file: '__common-b.js', alone: ['Onboarding-1.js', 'Lonely-1.js'] },
  ];

  it.each([
    ['a chunk of the first start screens', 'Onboarding-1.js', ['__common-a.js']],
    ['a chunk that needs a later part only', 'Home-1.js', ['__common-b.js']],
    ['a chunk that needs both', 'Explore-1.js', ['__common-a.js', '__common-b.js']],
    ['a chunk the page does not name', 'Player-1.js', ['__common-a.js', '__common-b.js']],
    ['a chunk that needs none', 'Lonely-1.js', []],
    ['a part itself', '__common-b.js', []],
  ])('fetches for %s the parts it needs, at once, before it', async (_case, chunk, needed) => {
    const loader = fakeLoader();
    const loading = loadingSharedChunkFirst(loader.load, parts, jest.fn())(`${DIR}${chunk}`);
    const first = needed.length === 0 ? [chunk] : needed;
    expect(loader.started).toEqual(first.map((file) => `${DIR}${file}`));
    for (const file of needed) loader.finish(`${DIR}${file}`);
    await flush();
    expect(loader.started).toEqual([...needed, chunk].map((file) => `${DIR}${file}`));
    loader.finish(`${DIR}${chunk}`);
    await loading;
  });

  it('waits only for the parts that have not arrived', async () => {
    const loader = fakeLoader();
    const load = loadingSharedChunkFirst(loader.load, parts, jest.fn());
    const onboarding = load(`${DIR}Onboarding-1.js`);
    loader.finish(`${DIR}__common-a.js`);
    await flush();
    loader.finish(`${DIR}Onboarding-1.js`);
    await onboarding;

    void load(`${DIR}Explore-1.js`);
    expect(loader.started.slice(2)).toEqual([`${DIR}__common-b.js`]);
  });
});

describe('installSharedChunkLoading', () => {
  const original = jest.fn(() => Promise.resolve());

  it.each([
    ['the page names no shared chunk', undefined],
    ['what the page names is not read', { parts: [{ file: 7, alone: [] }] }],
    ['the page names no part', { parts: [] }],
  ])('keeps the loader when %s', (_case, sharedChunk) => {
    const host = { __loadBundleAsync: original, __sharedChunk: sharedChunk };
    installSharedChunkLoading(host);
    expect(host.__loadBundleAsync).toBe(original);
  });

  it('wraps the loader under the bundle prefix', async () => {
    const host: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: original,
      __sharedChunk: { parts: shared },
    };
    installSharedChunkLoading(host);
    const load = host.app__loadBundleAsync as (path: string) => Promise<void>;
    expect(load).not.toBe(original);
    await load(`${DIR}HomeScreen-1.js`);
    expect(original).toHaveBeenCalledWith(`${DIR}HomeScreen-1.js`);
  });
});
