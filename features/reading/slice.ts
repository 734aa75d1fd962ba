// Still lacks: the open-article action, its thunk and the selector (bookmark actions issue).
import { createSlice } from '@reduxjs/toolkit';

/** The article on screen; id 0 while none is open. */
export interface PacketState {
  id: number;
  isConsideredRead: boolean;
  title: string;
}

const initialState: PacketState = { id: 0, isConsideredRead: false, title: '' };

export const packetSlice = createSlice({
  name: 'packet',
  initialState,
  reducers: {},
});

export default packetSlice.reducer;
