import type { View } from 'react-native';

import type { MeasureKind } from './gapFillingController';

interface Offset {
  x: number;
  y: number;
}

/** Draws one chip displaced by `offset`; animated, it glides there from `from`. */
export type ChipDrawer = (offset: Offset, animated: boolean, from?: Offset) => Promise<void>;

/** The views the controller measures and the chips it draws, by key, as they mount and go. */
export class ViewRegistry {
  container: View | null = null;
  readonly views: Record<MeasureKind, Map<string, View>> = { slots: new Map(), gaps: new Map(), chips: new Map() };
  private readonly drawers = new Map<string, ChipDrawer>();
  setContainer(view: View | null) {
    this.container = view;
  }

  setView(kind: MeasureKind, key: string, view: View | null) {
    if (view === null) this.views[kind].delete(key);
    else this.views[kind].set(key, view);
  }

  /** Registers a chip's drawer; the returned function takes it back. */
  addDrawer(key: string, drawer: ChipDrawer): () => void {
    this.drawers.set(key, drawer);
    return () => {
      if (this.drawers.get(key) === drawer) this.drawers.delete(key);
    };
  }

  draw(key: string, offset: Offset, animated: boolean, from?: Offset): Promise<void> {
    return this.drawers.get(key)?.(offset, animated, from) ?? Promise.resolve();
  }
}
