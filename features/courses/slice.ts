// Still lacks: the congratulation action and selector (courses API issue).
import { createSlice } from '@reduxjs/toolkit';

export interface CourseState {
  /** The user has just finished a course; the course page shows its congratulation. */
  isCongratsModalVisible: boolean;
}

export const initialState: CourseState = { isCongratsModalVisible: false };

export const courseSlice = createSlice({
  name: 'courseSlice',
  initialState,
  reducers: {},
});

export default courseSlice.reducer;
