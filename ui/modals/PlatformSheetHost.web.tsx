import type { ReactNode } from 'react';

import { deferredComponent } from '../deferred/deferredComponent';
import { sheetLibrary } from '../deferred/libraries';

// The host comes with the sheet library; until then there is no sheet it could draw.
const DeferredSheetHost = deferredComponent<{ children?: ReactNode }>(
  async () => {
    await sheetLibrary.load();
    return (await import('./PlatformSheetHostImpl')).PlatformSheetHost;
  },
  null,
  'PlatformSheetHost',
);

export default DeferredSheetHost;
