import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { KEY_PREFIX, persistReducer, type PersistConfig, type PersistedState, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { Services } from '../services/Services';
import { isObject } from '../utils/values';
import { repairFields, type RecordShape } from '../utils/schema';

/**
 * Restores a slice field by field at the top level: stored fields win, fields the
 * document lacks keep their current values, fields only the document has are taken
 * over. The document has already been checked against the slice's shape.
 */
export function mergeStoredFields<S>(stored: unknown, original: S, reduced: S): S {
  if (!isObject(stored) || !isObject(original) || !isObject(reduced)) return reduced;
  const merged: Record<string, unknown> = { ...reduced };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') continue;
    // A field the reducer itself changed on the restore action keeps that change.
    if (original[key] !== reduced[key]) continue;
    merged[key] = value;
  }
  return merged as S;
}

// A warning names at most this many damaged parts; a broken text map can have thousands.
const MAX_REPORTED_PARTS = 20;

function reportDamagedDocument(key: string, damaged: readonly string[]): void {
  const entry = {
    message: `Stored state "${key}" was damaged; the damaged parts keep their initial values`,
    // Paths only: stored values may hold what the user did and stay out of the log.
    data: { key, damaged: damaged.slice(0, MAX_REPORTED_PARTS), damagedCount: damaged.length },
  };
  const { logger } = Services.getInstance();
  // The logger provider mounts below the persistence gate, so the first restore comes before it.
  if (logger) void logger.warn(entry);
  else console.warn(entry.message, entry.data);
}

const PERSIST_FIELD = '_persist';

function parsedJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The stored document, each top-level field parsed on its own (the persistence layer writes
 * each as a JSON text of its own): an unreadable field is left out and named, so that it costs
 * only itself and not the whole document. Undefined when nothing readable is stored.
 */
export async function readStoredFields(
  config: Pick<PersistConfig<unknown>, 'key' | 'storage'>,
): Promise<{ fields: Record<string, unknown>; unreadable: string[] } | undefined> {
  const text: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (text === null || text === undefined || text === '') return undefined;
  const document = parsedJson(text);
  if (!document.ok || !isObject(document.value)) return { fields: {}, unreadable: ['(document)'] };
  const fields: Record<string, unknown> = {};
  const unreadable: string[] = [];
  for (const [name, serialized] of Object.entries(document.value)) {
    const parsed = parsedJson(serialized);
    if (parsed.ok) fields[name] = parsed.value;
    else unreadable.push(name);
  }
  return { fields, unreadable };
}

/**
 * Reads a slice's document and repairs it against the slice's shape before the
 * restore action carries it, so that neither the reducer nor the listeners of the
 * restore action see a damaged part; the repaired state is then written back.
 */
function readRepairedDocument<S extends object>(shape: RecordShape<S>, initial: S) {
  return async (config: PersistConfig<S>): Promise<PersistedState> => {
    const stored = await readStoredFields(config);
    if (stored === undefined) return undefined;
    // The persistence layer's own bookkeeping is not restored, so it is not checked either.
    const { [PERSIST_FIELD]: _persist, ...sliceFields } = stored.fields;
    const { fields, damaged } = repairFields(shape, sliceFields, initial);
    const allDamaged = [...stored.unreadable, ...damaged];
    if (allDamaged.length > 0) reportDamagedDocument(config.key, allDamaged);
    return fields as PersistedState;
  };
}

export type PersistedReducer<S> = Reducer<S & PersistPartial, UnknownAction, S & Partial<PersistPartial>>;

/** Time after which a restore that never answers counts as failed, leaving the slice initial. */
export const RESTORE_TIMEOUT_MS = 5000;

// No slice answers this action, so the reducer gives its initial state.
const INITIAL_STATE_PROBE = { type: '@@app/INITIAL_STATE_PROBE' };

/**
 * The slice, stored whole and alone under its store key in the device key-value store,
 * and checked against its shape when it is restored. A `timeoutMs` of 0 waits for the
 * storage without limit.
 */
export function persistSlice<S extends object>(
  key: string,
  reducer: Reducer<S>,
  shape: RecordShape<S>,
  timeoutMs = RESTORE_TIMEOUT_MS,
  storageKeyPrefix = '',
): PersistedReducer<S> {
  const initial = reducer(undefined, INITIAL_STATE_PROBE);
  return persistReducer<S, UnknownAction>(
    {
      key,
      storage: storageKeyPrefix === '' ? keyValueStore : keysUnder(storageKeyPrefix),
      getStoredState: readRepairedDocument(shape, initial),
      stateReconciler: mergeStoredFields,
      timeout: timeoutMs,
    },
    reducer,
  ) as PersistedReducer<S>;
}

/** The key-value store with every key behind a prefix of its own. */
function keysUnder(prefix: string): KeyValueStore {
  return {
    getItem: (name) => keyValueStore.getItem(`${prefix}${name}`),
    setItem: (name, value) => keyValueStore.setItem(`${prefix}${name}`, value),
    removeItem: (name) => keyValueStore.removeItem(`${prefix}${name}`),
  };
}

/** Settles once the persistor has restored the stored state (or given up on it). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
