/*
 * Turns the stored entry of a playlist into the button's state and runs the dialogs that lead to a
 * download or a removal. A press fetches the playlist, then either asks to remove a finished
 * download or checks the storage permission, whose answer picks the next dialog or a toast.
 * Confirming a start, or cancelling a start or removal, fetches again, so the playlist stored and
 * the titles tracked are current. Failures are logged as warnings and end the step, with nothing
 * shown to the user.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useAmplitude } from '../../../../services/analytics';
import { useLogger } from '../../../../services/logging/LoggerContext';
import { Permissions, type PermissionStatus } from '../../../../services/permissions';
import { TrackingEvents } from '../../../../state/enums';
import { selectIsConnected } from '../../../../state/networkSlice';
import { staticTexts } from '../../../../texts';
import { isObject } from '../../../../utils';
import { addToast, EToastMetaType } from '../../../../ui/toast/slice';
import { useLazyGetAudioListQuery } from '../../api';
import type { Playlist } from '../../audioSlice';
import { EDownloadStatus, selectPlaylist } from '../../downloadedSlice';
import { useAudio } from '../../useAudio';
import {
  HIDDEN_DIALOG,
  permissionDialog,
  removeDownloadDialog,
  startDownloadDialog,
  type DialogState,
} from './dialogs';

/**
 * Logged when the fetch on a press or a permission call fails; the fetch after a dialog's answer
 * has its own message below.
 */
export const DOWNLOAD_FAILED_WARNING = 'Playlist download failed!';
export const PLAYLIST_NOT_FETCHED_WARNING = 'Cannot get playlist by id';

/**
 * The query's type promises a playlist, but the answer is checked at run time before it is stored.
 */
const isPlaylistRecord = (answer: unknown): answer is Playlist => isObject(answer) && typeof answer.id === 'number';

export interface ButtonState {
  label: string;
  downloading: boolean;
  downloaded: boolean;
}

/**
 * The two flags exclude each other, as both come from one status. An update under way therefore
 * reads as downloading, not as available offline.
 */
function buttonStateOf(downloading: boolean, downloaded: boolean): ButtonState {
  if (downloading) return { label: staticTexts.user.downloading, downloading, downloaded };
  if (downloaded) return { label: staticTexts.user.offlineAvailable, downloading, downloaded };
  return { label: staticTexts.user.downloadPlaylist, downloading, downloaded };
}

/** State and handlers of the download button and its dialog. */
export function usePlaylistDownload(playlistId: number) {
  const dispatch = useAppDispatch();
  const { downloadPlaylist, removeDownloadedPlaylist } = useAudio();
  const { track } = useAmplitude();
  const logger = useLogger();
  const [fetchPlaylist] = useLazyGetAudioListQuery();
  // Memoised so that the selector stays the same between renders until the id changes.
  const entry = useAppSelector(useMemo(() => selectPlaylist(playlistId), [playlistId]));
  // Anything but true, such as a state not known yet, counts as offline and disables the button.
  const isConnected = useAppSelector(selectIsConnected) === true;
  const downloading = entry?.status === EDownloadStatus.Downloading || entry?.status === EDownloadStatus.ReDownloading;
  const downloaded = entry?.status === EDownloadStatus.DownloadSucceeded;
  const buttonState = useMemo(() => buttonStateOf(downloading, downloaded), [downloading, downloaded]);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  // The playlist as fetched at the last press; its title goes into the dialogs.
  const fetched = useRef<Playlist | undefined>(undefined);

  // Only the visibility changes: title and text stay, so the dialog does not go blank while it
  // fades out.
  const close = useCallback(() => {
    setDialog((shown) => ({ ...shown, isVisible: false }));
  }, []);

  // A confirmed removal keeps the dialog open until the entry has gone.
  const [seenEntry, setSeenEntry] = useState(entry);
  // State is set during rendering here, which makes React render again at once. Recording the
  // entry first makes the comparison equal on that pass; without it the rendering would loop.
  if (entry !== seenEntry) {
    setSeenEntry(entry);
    if (entry === undefined && dialog.isVisible) setDialog({ ...dialog, isVisible: false });
  }

  // Passes a fresh playlist to the callback. When the fetch fails the callback is not run, so
  // neither the event is tracked nor the download started.
  const fetchAgain = useCallback(
    async (then: (playlist: Playlist) => void) => {
      try {
        then(await fetchPlaylist({ id: playlistId }).unwrap());
      } catch (error) {
        void logger.warn?.({ message: PLAYLIST_NOT_FETCHED_WARNING, error });
      }
    },
    [fetchPlaylist, logger, playlistId],
  );

  const settingsToast = useCallback(() => {
    dispatch(
      addToast({
        message: staticTexts.user.permissionsRequiredToStartDownload,
        metadata: { type: EToastMetaType.OPEN_SETTINGS },
      }),
    );
  }, [dispatch]);

  // Takes the answer of the check and, with afterRequest true, that of the request. Denied at the
  // check opens the permission dialog; allowing there leads back here with the system's answer,
  // and on iOS a second denial opens the dialog again.
  function handleAnswer(status: PermissionStatus, afterRequest: boolean): void {
    // Read from the ref because this can run long after the press, in a callback from an earlier
    // render.
    const title = fetched.current?.title ?? '';
    switch (status) {
      case 'denied':
        // Android does not ask a second time: only the settings can change it then.
        if (afterRequest && !Permissions.getInstance().isIos) {
          settingsToast();
          return;
        }
        void track(TrackingEvents.storagePermissionShow, {});
        setDialog(
          permissionDialog({
            cancelHandler: () => {
              void track(TrackingEvents.storagePermissionPostpone, {});
              close();
            },
            allowHandler: () => {
              // Closed before the request, since its answer may open the next dialog, which a
              // later close would hide.
              close();
              Permissions.getInstance()
                .requestMediaLibraryPermissions((answer) => {
                  handleAnswer(answer, true);
                })
                .catch((error: unknown) => {
                  // The handler is not awaited by the dialog, so a rejected request has to be
                  // caught here.
                  void logger.warn?.({ message: DOWNLOAD_FAILED_WARNING, error });
                });
            },
          }),
        );
        return;
      case 'granted':
        void track(TrackingEvents.storagePermissionConfirm, {});
        setDialog(
          startDownloadDialog(title, {
            cancelHandler: () => {
              close();
              void fetchAgain((playlist) => {
                void track(TrackingEvents.audioCancelDownload, { playlistId, title: playlist.title });
              });
            },
            allowHandler: () => {
              close();
              // The download uses this answer, not the one from the press, which may be outdated
              // by the time the user confirms.
              void fetchAgain((playlist) => {
                // An empty answer has nothing to store.
                if (isPlaylistRecord(playlist)) downloadPlaylist(playlist);
              });
            },
          }),
        );
        return;
      case 'blocked':
        settingsToast();
        return;
      default:
        // Limited, or an answer this app does not know: nothing to do.
        return;
    }
  }

  async function onPress(): Promise<void> {
    let playlist: Playlist;
    try {
      // Fetched even for a removal, because the dialog and the event need the title. On failure
      // nothing is tracked and no dialog opens.
      playlist = await fetchPlaylist({ id: playlistId }).unwrap();
    } catch (error) {
      void logger.warn?.({ message: DOWNLOAD_FAILED_WARNING, error });
      return;
    }
    // Has to be set before the permission check, whose answer takes the title from here.
    fetched.current = playlist;
    const { title } = playlist;
    if (downloaded) {
      void track(TrackingEvents.audioRemoveDownload, { playlistId, title });
      setDialog(
        removeDownloadDialog(title, {
          cancelHandler: () => {
            close();
            void fetchAgain((answer) => {
              void track(TrackingEvents.audioRemoveDownloadCancel, { playlistId, title: answer.title });
            });
          },
          // Does not close the dialog: it goes when the entry disappears from the store, which the
          // comparison during rendering notices.
          allowHandler: () => {
            void track(TrackingEvents.audioRemoveDownloadConfirm, {});
            removeDownloadedPlaylist(playlistId);
          },
        }),
      );
      return;
    }
    void track(TrackingEvents.audioStartDownload, { playlistId, title });
    try {
      // False marks this as the first answer, so a denial leads to the permission dialog on
      // Android too instead of straight to the settings toast.
      await Permissions.getInstance().checkMediaLibrary((status) => {
        handleAnswer(status, false);
      });
    } catch (error) {
      // The permission does not exist here.
      void logger.warn?.({ message: DOWNLOAD_FAILED_WARNING, error });
    }
  }

  return { buttonState, isConnected, dialog, onPress };
}
