import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import { useDeferred } from '../deferred/deferredComponent';
import { deferredLoader } from '../deferred/deferredLoader';
import { gestureLibrary } from '../deferred/libraries';
import type { BottomSheetProps, BottomSheetRefProps } from './bottomSheetTuning';

export { SHEET_CLOSE_DELAY_MS, SHEET_SPRING } from './bottomSheetTuning';
export type { BottomSheetProps, BottomSheetRefProps } from './bottomSheetTuning';

// The sheet's motion and gestures come with the first sheet that is drawn.
const sheetImpl = deferredLoader(async () => {
  await gestureLibrary.load();
  return (await import('./BottomSheetImpl')).BottomSheet;
});

/**
 * The sheet, fetched on first use. Until it is there nothing is drawn (a closed sheet lies below
 * the screen anyway), and the last move asked of it is kept and made once it has arrived.
 */
export const BottomSheet = forwardRef<BottomSheetRefProps, BottomSheetProps>(function BottomSheet(props, ref) {
  const Loaded = useDeferred(sheetImpl);
  const loadedRef = useRef<BottomSheetRefProps | null>(null);
  const pendingDestination = useRef<number | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (destination) => {
        if (loadedRef.current) loadedRef.current.scrollTo(destination);
        else pendingDestination.current = destination;
      },
      isActive: () =>
        loadedRef.current ? loadedRef.current.isActive() : (pendingDestination.current ?? 0) !== 0,
    }),
    [],
  );

  const onLoaded = useCallback((sheet: BottomSheetRefProps | null) => {
    loadedRef.current = sheet;
    if (sheet && pendingDestination.current !== undefined) {
      sheet.scrollTo(pendingDestination.current);
      pendingDestination.current = undefined;
    }
  }, []);

  return Loaded ? <Loaded ref={onLoaded} {...props} /> : null;
});

BottomSheet.displayName = 'BottomSheet';
