// The phones load one bundle: the container's module is in it anyway, so it is there at once
// and a provider without a build signal builds in its first render. The web loads it later,
// as a chunk of its own (containerLoader.web.ts).
import * as containerModule from './container';

export type ContainerModule = typeof import('./container');

/** The container's module if it is already there. */
export function loadedContainerModule(): ContainerModule | undefined {
  return containerModule;
}

export function loadContainerModule(): Promise<ContainerModule> {
  return Promise.resolve(containerModule);
}
