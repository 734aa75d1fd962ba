import { sheetLibrary } from '../../../ui/deferred/libraries';
import { deferredComponent } from '../../../ui/deferred/deferredComponent';
import type { GlossaryProps } from './GlossarySheetImpl';

/**
 * The sheet itself, fetched with the sheet library when an article with a glossary is shown. It
 * has no place on the page until it is opened, so nothing stands in for it; opened before it has
 * arrived, it opens as it arrives.
 */
export const GlossarySheet = deferredComponent<GlossaryProps>(
  async () => {
    await sheetLibrary.load();
    return (await import('./GlossarySheetImpl')).GlossarySheet;
  },
  null,
  'GlossarySheet',
);
