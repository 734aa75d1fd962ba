// Still lacks: the open, close and content actions and the field selectors (info modal issue).
import { createSlice } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

export interface ModalState {
  isOpened: boolean;
  isFullScreen: boolean;
  title: string;
  /** HTML. */
  text: string;
  primaryButtonLabel: string;
  /** Empty means no secondary button. */
  secondaryButtonLabel: string;
  url?: string;
  /** Shown in place of the text. */
  customContent?: ReactElement;
}

const initialState: ModalState = {
  isOpened: false,
  isFullScreen: false,
  title: '',
  text: '',
  primaryButtonLabel: '',
  secondaryButtonLabel: '',
};

export const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {},
});

export default modalSlice.reducer;
