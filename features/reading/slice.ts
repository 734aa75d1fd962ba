import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { joinStore } from '../../state/lazyParts';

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
  reducers: {
    setActivePacket(_state, { payload }: PayloadAction<PacketState>) {
      return { id: payload.id, isConsideredRead: payload.isConsideredRead, title: payload.title };
    },
  },
});

export const { setActivePacket } = packetSlice.actions;

/** Marks the article the frame shows (id 0, false and "" when it goes). */
export const setCurrentPacket =
  (packet: PacketState): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch) => {
    dispatch(setActivePacket(packet));
  };

/** Reads the initial value until the slice has joined the store. */
export const selectPacket = (state: { packet?: PacketState }): PacketState => state.packet ?? initialState;

export default packetSlice.reducer;

// Joins the store when the reading code first loads; the start does not need it.
joinStore(packetSlice);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    packet: PacketState;
  }
}
