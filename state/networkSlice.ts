import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetworkState {
  /** null until the first connectivity report arrives. */
  isConnected: boolean | null;
}

const initialState: NetworkState = { isConnected: null };

/** The reachability's view of connectivity: the start writes the first finding, the provider every change. */
export const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    connectionChange(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
  },
});

export const { connectionChange } = networkSlice.actions;

export const selectIsConnected = (state: { network: NetworkState }) => state.network.isConnected;

export default networkSlice.reducer;
