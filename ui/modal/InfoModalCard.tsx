import { memo, useState, type ReactElement } from 'react';

import { useAppSelector } from '../../app/hooks';
import { deferredComponent } from '../deferred/deferredComponent';
import type { DefaultIconName } from '../icons/iconNames';
import { selectIsOpened } from './slice';


export interface InfoModalCardProps {
  /** Picture for the card; a valid element also selects the sheet's height for a card with an icon element. */
  iconElement?: ReactElement;
  iconName?: DefaultIconName;
  iconColor?: string;
  /** Runs after the primary button has closed the modal. */
  onPrimaryPress?: () => void;
  /** Runs after the secondary button has closed the modal. */
  onSecondaryPress?: () => void;
  /** The backdrop, the back key, dragging and the close control close the modal. */
  enableDragHandle?: boolean;
  shouldUseLargeHeight?: boolean;
}

// The sheet, the card and the markup renderer come with the first opening, not with the screen.
// Until they are there (or while they cannot be fetched, offline) nothing is drawn; a failed
// fetch is tried again once the connection is back.
const InfoModalCardView = deferredComponent<InfoModalCardProps>(
  async () => (await import('./InfoModalCardView')).default,
  null,
  'InfoModalCardView',
);

/** The app's one info modal, drawing the content the store holds; each screen that uses it mounts one. */
function InfoModalCardHost(props: InfoModalCardProps) {
  const isOpened = useAppSelector(selectIsOpened);
  const [isWanted, setIsWanted] = useState(isOpened);
  // Kept once fetched: the close then fades out like any other.
  if (isOpened && !isWanted) setIsWanted(true);
  if (!isWanted) return null;
  return <InfoModalCardView {...props} />;
}

export const InfoModalCard = memo(InfoModalCardHost);
InfoModalCard.displayName = 'InfoModalCard';
