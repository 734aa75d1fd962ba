import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NavigationState {
  /** Path of the focused routes, for log records and usage events. */
  pathName: string;
}

// The home tab's route name.
const initialState: NavigationState = { pathName: 'Start' };

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setPath(state, action: PayloadAction<string>) {
      state.pathName = action.payload;
    },
  },
});

export const { setPath } = navigationSlice.actions;

export const selectPath = (state: { navigation: NavigationState }) => state.navigation.pathName;

export default navigationSlice.reducer;
