/*
 * Keeps one flag for whether a notification is hidden, false at the start. Each action sets a
 * fixed value instead of toggling, so dispatching the same one twice is harmless.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface OfflineState {
  isNotificationHidden: boolean;
}

const initialState: OfflineState = { isNotificationHidden: false };

export const offlineSlice = createSlice({
  name: 'offline',
  initialState,
  reducers: {
    hideNotification(state) {
      state.isNotificationHidden = true;
    },
    showNotification(state) {
      state.isNotificationHidden = false;
    },
  },
});

export const { hideNotification, showNotification } = offlineSlice.actions;

export const selectIsNotificationHidden = (state: { offline: OfflineState }) => state.offline.isNotificationHidden;

export default offlineSlice.reducer;
