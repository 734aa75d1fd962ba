import type { ContainerModule } from './containerLoader';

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
