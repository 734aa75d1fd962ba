import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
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

/** A whole new content: whatever the payload leaves out is emptied, so nothing of an earlier opening stays. */
export type ModalData = Partial<ModalState>;

export const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    // The content stays: it is replaced only by the next opening.
    close(state) {
      state.isOpened = false;
    },
    open(state) {
      state.isOpened = true;
    },
    setModalData(_state, { payload }: PayloadAction<ModalData>) {
      return {
        isOpened: payload.isOpened ?? false,
        isFullScreen: payload.isFullScreen ?? false,
        title: payload.title ?? '',
        text: payload.text ?? '',
        primaryButtonLabel: payload.primaryButtonLabel ?? '',
        secondaryButtonLabel: payload.secondaryButtonLabel ?? '',
        url: payload.url,
        customContent: payload.customContent,
      };
    },
  },
});

export const { close, open, setModalData } = modalSlice.actions;

type WithModal = { modal: ModalState };

export const selectIsOpened = (state: WithModal) => state.modal.isOpened;
export const selectIsFullScreen = (state: WithModal) => state.modal.isFullScreen;
export const selectTitle = (state: WithModal) => state.modal.title;
export const selectText = (state: WithModal) => state.modal.text;
export const selectPrimaryButtonLabel = (state: WithModal) => state.modal.primaryButtonLabel;
export const selectSecondaryButtonLabel = (state: WithModal) => state.modal.secondaryButtonLabel;
export const selectUrl = (state: WithModal) => state.modal.url;
export const selectCustomContent = (state: WithModal) => state.modal.customContent;

export default modalSlice.reducer;
