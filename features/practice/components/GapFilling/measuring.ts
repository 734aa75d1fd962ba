import type { View } from 'react-native';

import type { Box } from './gapFillingLogic';

export const MEASURE_POLL_MS = 10;

/** A view's frame relative to the container, each value rounded down. */
export function measureInContainer(view: View, container: View): Promise<Box> {
  return new Promise((resolve, reject) => {
    view.measureLayout(
      container,
      (x, y, width, height) => {
        resolve({ x: Math.floor(x), y: Math.floor(y), width: Math.floor(width), height: Math.floor(height) });
      },
      () => {
        reject(new Error('The view could not be measured'));
      },
    );
  });
}

export interface MeasureGate {
  /** No counted animation runs and the container has been laid out. */
  isReady: () => boolean;
  /** The view is still shown; once it is gone nothing waits or measures any more. */
  isAlive: () => boolean;
}

/** Waits in 10 ms steps until measuring may start; false when the view went away meanwhile. */
export async function waitUntilReady(gate: MeasureGate): Promise<boolean> {
  while (gate.isAlive() && !gate.isReady()) {
    await new Promise((resolve) => setTimeout(resolve, MEASURE_POLL_MS));
  }
  return gate.isAlive();
}

/**
 * One measuring pass over the views of one kind, all at once. Undefined when the view
 * went away or any measurement failed; the offsets are added to the boxes (chips).
 */
export async function measurePass(
  views: ReadonlyMap<string, View>,
  container: View | null,
  gate: MeasureGate,
  offsets?: ReadonlyMap<string, { x: number; y: number }>,
): Promise<Record<string, Box> | undefined> {
  if (!(await waitUntilReady(gate)) || container === null) return undefined;
  try {
    const entries = await Promise.all(
      [...views].map(async ([key, view]) => {
        const box = await measureInContainer(view, container);
        const offset = offsets?.get(key);
        return [key, offset === undefined ? box : { ...box, x: box.x + offset.x, y: box.y + offset.y }] as const;
      }),
    );
    return gate.isAlive() ? Object.fromEntries(entries) : undefined;
  } catch {
    return undefined;
  }
}
