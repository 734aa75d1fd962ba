import type { ListenerMiddlewareInstance, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { files, isInsideDirectory, isStoredPlaylistFile, playlistsDirectory } from '../../../platform/files';
import type { TrackProperties } from '../../../services/analytics/types';
import { Services } from '../../../services/Services';
import { TrackingEvents } from '../../../state/enums';
import { isObject } from '../../../utils/values';
import { audio } from '../../../texts/staticTexts/audio';
import { addToast } from '../../../ui/toast/slice';
import { audioApi } from '../api';
import { selectCurrentPlaylist, selectCurrentPlaylistId, type WithAudioState } from '../audioSelectors';
import { cleanupCurrentPlaylist, setPlaylistAsLoading, streamCurrentPlaylist, type Playlist } from '../audioSlice';
import {
  downloadedShape,
  downloadPlaylist,
  EDownloadStatus,
  markPlaylistAsDeleting,
  markPlaylistAsDownloading,
  markPlaylistAsReDownloading,
  markPlaylistAsSuccessfullyDownloaded,
  markPlaylistDeletionAsFailed,
  markPlaylistDownloadAsFailed,
  reDownloadUpdatedPlaylists,
  removeDownloadedPlaylist,
  selectPlaylists,
  selectUpdatedPlaylists,
  setDownloadedPlaylists,
  setUpdatedPlaylists,
  updatePlaylist,
  updateProgress,
  type DownloadedPlaylist,
} from '../downloadedSlice';
import { DownloadController, isDownloadCancelled, type ProcessorCallback } from './DownloadController';
import { downloadFailureMessage, failureText } from './failure';
import { LocalStorage, type LegacyStore } from './LocalStorage';
import { isPlaylistId } from './storedNames';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The form handed to the controller: a deep copy without status, progress and error. */
export function extractPlaylist(entry: DownloadedPlaylist | Playlist): Playlist {
  const { status: _status, downloadingProgress: _progress, error: _error, ...playlist } = entry as DownloadedPlaylist;
  // Plain JSON data; a JSON round trip copies it on every engine.
  return JSON.parse(JSON.stringify(playlist)) as Playlist;
}

const INTERRUPTED = 'The app ended before the download was finished';

// A fresh download that had not finished: whatever it stored is incomplete.
const UNFINISHED = new Set<EDownloadStatus | undefined>([undefined, EDownloadStatus.Downloading]);

/**
 * What a run that the app's end cut short left in the restored list: a download that was
 * requested or under way is failed (the user can ask again), an update keeps the old copy,
 * which stays in place until the new one is complete, and a deletion can be asked again.
 */
function settleInterrupted(playlists: readonly DownloadedPlaylist[]) {
  const settled = playlists.map((entry): DownloadedPlaylist => {
    switch (entry.status) {
      case undefined:
      case EDownloadStatus.Downloading:
        return { ...entry, status: EDownloadStatus.DownloadFailed, downloadingProgress: 1, error: INTERRUPTED };
      case EDownloadStatus.ReDownloading:
        return { ...entry, status: EDownloadStatus.DownloadSucceeded };
      case EDownloadStatus.Deleting:
        return { ...entry, status: EDownloadStatus.DeleteFailed, error: INTERRUPTED };
      default:
        return entry;
    }
  });
  return { settled, changed: settled.some((entry, index) => entry !== playlists[index]) };
}

/** Entries of the older store that have what playing needs; a picture outside the stored playlists is dropped. */
function migratedPlaylists(stored: Record<string, unknown>): DownloadedPlaylist[] {
  // Whole-number keys ascending first, then the others in stored order: the order of Object.values.
  const entries = Object.values(stored).map((value) =>
    typeof value === 'object' && value !== null ? { downloadingProgress: 1, ...value } : value,
  );
  const damaged: string[] = [];
  const fitted = downloadedShape.fields.playlists.fit(entries, [], 'localStorage', damaged);
  const playlists = Array.isArray(fitted) ? fitted : [];
  return playlists.map((entry) => ({
    ...entry,
    imageUrl: entry.imageUrl.startsWith('file:') && !isStoredPlaylistFile(entry.imageUrl) ? '' : entry.imageUrl,
    downloadingProgress: 1,
    status: EDownloadStatus.DownloadSucceeded,
  }));
}

export interface DownloadListenerDependencies {
  controller: DownloadController;
  legacyStore: LegacyStore;
}

export function createDownloadListeners(dependencies: () => DownloadListenerDependencies) {
  let reDownloadRunning = false;
  const logger = () => Services.getInstance().logger;
  const track = (event: TrackingEvents, properties?: TrackProperties) => {
    Services.getInstance()
      .track(event, properties)
      .catch((error: unknown) => {
        console.warn('Usage event not sent', event, error);
      });
  };

  function listen(listenerMiddleware: ListenerMiddlewareInstance): void {
    const { controller, legacyStore } = dependencies();
    const startListening = listenerMiddleware.startListening.withTypes<WithAudioState, Dispatch>();
    const entryOf = (state: WithAudioState, id: number) => selectPlaylists(state).find((entry) => entry.id === id);
    const toast = (dispatch: Dispatch, message: string) => dispatch(addToast({ message }));

    startListening({
      actionCreator: downloadPlaylist,
      effect: async ({ payload }, api) => {
        const state = api.getState();
        const entry = entryOf(state, payload.id);
        // Only a fresh request: a kept entry (stored, updating, being deleted) points to local files.
        if (!entry || entry.status !== undefined || controller.isBusy(entry.id)) return;
        const { id, title } = entry;
        const currentId = selectCurrentPlaylistId(state);
        api.dispatch(markPlaylistAsDownloading(id));
        track(TrackingEvents.audioConfirmDownload, { playlistId: id, title });
        const onProgress: ProcessorCallback = (progress, allDone, ok, local) => {
          api.dispatch(updateProgress({ playlistId: id, progress }));
          if (!allDone || !ok) return;
          api.dispatch(markPlaylistAsSuccessfullyDownloaded(id));
          if (local) api.dispatch(updatePlaylist(local));
          toast(api.dispatch, audio.downloadSuccessful);
          // The next play then queues the local files.
          if (currentId === id) api.dispatch(setPlaylistAsLoading(id));
          track(TrackingEvents.audioSuccessfulDownload);
        };
        try {
          await controller.processor(extractPlaylist(entry), onProgress);
        } catch (error) {
          // Called off by a removal, which takes care of the entry.
          if (isDownloadCancelled(error)) return;
          const message = downloadFailureMessage(error);
          api.dispatch(markPlaylistDownloadAsFailed({ playlistId: id, error: message }));
          toast(api.dispatch, message);
          void logger()?.error({
            message: `Playlist ${String(id)} download failed!`,
            error: JSON.stringify(message),
            data: failureText(error),
          });
        }
      },
    });

    /** Whether the playlist's tracks are the files of its stored copy (it was started from that copy). */
    const playsStoredCopy = (playlist: Playlist | undefined, id: number) => {
      if (playlist?.id !== id || !isPlaylistId(id)) return false;
      const directory = controller.playlistDirectory(id);
      return playlist.tracks.some(
        (track) => track.audio !== undefined && isInsideDirectory(track.audio.url, directory),
      );
    };

    /** The playlist as the backend streams it; none when it cannot be read. */
    async function streamedForm(dispatch: Dispatch, id: number): Promise<Playlist | undefined> {
      const request = dispatch(audioApi.endpoints.getAudioList.initiate({ id }));
      try {
        const { data } = await request;
        return data !== undefined && data.tracks.length > 0 ? data : undefined;
      } finally {
        request.unsubscribe();
      }
    }

    startListening({
      actionCreator: removeDownloadedPlaylist,
      effect: async ({ payload: id }, api) => {
        const state = api.getState();
        const entry = entryOf(state, id);
        if (!entry || entry.status === EDownloadStatus.Deleting) return;
        const currentId = selectCurrentPlaylistId(state);
        // Started from the stored copy, the current playlist names only its files: the stream
        // is asked for alongside the deletion, so that the next play has something to queue.
        const streamed = playsStoredCopy(selectCurrentPlaylist(state), id) ? streamedForm(api.dispatch, id) : undefined;
        api.dispatch(markPlaylistAsDeleting(id));
        try {
          // A download or update still running would write into the directory after its deletion.
          await controller.cancel(id);
          // An id that can name no directory has no files to delete.
          if (isPlaylistId(id)) await controller.deleteSavedPlaylist(id);
        } catch (error) {
          api.dispatch(markPlaylistDeletionAsFailed({ playlistId: id, error: failureText(error) }));
          void logger()?.warn({ message: 'Playlist delete failed!', data: failureText(error) });
          return;
        }
        track(TrackingEvents.audioRemoveDownloadSuccessful, { playlistId: id, title: entry.title });
        api.dispatch(setDownloadedPlaylists(selectPlaylists(api.getState()).filter((stored) => stored.id !== id)));
        toast(api.dispatch, audio.downloadSuccessfullyRemoved);
        if (currentId !== id) return;
        if (streamed === undefined) {
          // The next play streams again.
          api.dispatch(setPlaylistAsLoading(id));
          return;
        }
        const playlist = await streamed;
        // Meanwhile another playlist may have been started, or this one from the backend.
        if (!playsStoredCopy(selectCurrentPlaylist(api.getState()), id)) return;
        if (playlist) {
          api.dispatch(streamCurrentPlaylist(playlist));
          return;
        }
        // Neither its files nor a stream are left to play: the player closes, as for a streamed
        // playlist when the connection goes.
        api.dispatch(cleanupCurrentPlaylist());
        void logger()?.debug({
          message: `Playlist ${String(id)} was removed and cannot be streamed; close the player`,
        });
      },
    });

    async function reDownloadPlaylist(
      playlist: Playlist,
      currentId: number | undefined,
      api: { dispatch: Dispatch; getState: () => WithAudioState },
    ) {
      const { id } = playlist;
      const stored = entryOf(api.getState(), id);
      // Nothing stored to update, or a run of this playlist is under way.
      if (!stored || controller.isBusy(id)) return;
      const before = stored.status;
      api.dispatch(markPlaylistAsReDownloading(id));
      await logger()?.debug({ message: `Trying to download the playlist ${String(id)}` });
      try {
        await controller.replaceSavedPlaylist(playlist, (_progress, allDone, ok, local) => {
          if (!allDone || !ok) return;
          void logger()?.debug({ message: `Playlist ${String(id)} downloaded successfully` });
          track(TrackingEvents.audioSuccessfulDownload);
          api.dispatch(markPlaylistAsSuccessfullyDownloaded(id));
          if (local) api.dispatch(updatePlaylist(local));
          if (currentId === id) api.dispatch(setPlaylistAsLoading(id));
        });
      } catch (error) {
        // Called off by a removal, which takes care of the entry.
        if (isDownloadCancelled(error)) return;
        toast(api.dispatch, downloadFailureMessage(error));
        // The old copy is still in place: it stays playable, and the next check offers the update again.
        if (before === EDownloadStatus.DownloadSucceeded) {
          api.dispatch(updatePlaylist({ id, status: EDownloadStatus.DownloadSucceeded, error: failureText(error) }));
        } else {
          api.dispatch(markPlaylistDownloadAsFailed({ playlistId: id, error: failureText(error) }));
        }
      }
    }

    startListening({
      actionCreator: reDownloadUpdatedPlaylists,
      effect: async (_action, api) => {
        // A second run would write the same directories; the first one covers the list.
        if (reDownloadRunning) return;
        reDownloadRunning = true;
        try {
          const state = api.getState();
          const currentId = selectCurrentPlaylistId(state);
          for (const playlist of selectUpdatedPlaylists(state)) {
            await logger()?.debug({ message: `Try to re-download the playlist with id ${String(playlist.id)}` });
            await reDownloadPlaylist(extractPlaylist(playlist), currentId, api);
          }
          api.dispatch(setUpdatedPlaylists([]));
        } finally {
          reDownloadRunning = false;
        }
      },
    });

    startListening({
      predicate: (action) =>
        action.type === REHYDRATE && (action as UnknownAction & { key?: unknown }).key === 'downloaded',
      effect: async (action, api) => {
        const restored = selectPlaylists(api.getState());
        const { settled, changed } = settleInterrupted(restored);
        if (changed) api.dispatch(setDownloadedPlaylists(settled));
        const unfinished = restored.filter((entry) => UNFINISHED.has(entry.status)).map((entry) => entry.id);
        try {
          await controller.cleanUpInterrupted();
        } catch (error) {
          void logger()?.warn({
            message: 'Leftovers of interrupted downloads could not be cleared',
            data: failureText(error),
          });
        }
        if (restored.length === 0) await migrateOlderStore(api.dispatch);
        await removeLeftovers(action, unfinished, () => selectPlaylists(api.getState()));
      },
    });

    async function migrateOlderStore(dispatch: Dispatch) {
      const older = migratedPlaylists(await legacyStore.get());
      if (older.length === 0) return;
      await logger()?.debug({ message: 'Rehydrating downloaded playlists from older storage...' });
      dispatch(setDownloadedPlaylists(older));
      await legacyStore.set({});
    }

    /**
     * Files of a download that the app's end cut short are deleted (the entry is failed and
     * can be asked for again), and so are the files of ids without an entry. Only after a
     * restore that read the list: a list that could not be read may still name those files.
     */
    async function removeLeftovers(
      action: UnknownAction,
      unfinished: readonly number[],
      current: () => readonly DownloadedPlaylist[],
    ) {
      const { payload, err } = action as UnknownAction & { err?: unknown };
      const listWasRead = payload === undefined || (isObject(payload) && Array.isArray(payload.playlists));
      if (err !== undefined || !listWasRead) return;
      const isLeftover = (id: number) => {
        const entry = current().find((stored) => stored.id === id);
        // A cut-short download still stands as failed, unless it was asked for again meanwhile.
        return entry === undefined || (unfinished.includes(id) && entry.status === EDownloadStatus.DownloadFailed);
      };
      try {
        await controller.removeLeftovers(isLeftover);
      } catch (error) {
        void logger()?.warn({
          message: 'Files of unfinished downloads could not be removed',
          data: failureText(error),
        });
      }
    }
  }

  return { listen, extractPlaylist };
}

let appController: DownloadController | undefined;

/** The app's one controller; its root directory is made when it is first asked for, at store creation. */
export function getDownloadController(): DownloadController {
  if (!appController) {
    appController = new DownloadController(files, playlistsDirectory);
    appController.ready.catch((error: unknown) => {
      console.error('The directory of stored playlists could not be made', error);
    });
  }
  return appController;
}

export const downloadListeners = createDownloadListeners(() => ({
  controller: getDownloadController(),
  legacyStore: LocalStorage,
}));
