import { lazy, Suspense, useState } from 'react';

import type { DefaultIconName } from '../icons/iconNames';

// The card, its fades and the markup renderer come with the first showing; the animation later still.
const InfoModalView = lazy(() => import('./InfoModalView'));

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

/** A centred dialog for congratulations and first-use explanations; the caller holds its content and flags. */
export function InfoModal(props: InfoModalProps) {
  const [isWanted, setIsWanted] = useState(props.isModalVisible);
  // Kept once fetched, so a later showing fades in at once.
  if (props.isModalVisible && !isWanted) setIsWanted(true);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <InfoModalView {...props} />
    </Suspense>
  );
}
