import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type ReactNode } from 'react';

import { addOverlay } from './overlayDismiss';

/**
 * The Escape key closes the top sheet, as a press on its backdrop does; with no sheet shown it
 * passes on. The back action is the screen's own: an article closes its glossary as it goes.
 */
function EscapeClosesTopSheet() {
  const { dismiss } = useBottomSheetModal();
  useEffect(() => addOverlay({ escape: () => dismiss() }), [dismiss]);
  return null;
}

/** The platform library's own host, with the sheets that the screens show. */
export function PlatformSheetHost({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <EscapeClosesTopSheet />
      {children}
    </BottomSheetModalProvider>
  );
}
