import { useCallback, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { deferredComponent } from '../../../../ui/deferred/deferredComponent';
import { isPlayerShown, selectPlayerBottomSpace } from '../../audioSelectors';
import { setPlayerOverlayHeight } from '../../audioSlice';
import { CaseBody, Overlay } from './styles';

// Nothing of the player is needed before something plays: it stays out of the start. Until it
// has arrived the overlay is empty (the audio plays on); a fetch that failed offline is tried
// again once the connection is back.
export const AudioPlayerConnected = deferredComponent<object>(
  async () => (await import('../AudioPlayerConnected/AudioPlayerConnected')).AudioPlayerConnected,
  null,
  'AudioPlayerConnected',
);

export interface AudioPlayerCaseProps {
  children?: ReactNode;
  /** Pixels kept free below the player; 0 or none takes the audio state's space. */
  playerBottomSpace?: number;
}

/** A full-size column around its children that lays the player over them while it is shown. */
export function AudioPlayerCase({ children, playerBottomSpace }: AudioPlayerCaseProps) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(isPlayerShown);
  const stateBottomSpace = useAppSelector(selectPlayerBottomSpace);
  const bottom = playerBottomSpace || stateBottomSpace;
  // Screens and toasts keep clear of the player; its height changes as it expands.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      dispatch(setPlayerOverlayHeight(Math.ceil(nativeEvent.layout.height)));
    },
    [dispatch],
  );
  return (
    <CaseBody testID="AudioPlayerCase">
      {children}
      {shown ? (
        <Overlay testID="AudioPlayerOverlay" pointerEvents="box-none" $bottom={bottom} onLayout={onLayout}>
          <AudioPlayerConnected />
        </Overlay>
      ) : null}
    </CaseBody>
  );
}
