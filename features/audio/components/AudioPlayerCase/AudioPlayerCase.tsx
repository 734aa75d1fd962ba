import { lazy, Suspense, type ReactNode } from 'react';

import { useAppSelector } from '../../../../app/hooks';
import { isPlayerShown, selectPlayerBottomSpace } from '../../audioSelectors';
import { CaseBody, Overlay } from './styles';

// Nothing of the player is needed before something plays: it stays out of the start.
const AudioPlayerConnected = lazy(() => import('../AudioPlayerConnected/AudioPlayerConnected'));

export interface AudioPlayerCaseProps {
  children?: ReactNode;
  /** Pixels kept free below the player; 0 or none takes the audio state's space. */
  playerBottomSpace?: number;
}

/** A full-size column around its children that lays the player over them while it is shown. */
export function AudioPlayerCase({ children, playerBottomSpace }: AudioPlayerCaseProps) {
  const shown = useAppSelector(isPlayerShown);
  const stateBottomSpace = useAppSelector(selectPlayerBottomSpace);
  const bottom = playerBottomSpace || stateBottomSpace;
  return (
    <CaseBody testID="AudioPlayerCase">
      {children}
      {shown ? (
        <Overlay testID="AudioPlayerOverlay" pointerEvents="box-none" $bottom={bottom}>
          <Suspense fallback={null}>
            <AudioPlayerConnected />
          </Suspense>
        </Overlay>
      ) : null}
    </CaseBody>
  );
}
