import { startTransition, useEffect, useRef, useState } from 'react';

import { afterPaint } from '../../../../ui/afterPaint';
import type { ArticleBodyBlock } from '../records';

/** About what the first screen holds below the head, on a tablet too; the rest follows it. */
export const FIRST_DRAW_WEIGHT = 3000;
/** What the first later step adds: a few blocks, so no step holds the page for long. */
export const STEP_WEIGHT = 3000;
const MAX_STEP_WEIGHT = 48_000;
// A step that took less grows the next one, a step that took more shrinks it: the page keeps
// answering on a slow phone, and a fast one is not held back by small steps.
const QUICK_STEP_MS = 20;
const SLOW_STEP_MS = 50;

/** The next step's weight after a step of `weight` that took `ms` to draw. */
export function nextStepWeight(weight: number, ms: number): number {
  if (ms < QUICK_STEP_MS) return Math.min(weight * 2, MAX_STEP_WEIGHT);
  if (ms > SLOW_STEP_MS) return Math.max(Math.floor(weight / 2), 1);
  return weight;
}
// A picture costs about as much to lay out as a short paragraph.
const PICTURE_WEIGHT = 400;

function weightOf(block: ArticleBodyBlock): number {
  if (typeof block.text === 'string') return block.text.length;
  return block.image ? PICTURE_WEIGHT : 0;
}

/** How many blocks from `from` on fit into `weight` (at least one while any is left). */
export function blocksWithin(body: readonly ArticleBodyBlock[], from: number, weight: number): number {
  let end = from;
  let used = 0;
  while (end < body.length) {
    const next = weightOf(body[end] as ArticleBodyBlock);
    if (end > from && used + next > weight) break;
    used += next;
    end += 1;
  }
  return end;
}

/** Runs a step when the page lets it; returns the cancel. */
export type StepGate = (step: () => void) => () => void;

const stepAtOnce: StepGate = (step) => {
  step();
  return () => undefined;
};

/**
 * How many of the body's blocks to draw: those of the first screen at once, then a few more
 * after each paint until all are there, so a long article shows its start without waiting
 * for its end. While `canStep` is false (the renderer is still fetched) the drawing holds after
 * the first screen, so later blocks are not drawn twice. Each step waits for `gate` too (the
 * scroll view holds them while the reader scrolls).
 */
export function useDrawnBlocks(body: readonly ArticleBodyBlock[], canStep = true, gate: StepGate = stepAtOnce): number {
  const [drawn, setDrawn] = useState(() => ({ body, count: blocksWithin(body, 0, FIRST_DRAW_WEIGHT) }));
  // Another article starts over with its own first screen.
  const current = drawn.body === body ? drawn : { body, count: blocksWithin(body, 0, FIRST_DRAW_WEIGHT) };
  if (current !== drawn) setDrawn(current);

  const { count } = current;
  const step = useRef({ weight: STEP_WEIGHT, startedAt: 0 });
  useEffect(() => {
    const held = step.current;
    if (held.startedAt > 0) {
      held.weight = nextStepWeight(held.weight, Date.now() - held.startedAt);
      held.startedAt = 0;
    }
    if (!canStep || count >= body.length) return undefined;
    let cancelGate: () => void = () => undefined;
    const cancelPaint = afterPaint(() => {
      cancelGate = gate(() => {
        held.startedAt = Date.now();
        startTransition(() => {
          setDrawn((state) =>
            state.body === body ? { body, count: blocksWithin(body, state.count, held.weight) } : state,
          );
        });
      });
    });
    return () => {
      cancelPaint();
      cancelGate();
    };
  }, [body, count, canStep, gate]);

  return count;
}
