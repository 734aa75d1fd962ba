import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleRepository } from '../services/repositories/ArticleRepository';
import { ELanguages, ELoading, EPlatforms } from '../state/enums';
import { mapOf, oneOf, record, text } from '../utils/schema';

export interface InterfaceLanguageState {
  /** The interface language whose texts are fetched. */
  language: ELanguages;
  /** Interface texts of the platform "mobile", by key, as last received. */
  mobile: Record<string, string>;
  loading: ELoading;
  /** Message of the last failed fetch. */
  error: string;
}

/** A failed fetch as the slice records it. */
export interface InterfaceLanguageFailure {
  readonly message: string;
}

const initialState: InterfaceLanguageState = {
  language: ELanguages.DE,
  mobile: {},
  loading: ELoading.IDLE,
  error: '',
};

/** What a restored "interfaceLanguage" document must look like; a text that is not a text goes. */
export const interfaceLanguageShape = record<InterfaceLanguageState>({
  language: oneOf(Object.values(ELanguages)),
  mobile: mapOf(text()),
  loading: oneOf(Object.values(ELoading)),
  error: text(),
});

export const interfaceLanguageSlice = createSlice({
  name: 'interfaceLanguage',
  initialState,
  reducers: {
    changeLanguage(state, action: PayloadAction<ELanguages>) {
      state.language = action.payload;
    },
    interfaceLanguageLoading(state) {
      state.loading = ELoading.PENDING;
    },
    interfaceLanguageReceived(state, action: PayloadAction<Record<string, string>>) {
      // An answer that no fetch is waiting for is dropped.
      if (state.loading !== ELoading.PENDING) return;
      state.loading = ELoading.IDLE;
      state.mobile = action.payload;
      state.error = '';
    },
    interfaceLanguageError(state, action: PayloadAction<InterfaceLanguageFailure>) {
      state.loading = ELoading.IDLE;
      state.error = action.payload.message;
    },
  },
});

export const { changeLanguage, interfaceLanguageLoading, interfaceLanguageReceived, interfaceLanguageError } =
  interfaceLanguageSlice.actions;

export interface InterfaceLanguageRootState {
  readonly interfaceLanguage: InterfaceLanguageState;
}

export const selectInterfaceLanguageText = (state: InterfaceLanguageRootState) => state.interfaceLanguage.mobile;

function isTextMap(body: unknown): body is Record<string, string> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

// Only the message is kept: actions stay plain data.
function toFailure(error: unknown): InterfaceLanguageFailure {
  if (error instanceof Error) return { message: error.message };
  return { message: typeof error === 'string' ? error : 'Interface texts could not be loaded' };
}

// The newest fetch per store; an answer of an older one is dropped, so overlapping
// loads cannot let a stale answer or a stale failure win over the newest answer.
const newestFetch = new WeakMap<object, number>();
let fetchCount = 0;

type TextSource = Pick<ArticleRepository, 'fetchInterfaceLanguageData'>;

/** Loads the interface texts of the slice's language; the completion always succeeds, failures end in the slice. */
export function fetchInterfaceLanguageTexts(articleRepository: TextSource) {
  return async (dispatch: Dispatch, getState: () => InterfaceLanguageRootState): Promise<void> => {
    fetchCount += 1;
    const fetchId = fetchCount;
    newestFetch.set(getState, fetchId);
    const isNewest = () => newestFetch.get(getState) === fetchId;
    try {
      const { language } = getState().interfaceLanguage;
      dispatch(interfaceLanguageLoading());
      const body: unknown = await articleRepository.fetchInterfaceLanguageData(language, EPlatforms.MOBILE);
      if (!isNewest()) return;
      // Anything but a map would break every lookup; the texts held before stay.
      if (!isTextMap(body)) throw new Error('Interface texts are not a map of texts');
      dispatch(interfaceLanguageReceived(body));
    } catch (error) {
      if (isNewest()) dispatch(interfaceLanguageError(toFailure(error)));
    }
  };
}

export default interfaceLanguageSlice.reducer;
