import { childPath, isInsideDirectory, toFileUri, type FileStore } from '../../../platform/files';
import type { Playlist, Track } from '../audioSlice';
import { assertPlaylistId, pictureFileName, trackFileName } from './storedNames';

/** progress 0 to 1; allDone once every file is stored or the download failed; ok false after a failure. */
export type ProcessorCallback = (progress: number, allDone: boolean, ok: boolean, localPlaylist?: Playlist) => void;
/** percent 0 to 100 of the tracks stored so far. */
export type TracksStep = (percent: number, allDone: boolean) => void;
/** The stored file's path: the plain path of a track, the "file://" address of the picture. */
export type FileCompletion = (trackId: number | undefined, storedPath: string) => void;

/** Where a file goes: a working directory in place of the playlist's own while an update is stored. */
export interface FilePlacement {
  /** 1-based place of the track; names its file. */
  position?: number;
  /** Written here; the paths handed on are those in the playlist's own directory. */
  workingDirectory?: string;
}

interface ProcessorOptions {
  workingDirectory?: string;
  /** Runs once every file is stored and before the last callback reports it. */
  beforeDone?: () => Promise<void>;
}

/** What a download or an update that was called off ends with; its files are deleted as after a failure. */
export class DownloadCancelledError extends Error {
  constructor(playlistId: number) {
    super(`The download of playlist ${String(playlistId)} was called off`);
    this.name = 'DownloadCancelledError';
  }
}

export const isDownloadCancelled = (error: unknown): error is DownloadCancelledError =>
  error instanceof DownloadCancelledError;

// An answer may lack the list of tracks; the type says what stored copies always have.
const orEmpty = <T>(list: readonly T[] | undefined): readonly T[] => list ?? [];

const copyTracks = (tracks: readonly Track[]): Track[] =>
  tracks.map((track) => ({ ...track, ...(track.audio ? { audio: { ...track.audio } } : {}) }));

/**
 * The stored playlists under the documents directory: one directory per playlist id, with
 * the picture and the tracks. One playlist is stored by one run at a time.
 */
export class DownloadController {
  readonly root: string;
  /** Resolves once the root exists; a failure is logged by whoever made the controller. */
  readonly ready: Promise<void>;
  private readonly workingTracks = new Map<number, Track[]>();
  /** The run (download or update) of each playlist id that is under way. */
  private readonly runs = new Map<number, Promise<void>>();
  private readonly cancelled = new Set<number>();

  constructor(
    private readonly files: FileStore,
    root: string,
  ) {
    this.root = root.replace(/\/+$/, '');
    this.ready = this.createDirectory(this.root);
  }

  /** The playlist's own directory; refuses an id that is not a positive whole number. */
  playlistDirectory(playlistId: unknown): string {
    return childPath(this.root, String(assertPlaylistId(playlistId)));
  }

  /** While a download, an update or a deletion of the playlist runs. */
  isBusy(playlistId: number): boolean {
    return this.runs.has(playlistId);
  }

  /**
   * Calls off the playlist's running download or update: it stops after the file it is
   * storing, deletes what it wrote and fails with `DownloadCancelledError`. Resolves once
   * that run has ended, so a removal can delete the directory without a run writing into it.
   */
  async cancel(playlistId: number): Promise<void> {
    const run = this.runs.get(playlistId);
    if (run === undefined) return;
    this.cancelled.add(playlistId);
    await run.catch(() => undefined);
  }

  private stopIfCancelled(playlistId: number): void {
    if (this.cancelled.has(playlistId)) throw new DownloadCancelledError(playlistId);
  }

  /** One run per playlist at a time. */
  private run(playlistId: number, work: () => Promise<void>): Promise<void> {
    if (this.runs.has(playlistId)) {
      return Promise.reject(new Error(`Playlist ${String(playlistId)} is being stored already`));
    }
    const running = (async () => {
      try {
        await work();
      } finally {
        this.workingTracks.delete(playlistId);
        this.runs.delete(playlistId);
        this.cancelled.delete(playlistId);
      }
    })();
    this.runs.set(playlistId, running);
    return running;
  }

  async createDirectory(path: string): Promise<void> {
    if (path !== this.root && !isInsideDirectory(path, this.root)) throw new Error(`${path} is outside ${this.root}`);
    await this.files.makeDirectory(path);
  }

  /** Deletes a path inside the root with its contents; never the root itself. */
  async deletePath(path: string): Promise<string> {
    if (!isInsideDirectory(path, this.root)) throw new Error(`Refusing to delete ${path}: not inside ${this.root}`);
    await this.files.deletePath(path);
    return path;
  }

  /**
   * Stores one file of the playlist: the picture without a track id, else a track. The name
   * is ours (see storedNames); the resolved path must stay inside the playlist's directory.
   */
  async downloadFile(
    url: string,
    playlistId: number,
    trackId: number | undefined,
    onComplete: FileCompletion,
    placement: FilePlacement = {},
  ): Promise<void> {
    const ownDirectory = this.playlistDirectory(playlistId);
    const directory = placement.workingDirectory ?? ownDirectory;
    const name = trackId === undefined ? pictureFileName(url) : trackFileName(placement.position ?? 1, url);
    const target = childPath(directory, name);
    const final = childPath(ownDirectory, name);
    if (!isInsideDirectory(target, directory) || !isInsideDirectory(final, ownDirectory)) {
      throw new Error(`Refusing to store ${name} outside its playlist's directory`);
    }
    await this.createDirectory(directory);
    await this.fetchInto(url, target);
    onComplete(trackId, trackId === undefined ? toFileUri(final) : final);
  }

  /** Web addresses are downloaded; a "file:" source is copied only from the stored playlists. */
  private async fetchInto(url: string, target: string): Promise<void> {
    if (/^https?:\/\//i.test(url)) {
      await this.files.downloadFile(url, target);
      return;
    }
    if (url.startsWith('file:') && isInsideDirectory(url, this.root)) {
      await this.files.copyFile(url, target);
      return;
    }
    throw new Error(url === '' ? 'The file has no address' : `Refusing to store a file from ${url}`);
  }

  /** In the working list of that playlist sets the track's audio url to the path. */
  updateAudioPath(playlistId: number, trackId: number, path: string): void {
    const track = this.workingTracks.get(playlistId)?.find((entry) => entry.id === trackId);
    if (track?.audio) track.audio.url = path;
  }

  /** Stores the tracks one after another; `step` follows each stored one. A failure ends the loop and is passed on. */
  async downloadTracks(
    tracks: readonly Track[],
    playlistId: number,
    step: TracksStep,
    workingDirectory?: string,
  ): Promise<void> {
    const working = copyTracks(tracks);
    this.workingTracks.set(playlistId, working);
    // Nothing to store: done at once, not waiting for a step that never comes.
    if (working.length === 0) {
      step(100, true);
      return;
    }
    let completed = 0;
    for (const [index, track] of working.entries()) {
      this.stopIfCancelled(playlistId);
      await this.downloadFile(
        track.audio?.url ?? '',
        playlistId,
        track.id,
        (_trackId, path) => {
          completed += 1;
          // Plain places, not the id: two tracks with the same id still each get their file.
          const entry = working[index];
          if (entry?.audio) entry.audio.url = path;
          step(Math.ceil((completed / working.length) * 100), completed === working.length);
        },
        { position: index + 1, workingDirectory },
      );
    }
  }

  /**
   * Stores a playlist: the picture, then the tracks, with progress after each track. On a
   * failure its directory is deleted, the callback hears (1, true, false) and the failure is
   * passed on (or the deletion's, when that fails too).
   */
  async processor(playlist: Playlist, callback: ProcessorCallback): Promise<void> {
    const id = assertPlaylistId(playlist.id);
    await this.run(id, () => this.storePlaylist(id, playlist, callback));
  }

  private async storePlaylist(
    id: number,
    playlist: Playlist,
    callback: ProcessorCallback,
    options: ProcessorOptions = {},
  ): Promise<void> {
    const directory = options.workingDirectory ?? this.playlistDirectory(id);
    let local: Playlist = { ...playlist };
    const localPlaylist = (): Playlist => ({ ...local, id, tracks: copyTracks(this.workingTracks.get(id) ?? []) });
    try {
      await this.downloadFile(
        playlist.imageUrl,
        id,
        undefined,
        (_trackId, uri) => {
          local = { ...local, imageUrl: uri };
        },
        { workingDirectory: options.workingDirectory },
      );
      let last: number | undefined;
      await this.downloadTracks(
        orEmpty(playlist.tracks),
        id,
        (percent, allDone) => {
          if (allDone) last = percent;
          else callback(percent / 100, false, true, localPlaylist());
        },
        options.workingDirectory,
      );
      this.stopIfCancelled(id);
      await options.beforeDone?.();
      callback((last ?? 100) / 100, true, true, localPlaylist());
    } catch (error) {
      await this.deletePath(directory);
      callback(1, true, false);
      throw error;
    }
  }

  /**
   * Stores a new version of a stored playlist beside the old one and swaps them only once
   * every file is there: until then, and after a failure, the old copy stays in place.
   */
  async replaceSavedPlaylist(playlist: Playlist, callback: ProcessorCallback): Promise<void> {
    const id = assertPlaylistId(playlist.id);
    const own = this.playlistDirectory(id);
    const next = childPath(this.root, `${String(id)}.next`);
    const old = childPath(this.root, `${String(id)}.old`);
    await this.run(id, async () => {
      await this.deletePath(next);
      this.stopIfCancelled(id);
      await this.storePlaylist(id, playlist, callback, {
        workingDirectory: next,
        beforeDone: async () => {
          await this.deletePath(old);
          const hadCopy = await this.files.exists(own);
          if (hadCopy) await this.files.renamePath(own, `${String(id)}.old`);
          try {
            await this.files.renamePath(next, String(id));
          } catch (error) {
            if (hadCopy) await this.files.renamePath(old, String(id));
            throw error;
          }
          // A leftover is cleared at the next launch.
          await this.deletePath(old).catch(() => undefined);
        },
      });
    });
  }

  /** Deletes the playlist's directory; calls back true, or false and passes the failure on. */
  async deleteSavedPlaylist(playlistId: number, callback: (ok: boolean) => void = () => undefined): Promise<string> {
    try {
      const path = await this.deletePath(this.playlistDirectory(playlistId));
      callback(true);
      return path;
    } catch (error) {
      callback(false);
      throw error;
    }
  }

  /**
   * After a restart: deletes the playlist directories that `isLeftover` names (what a download
   * that the app's end cut short left, or the files of an id whose entry is gone). A playlist
   * being stored meanwhile is left alone. Gives back the ids whose files were deleted.
   */
  async removeLeftovers(isLeftover: (playlistId: number) => boolean): Promise<number[]> {
    await this.ready;
    const removed: number[] = [];
    for (const name of await this.files.list(this.root)) {
      if (!/^\d+$/.test(name)) continue;
      const id = Number(name);
      // Asked at each id: a playlist requested meanwhile has its entry or its run.
      if (!Number.isSafeInteger(id) || id < 1 || this.runs.has(id) || !isLeftover(id)) continue;
      await this.deletePath(this.playlistDirectory(id));
      removed.push(id);
    }
    return removed;
  }

  /** After a restart: deletes unfinished updates and puts back an old copy whose swap was cut short. */
  async cleanUpInterrupted(): Promise<void> {
    await this.ready;
    for (const name of await this.files.list(this.root)) {
      const match = /^(\d+)\.(next|old)$/.exec(name);
      if (!match?.[1]) continue;
      const path = childPath(this.root, name);
      if (match[2] === 'old' && !(await this.files.exists(childPath(this.root, match[1])))) {
        await this.files.renamePath(path, match[1]);
      } else {
        await this.deletePath(path);
      }
    }
  }
}
