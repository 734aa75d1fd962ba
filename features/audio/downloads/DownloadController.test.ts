/*
 * Runs the download controller against a fake file store and checks both what the callback hears
 * and which paths are left behind. Tests that need a controller build a fresh one with its own
 * store, so nothing carries over between cases. For each stored path the fake keeps the address it
 * came from, which shows which source filled which file. It can also fail chosen downloads or
 * deletions, or hold downloads while a test looks at the state in between. The cases go from a
 * first download through names and refused ids and paths to replacing a stored copy and cleaning
 * up after a restart.
 */
import { createFakeFileStore } from '../../../test/fakes/files';
import { makePlaylist, makeTrack } from '../testFixtures';
import { DownloadController, type ProcessorCallback } from './DownloadController';
import { sanitisedExtension } from './storedNames';

const ROOT = '/documents/playlists';

/**
 * The controller begins creating the root in its constructor without waiting for it, so a test
 * that compares directories awaits `ready` first.
 */
function setUp() {
  const fs = createFakeFileStore();
  const controller = new DownloadController(fs, ROOT);
  // One entry per callback call, in argument order: progress, allDone, ok, local playlist. The
  // last is absent after a failure.
  const reports: Parameters<ProcessorCallback>[] = [];
  const callback: ProcessorCallback = (...args) => reports.push(args);
  return { fs, controller, reports, callback };
}

const tracksOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeTrack(i + 1, 60, { audio: { id: i, url: `https://m.example/${String(i)}.mp3`, duration: 60 } }),
  );

describe('DownloadController.processor', () => {
  it('stores picture and tracks with progress, plain track paths and a "file://" picture', async () => {
    const { fs, controller, reports, callback } = setUp();
    await controller.ready;
    await controller.processor(makePlaylist(), callback);

    // Percentages are rounded up: one of three tracks gives ceil(33.3) = 34, two give 67. The
    // picture is stored first but makes no report of its own.
    expect(reports.map(([progress, allDone, ok]) => [progress, allDone, ok])).toEqual([
      [0.34, false, true],
      [0.67, false, true],
      [1, true, true],
    ]);
    const local = reports[2]?.[3];
    expect(local?.imageUrl).toBe('file:///documents/playlists/7/_asset_picture.jpg');
    expect(local?.tracks.map((track) => track.audio?.url)).toEqual([
      '/documents/playlists/7/track-1.mp3',
      '/documents/playlists/7/track-2.mp3',
      '/documents/playlists/7/track-3.mp3',
    ]);
    // The file takes its number from the track's place in the list, not from its id or the "ep102"
    // in its address.
    expect(fs.stored.get('/documents/playlists/7/track-2.mp3')).toBe('https://media.example/ep102.mp3?sig=1');
    expect(fs.stored.get('/documents/playlists/7/_asset_picture.jpg')).toBe('https://media.example/cover.jpg');
  });

  it('reports 0.56 after the eleventh of twenty tracks', async () => {
    const { controller, reports, callback } = setUp();
    await controller.processor(makePlaylist({ tracks: tracksOf(20) }), callback);
    // In floating point 11 / 20 * 100 comes out just above 55, so rounding up gives 56 and not 55.
    expect(reports[10]?.[0]).toBe(0.56);
    expect(reports).toHaveLength(20);
  });

  it('keeps two tracks whose addresses end in the same name as two files', async () => {
    const { fs, controller, reports, callback } = setUp();
    const same = (id: number, folder: string) =>
      makeTrack(id, 60, { audio: { id, url: `https://m.example/${folder}/episode.mp3`, duration: 60 } });
    await controller.processor(makePlaylist({ tracks: [same(1, 'a'), same(2, 'b')] }), callback);
    const paths = reports.at(-1)?.[3]?.tracks.map((track) => track.audio?.url);
    expect(new Set(paths).size).toBe(2);
    // Reading each path back to its source also proves the order: the first track must not point
    // at the second one's file.
    expect(paths?.map((path) => fs.stored.get(path ?? ''))).toEqual([
      'https://m.example/a/episode.mp3',
      'https://m.example/b/episode.mp3',
    ]);
  });

  it('completes a playlist without tracks at once, with its picture', async () => {
    const { fs, controller, reports, callback } = setUp();
    await controller.processor(makePlaylist({ tracks: [] }), callback);
    // With no tracks the loop never runs, so `downloadTracks` reports 100 percent itself; without
    // that step the run would still store the picture first.
    expect(reports.map(([progress, allDone, ok]) => [progress, allDone, ok])).toEqual([[1, true, true]]);
    expect(fs.stored.has('/documents/playlists/7/_asset_picture.jpg')).toBe(true);
  });

  it('deletes the directory, reports (1, done, not ok) and passes the failure on', async () => {
    const { fs, controller, reports, callback } = setUp();
    const failure = new Error('ENOSPC: No space left on device');
    // The second track fails, so the picture and the first track are already stored and the
    // clean-up has something to delete.
    fs.failDownloads((url) => url.includes('ep102'), failure);
    await expect(controller.processor(makePlaylist(), callback)).rejects.toBe(failure);
    expect(reports.at(-1)).toEqual([1, true, false]);
    expect([...fs.stored.keys()].filter((path) => path.startsWith(`${ROOT}/7`))).toEqual([]);
  });

  it('passes the deletion failure on when the directory cannot be deleted either, without calling back', async () => {
    const { fs, controller, reports, callback } = setUp();
    const deletion = new Error('EACCES');
    fs.failDownloads(() => true, new Error('offline'));
    // The deletion runs inside the catch block ahead of the callback, so its own error replaces
    // "offline" and the callback is skipped.
    fs.failDeletes((path) => path === `${ROOT}/7`, deletion);
    await expect(controller.processor(makePlaylist(), callback)).rejects.toBe(deletion);
    expect(reports).toEqual([]);
  });

  it('fails a playlist without a picture address', async () => {
    const { controller, callback } = setUp();
    await expect(controller.processor(makePlaylist({ imageUrl: '' }), callback)).rejects.toThrow('no address');
  });

  it('runs one download of a playlist at a time', async () => {
    const { fs, controller, callback } = setUp();
    const release = fs.holdDownloads();
    const first = controller.processor(makePlaylist(), callback);
    // True without an await: `processor` registers its run before it first gives up control, so a
    // second call in the same tick is refused too.
    expect(controller.isBusy(7)).toBe(true);
    await expect(controller.processor(makePlaylist(), callback)).rejects.toThrow('being stored already');
    release();
    await first;
    expect(controller.isBusy(7)).toBe(false);
  });
});

describe('stored names and ids', () => {
  it.each([
    ['a URL ending in "/"', 'https://m.example/audio/', 'track-1'],
    ['a URL ending in ".."', 'https://m.example/audio/..', 'track-1'],
    ['a URL ending in "."', 'https://m.example/audio/.', 'track-1'],
    ['an encoded traversal', 'https://m.example/..%2F..%2Fetc%2Fpasswd', 'track-1'],
    ['a query and a fragment', 'https://m.example/ep1.MP3?x=/../y#z', 'track-1.mp3'],
    ['an odd extension', 'https://m.example/ep1.mp3;rm -rf', 'track-1'],
  ])('names the file of %s from its place: %s', async (_name, url, fileName) => {
    const { fs, controller, reports, callback } = setUp();
    const track = makeTrack(1, 60, { audio: { id: 1, url, duration: 60 } });
    await controller.processor(makePlaylist({ tracks: [track] }), callback);
    expect(reports.at(-1)?.[3]?.tracks[0]?.audio?.url).toBe(`${ROOT}/7/${fileName}`);
    expect([...fs.stored.keys()].every((path) => path.startsWith(`${ROOT}/7/`))).toBe(true);
  });

  // The string "7" is refused although it would name a valid directory: only a real positive whole
  // number passes. The casts below get such values past the type checker.
  it.each<[string, unknown]>([
    ['-1', -1],
    ['0', 0],
    ['1.5', 1.5],
    ['"../x"', '../x'],
    ['"7"', '7'],
    ['NaN', Number.NaN],
  ])('refuses the playlist id %s before any directory is made or deleted', async (_name, id) => {
    const { fs, controller, callback } = setUp();
    // Otherwise the root's own creation could fall between the two looks at the directories.
    await controller.ready;
    const before = [...fs.directories];
    await expect(controller.processor(makePlaylist({ id: id as number }), callback)).rejects.toThrow('playlist id');
    await expect(controller.deleteSavedPlaylist(id as number)).rejects.toThrow('playlist id');
    expect([...fs.directories]).toEqual(before);
    expect(fs.calls).toEqual([]);
  });

  it('never deletes the root or anything outside it', async () => {
    const { fs, controller } = setUp();
    await expect(controller.deletePath(ROOT)).rejects.toThrow('Refusing');
    await expect(controller.deletePath('/documents')).rejects.toThrow('Refusing');
    // Starts with the root's path but resolves to /documents/x, so comparing prefixes alone would
    // let it through.
    await expect(controller.deletePath(`${ROOT}/7/../../x`)).rejects.toThrow('Refusing');
    expect(fs.calls).toEqual([]);
  });

  it.each([
    ['a file outside the stored playlists', 'file:///etc/passwd', 'Refusing'],
    ['a traversal out of them', `file://${ROOT}/3/../../secret.jpg`, 'Refusing'],
    ['another scheme', 'content://media/1', 'Refusing'],
  ])('refuses a picture from %s', async (_name, imageUrl, message) => {
    const { controller, callback } = setUp();
    await expect(controller.processor(makePlaylist({ imageUrl }), callback)).rejects.toThrow(message);
  });

  it('copies a picture that lies in the stored playlists', async () => {
    const { fs, controller, callback } = setUp();
    await controller.processor(makePlaylist({ id: 3, tracks: [] }), callback);
    await controller.processor(makePlaylist({ imageUrl: `file://${ROOT}/3/_asset_picture.jpg`, tracks: [] }), callback);
    // The copy carries the web address its source was downloaded from, which shows that playlist 7
    // got playlist 3's picture.
    expect(fs.stored.get(`${ROOT}/7/_asset_picture.jpg`)).toBe('https://media.example/cover.jpg');
  });

  // Only the last suffix counts, in lower case; a name that merely starts with a dot has none, and
  // one of eleven letters is dropped.
  it.each([
    ['https://m.example/a.mp3?x=1', '.mp3'],
    ['https://m.example/a.tar.GZ', '.gz'],
    ['https://m.example/a', ''],
    ['https://m.example/.hidden', ''],
    ['https://m.example/a.verylongext', ''],
  ])('takes the extension of %s as "%s"', (url, extension) => {
    expect(sanitisedExtension(url)).toBe(extension);
  });
});

describe('DownloadController.replaceSavedPlaylist', () => {
  // Same playlist id but one track in place of three, so a file left over from the old version
  // would show.
  const v2 = () =>
    makePlaylist({
      hash: 'v2',
      tracks: [makeTrack(201, 60, { audio: { id: 1, url: 'https://media.example/new.mp3', duration: 60 } })],
    });

  it('stores the new version beside the old copy and swaps only at the end', async () => {
    const { fs, controller, reports, callback } = setUp();
    await controller.processor(makePlaylist(), () => undefined);
    // Held only after the first copy is complete, so just the update is stopped midway.
    const release = fs.holdDownloads();
    const update = controller.replaceSavedPlaylist(v2(), callback);
    // Held at the new picture: the old copy's first download asked for it once already.
    while (fs.calls.filter((call) => call.startsWith('download https://media.example/cover.jpg')).length < 2) {
      // Gives pending promise work a turn; a loop without an await would block the very download
      // it waits for.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // While the update runs the old files are in place and playable.
    expect(fs.stored.get(`${ROOT}/7/track-3.mp3`)).toBe('https://media.example/ep103.mp3?sig=1');
    release();
    await update;
    // Tracks 2 and 3 of the old version are gone because the whole directory is swapped, not
    // written over file by file.
    expect([...fs.stored.keys()].filter((path) => path.startsWith(`${ROOT}/7/`)).sort()).toEqual([
      `${ROOT}/7/_asset_picture.jpg`,
      `${ROOT}/7/track-1.mp3`,
    ]);
    expect(fs.stored.get(`${ROOT}/7/track-1.mp3`)).toBe('https://media.example/new.mp3');
    // The file was written under "7.next", but the reported path is already the one it has after
    // the swap.
    expect(reports.at(-1)?.[3]?.tracks[0]?.audio?.url).toBe(`${ROOT}/7/track-1.mp3`);
    expect(await fs.list(ROOT)).toEqual(['7']);
  });

  it('leaves the old copy whole when the new version fails', async () => {
    const { fs, controller, callback } = setUp();
    await controller.processor(makePlaylist(), () => undefined);
    // A copy, since the store changes its map in place and comparing it with itself would prove
    // nothing.
    const before = new Map(fs.stored);
    // The new picture is stored before this track fails, so the comparison also covers the removal
    // of the half-filled working directory.
    fs.failDownloads((url) => url.endsWith('new.mp3'), new Error('offline'));
    await expect(controller.replaceSavedPlaylist(v2(), callback)).rejects.toThrow('offline');
    expect(fs.stored).toEqual(before);
    expect(await fs.list(ROOT)).toEqual(['7']);
  });

  it('after a restart clears unfinished updates and puts back a copy whose swap was cut short', async () => {
    const { fs, controller } = setUp();
    await fs.makeDirectory(`${ROOT}/4.next`);
    await fs.makeDirectory(`${ROOT}/5.old`);
    await fs.makeDirectory(`${ROOT}/6`);
    await fs.makeDirectory(`${ROOT}/6.old`);
    await controller.cleanUpInterrupted();
    // "4.next" is deleted as unfinished, "5.old" becomes "5" because no "5" exists, and "6.old" is
    // deleted because "6" is in place.
    expect((await fs.list(ROOT)).sort()).toEqual(['5', '6']);
  });
});
