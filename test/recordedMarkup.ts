import { createElement } from 'react';

import type { MarkupProps } from '../ui/markup';

/**
 * The markup module with its full renderer as it is and a record of every draw asked of it, for
 * `jest.mock` of ui/markup/Markup: `jest.mock(path, () => jest.requireActual(kit).recordedMarkupModule())`.
 */
export function recordedMarkupModule() {
  const actual = jest.requireActual<typeof import('../ui/markup/Markup')>('../ui/markup/Markup');
  const drawsAsked = jest.fn();
  function RecordedMarkup(props: MarkupProps) {
    drawsAsked(props);
    return createElement(actual.Markup, props);
  }
  return { ...actual, Markup: RecordedMarkup, drawsAsked };
}
