import { useEffect, useRef, useState } from 'react';

import { deferredComponent } from '../deferred/deferredComponent';
import type { DefaultIconName } from '../icons/iconNames';

export interface InfoModalImage {
  /** A backend image path. */
  url: string;
  credit: string;
}

export interface InfoModalProps {
  /** The system modal is shown. */
  isModalVisible: boolean;
  /** The card and its backdrop are shown inside the system modal; turning false fades them out. */
  isOpen: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
  title?: string;
  /** HTML. */
  description?: string;
  buttonText?: string;
  hasButtonLeftIcon?: boolean;
  buttonLeftIcon?: DefaultIconName;
  buttonRightIcon?: DefaultIconName;
  /** The large glyph, shown when there is no picture. */
  icon?: DefaultIconName;
  image?: InfoModalImage;
  /** A looping animation behind the card. */
  hasAnimation?: boolean;
  buttonSecondaryText?: string;
  /** The secondary button's action; without it the button runs `onClose`. */
  onSecondary?: () => void;
  /** Runs once the card's fade-out has finished. */
  onAnimationComplete?: () => void;
  /** Read out for the close control. */
  closeLabel?: string;
}

/**
 * Until the card has arrived nothing is drawn, so nothing takes the screen's touches. Closed in
 * that time, there is nothing to fade out: the close counts as faded out at once, so that a
 * caller waiting for the end of the fade to hide the system modal is not left waiting.
 */
function NotYetArrived({ isModalVisible, isOpen, onAnimationComplete }: InfoModalProps) {
  const wasOpen = useRef(isModalVisible && isOpen);
  useEffect(() => {
    if (isModalVisible && isOpen) {
      wasOpen.current = true;
    } else if (wasOpen.current && !isOpen) {
      wasOpen.current = false;
      onAnimationComplete?.();
    }
  }, [isModalVisible, isOpen, onAnimationComplete]);
  return null;
}

// The card, its fades and the markup renderer come with the first showing; the animation later
// still. A fetch that fails (offline) is tried again once the connection is back.
const InfoModalView = deferredComponent<InfoModalProps>(
  async () => (await import('./InfoModalView')).default,
  NotYetArrived,
  'InfoModalView',
);

/** A centred dialog for congratulations and first-use explanations; the caller holds its content and flags. */
export function InfoModal(props: InfoModalProps) {
  const [isWanted, setIsWanted] = useState(props.isModalVisible);
  // Kept once fetched, so a later showing fades in at once.
  if (props.isModalVisible && !isWanted) setIsWanted(true);
  if (!isWanted) return null;
  return <InfoModalView {...props} />;
}
