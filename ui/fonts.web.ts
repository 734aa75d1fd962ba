import { useEffect, useState } from 'react';

import { declareFaces, drawsBeforeFacesLoad, fontFiles } from './fontFiles.web';
import { startFaces } from './fontGroups';

export { fontFiles } from './fontFiles.web';
export { laterFaces, startFaces } from './fontGroups';

// As the app starts, before anything draws: the start faces are on their way at once.
const startFacesSettled = declareFaces(fontFiles, startFaces);
let settledYet = false;
void startFacesSettled.then(() => {
  settledYet = true;
});

/**
 * True once the faces of the first screens are there or have failed (texts then stay on the
 * system face), so a failed load never keeps anything blank. The other faces come when a text
 * first uses them.
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(settledYet);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void startFacesSettled.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}

/** Whether the first screen may draw: at once, as a face swaps in when it arrives. */
export function useFirstDrawFonts(): boolean {
  return drawsBeforeFacesLoad;
}
