import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Kept in memory only and never persisted; requests take their tokens from the identity gateway.
export interface AccessTokensState {
  cognito: { accessToken: string; idToken: string };
  firebase: { idToken: string };
}

const initialState: AccessTokensState = {
  cognito: { accessToken: '', idToken: '' },
  firebase: { idToken: '' },
};

export const accessTokensSlice = createSlice({
  name: 'accessTokens',
  initialState,
  reducers: {
    setAccessTokens(state, action: PayloadAction<AccessTokensState>) {
      state.cognito = action.payload.cognito;
      state.firebase = action.payload.firebase;
    },
  },
});

export const { setAccessTokens } = accessTokensSlice.actions;

export default accessTokensSlice.reducer;
