/*
 * Holds whether the glossary is open and for which word and search key. Opening writes all three
 * fields and closing resets them, so the selectors give undefined for word and key while it is
 * closed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GlossaryState {
  isGlossaryOpen: boolean;
  word?: string;
  searchKey?: string;
}

const initialState: GlossaryState = { isGlossaryOpen: false };

export const glossarySlice = createSlice({
  name: 'glossary',
  initialState,
  reducers: {
    openGlossary(state, action: PayloadAction<{ word?: string; searchKey: string }>) {
      // Written even when absent, so opening without a word clears the one from an earlier
      // opening.
      state.word = action.payload.word;
      state.searchKey = action.payload.searchKey;
      state.isGlossaryOpen = true;
    },
    closeGlossary() {
      // Returning a new object replaces the whole state, dropping the optional keys.
      return { isGlossaryOpen: false };
    },
  },
});

export const { openGlossary, closeGlossary } = glossarySlice.actions;

interface WithGlossary {
  glossary: GlossaryState;
}

export const selectIsGlossaryOpen = (state: WithGlossary) => state.glossary.isGlossaryOpen;
export const selectGlossaryWord = (state: WithGlossary) => state.glossary.word;
export const selectSearchKey = (state: WithGlossary) => state.glossary.searchKey;

export default glossarySlice.reducer;
