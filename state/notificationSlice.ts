import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationState {
  /** Distinct articles opened in this run; null once their trigger was used. */
  openedArticlesIds: number[] | null;
  /** Distinct playlists opened in this run; null once their trigger was used. */
  openedPlaylistsIds: number[] | null;
}

// The push-permission prompt comes at the third distinct article or the second distinct playlist.
const ARTICLE_TRIGGER_COUNT = 3;
const PLAYLIST_TRIGGER_COUNT = 2;

const initialState: NotificationState = { openedArticlesIds: [], openedPlaylistsIds: [] };

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    markOpenedArticle(state, action: PayloadAction<number>) {
      const ids = state.openedArticlesIds;
      if (ids !== null && !ids.includes(action.payload)) ids.push(action.payload);
    },
    markOpenedPlaylist(state, action: PayloadAction<number>) {
      const ids = state.openedPlaylistsIds;
      if (ids !== null && !ids.includes(action.payload)) ids.push(action.payload);
    },
    /** Ends the trigger that is due; the other one stays armed. */
    markTriggerAsAccomplished(state) {
      if (state.openedArticlesIds?.length === ARTICLE_TRIGGER_COUNT) state.openedArticlesIds = null;
      if (state.openedPlaylistsIds?.length === PLAYLIST_TRIGGER_COUNT) state.openedPlaylistsIds = null;
    },
  },
});

export const { markOpenedArticle, markOpenedPlaylist, markTriggerAsAccomplished } = notificationSlice.actions;

interface WithNotification {
  notification: NotificationState;
}

export const selectShouldTriggerNotification = (state: WithNotification): boolean =>
  state.notification.openedArticlesIds?.length === ARTICLE_TRIGGER_COUNT ||
  state.notification.openedPlaylistsIds?.length === PLAYLIST_TRIGGER_COUNT;

/** One trigger is used up, so this is the last time the prompt comes in this run. */
export const selectIsLastTrigger = (state: WithNotification): boolean =>
  (state.notification.openedArticlesIds === null) !== (state.notification.openedPlaylistsIds === null);

export default notificationSlice.reducer;
