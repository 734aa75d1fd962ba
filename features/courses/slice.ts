import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const selectIsCongratsModalVisible = (state: { course: CourseState }): boolean =>
  state.course.isCongratsModalVisible;

export default courseSlice.reducer;
