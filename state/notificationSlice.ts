// Still lacks: the trigger actions and selectors of the push-permission prompt (push-permission issue).
import { createSlice } from '@reduxjs/toolkit';

export interface NotificationState {
  /** Distinct articles opened in this run; null once their trigger was used. */
  openedArticlesIds: number[] | null;
  /** Distinct playlists opened in this run; null once their trigger was used. */
  openedPlaylistsIds: number[] | null;
}

const initialState: NotificationState = { openedArticlesIds: [], openedPlaylistsIds: [] };

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
});

export default notificationSlice.reducer;
