import { createContext, useContext, type ReactNode } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

/** The styles one engine was built with; a markup inside it with other styles builds its own. */
export interface SharedEngineStyles {
  baseStyles?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

/**
 * The engine the markups of one article share: its styles once it is there, "pending" while its
 * code is fetched (the markups inside then keep their stand-ins), null outside any.
 */
export type SharedEngineState = SharedEngineStyles | 'pending' | null;

export const SharedEngineContext = createContext<SharedEngineState>(null);

export const useSharedEngine = () => useContext(SharedEngineContext);

export interface MarkupEngineProps extends SharedEngineStyles {
  children?: ReactNode;
}

/** Whether a markup of these styles draws with the shared engine. */
export function drawsWithSharedEngine(
  shared: SharedEngineState,
  { baseStyles, tagsStyles }: SharedEngineStyles,
  hasOwnTextProps: boolean,
): shared is SharedEngineStyles {
  return (
    shared !== null &&
    shared !== 'pending' &&
    !hasOwnTextProps &&
    shared.baseStyles === baseStyles &&
    shared.tagsStyles === tagsStyles
  );
}
