import type { ContainerModule } from './containerLoader';

// The container's chunk and the analytics client's load right after the first screen. What they
// share with later screens comes with the start: otherwise the first of them to load would fetch
// the chunk all screens share, and with it the code of every screen not yet opened.
import 'tslib';
import './content/normalizePacket';
import './repositories/ImageService';

// Through import(), so that the export puts inversify and the service classes in a chunk that
// the start does not fetch.
let loaded: ContainerModule | undefined;

/** The container's module if it has arrived. */
export function loadedContainerModule(): ContainerModule | undefined {
  return loaded;
}

export async function loadContainerModule(): Promise<ContainerModule> {
  loaded ??= await import('./container');
  return loaded;
}
