import { createAction, type Middleware, type Reducer } from '@reduxjs/toolkit';

/**
 * A slice or request API that joins the store when its feature's code first loads, so that the
 * start neither loads nor builds it. A request API brings its middleware along.
 */
export interface LazyPart {
  reducerPath: string;
  reducer: Reducer;
  middleware?: Middleware;
}

/**
 * The state of the parts that join later, keyed by store key. Each feature adds its own parts
 * here (module augmentation next to the part), so the store's state type knows them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface LazyLoadedSlices {}

type Join = (part: LazyPart) => void;

const joined: LazyPart[] = [];
const hosts = new Set<Join>();

/**
 * Lets a part join every store: those built already and those built later. A part of the same
 * key that comes again (its module evaluated anew, as Fast Refresh does) takes the old one's place.
 */
export function joinStore<P extends LazyPart>(part: P): P {
  const at = joined.findIndex(({ reducerPath }) => reducerPath === part.reducerPath);
  if (at >= 0 && joined[at] === part) return part;
  if (at >= 0) joined[at] = part;
  else joined.push(part);
  for (const host of hosts) host(part);
  return part;
}

/** Hands `join` every part that has joined so far, then each one that joins later. */
export function hostLazyParts(join: Join): () => void {
  for (const part of joined) join(part);
  hosts.add(join);
  return () => {
    hosts.delete(join);
  };
}

/** Announces a part that joined a store already built, so the store's state takes the part in. */
export const lazyPartJoined = createAction<string>('store/lazyPartJoined');
