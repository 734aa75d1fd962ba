import { bundledPictures } from './bundledPictures';
import type { DrawnName } from './customGlyphs';
import type { CustomPictures } from './customPictures';
import { bigBen } from './drawings/bigBen';
import type { Drawing } from './drawings/drawing';
import { CustomIconName } from './iconNames';

/** The drawings that the start screens show (the offline page's), bundled with the start. */
export const startDrawings: Partial<Record<DrawnName, Drawing>> = { [CustomIconName.bigBen]: bigBen };

let loaded = bundledPictures;
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

export function subscribeToPictures(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function loadedPictures(): CustomPictures | undefined {
  return loaded;
}

/** Loads the drawings once; after a failed load (a chunk that did not arrive) the next ask tries again. */
export function loadPictures(): Promise<void> {
  if (loaded) return Promise.resolve();
  pending ??= import('./customPictures')
    .then(({ customPictures }) => {
      loaded = customPictures;
      for (const listener of listeners) listener();
    })
    .catch(() => undefined)
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
