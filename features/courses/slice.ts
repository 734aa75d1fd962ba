import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { joinStore } from '../../state/lazyParts';

export interface CourseState {
  /** The user has just finished a course; the course page shows its congratulation. */
  isCongratsModalVisible: boolean;
}

export const initialState: CourseState = { isCongratsModalVisible: false };

export const courseSlice = createSlice({
  name: 'courseSlice',
  initialState,
  reducers: {
    setIsCongratsModalVisible(state, action: PayloadAction<boolean>) {
      state.isCongratsModalVisible = action.payload;
    },
  },
});

export const { setIsCongratsModalVisible } = courseSlice.actions;

/** Reads the initial value until the slice has joined the store. */
export const selectIsCongratsModalVisible = (state: { course?: CourseState }): boolean =>
  (state.course ?? initialState).isCongratsModalVisible;

export default courseSlice.reducer;

// Joins the store under its key when the course code first loads; the start does not need it.
joinStore({ reducerPath: 'course', reducer: courseSlice.reducer });

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    course: CourseState;
  }
}
