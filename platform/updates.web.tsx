import type { ComponentType } from 'react';

// The web build is served fresh on every load; there is no bundle to update.
export function withUpdates<P extends object>(_source: string, Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
