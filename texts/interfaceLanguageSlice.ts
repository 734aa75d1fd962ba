// Still lacks: the language, loading, received and error actions, the fetch and the text selector (interface texts issue).
import { createSlice } from '@reduxjs/toolkit';

import { ELanguages, ELoading } from '../state/enums';

export interface InterfaceLanguageState {
  /** The interface language whose texts are fetched. */
  language: ELanguages;
  /** Interface texts of the platform "mobile", by key, as last received. */
  mobile: Record<string, string>;
  loading: ELoading;
  /** Message of the last failed fetch. */
  error: string;
}

const initialState: InterfaceLanguageState = {
  language: ELanguages.DE,
  mobile: {},
  loading: ELoading.IDLE,
  error: '',
};

export const interfaceLanguageSlice = createSlice({
  name: 'interfaceLanguage',
  initialState,
  reducers: {},
});

export default interfaceLanguageSlice.reducer;
