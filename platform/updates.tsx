import { HotUpdater } from '@hot-updater/react-native';
import type { ComponentType } from 'react';

/** Wraps the root so new bundles are fetched from the update source at start. */
export function withUpdates<P extends object>(source: string, Root: ComponentType<P>): ComponentType<P> {
  return HotUpdater.wrap({ baseURL: source, updateStrategy: 'appVersion', updateMode: 'auto' })(Root);
}
