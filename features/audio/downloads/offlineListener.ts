import type { Dispatch, ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { Services } from '../../../services/Services';
import { connectionChange } from '../../../state/networkSlice';
import { isCurrentPlaylistDownloaded, selectCurrentPlaylist, type WithAudioState } from '../audioSelectors';
import { cleanupCurrentPlaylist } from '../audioSlice';

/** Without a network only a stored playlist can go on playing: a streamed one closes the player. */
function listen(listenerMiddleware: ListenerMiddlewareInstance): void {
  listenerMiddleware.startListening.withTypes<WithAudioState, Dispatch>()({
    actionCreator: connectionChange,
    effect: ({ payload: isConnected }, api) => {
      // Only a report of no connection: true, or not known yet, changes nothing.
      if (isConnected) return;
      const state = api.getState();
      if (!selectCurrentPlaylist(state) || isCurrentPlaylistDownloaded(state)) return;
      api.dispatch(cleanupCurrentPlaylist());
      void Services.getInstance().logger?.debug({
        message: 'Not a downloaded playlist, network is out; close the player',
      });
    },
  });
}

export const offlineListener = { listen };
