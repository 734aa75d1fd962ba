/*
 * Joins the modal's store state to the components that fill or draw it. Reading goes through the
 * slice's selectors, and writing through two callbacks that dispatch its actions. The state lives
 * in the store, so a call in one component reaches each other one that uses the hook.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import {
  close,
  selectCustomContent,
  selectIsFullScreen,
  selectIsOpened,
  selectPrimaryButtonLabel,
  selectSecondaryButtonLabel,
  selectText,
  selectTitle,
  selectUrl,
  setModalData,
  type ModalState,
} from './slice';

/** What a screen puts into the app's one info modal; whatever it leaves out is shown empty. */
export type InfoModalContent = Partial<Omit<ModalState, 'isOpened'>>;

export interface UseInfoModal extends ModalState {
  showModal: (content: InfoModalContent) => void;
  closeModal: () => void;
}

/** The content of the app's one info modal, and opening and closing it. */
export function useInfoModal(): UseInfoModal {
  const dispatch = useAppDispatch();
  const isOpened = useAppSelector(selectIsOpened);
  const isFullScreen = useAppSelector(selectIsFullScreen);
  const title = useAppSelector(selectTitle);
  const text = useAppSelector(selectText);
  const primaryButtonLabel = useAppSelector(selectPrimaryButtonLabel);
  const secondaryButtonLabel = useAppSelector(selectSecondaryButtonLabel);
  const url = useAppSelector(selectUrl);
  const customContent = useAppSelector(selectCustomContent);

  // The parameters shadow the values selected above: a field the caller omits arrives as undefined
  // and is emptied by the reducer, not kept from the current content. Fields are listed by name,
  // so a new one in the state must be added here too.
  const showModal = useCallback(
    ({ title, text, primaryButtonLabel, secondaryButtonLabel, isFullScreen, url, customContent }: InfoModalContent) => {
      dispatch(
        setModalData({
          title,
          text,
          primaryButtonLabel,
          secondaryButtonLabel,
          isFullScreen,
          url,
          customContent,
          isOpened: true,
        }),
      );
    },
    [dispatch],
  );
  // Only the opened flag changes, so the content is still there to draw while the modal fades out.
  const closeModal = useCallback(() => {
    dispatch(close());
  }, [dispatch]);

  return {
    title,
    text,
    isOpened,
    isFullScreen,
    primaryButtonLabel,
    secondaryButtonLabel,
    url,
    customContent,
    showModal,
    closeModal,
  };
}
