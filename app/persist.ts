import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { keyValueStore } from '../platform/keyValueStore';
import { isObject } from '../utils';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Restores a slice field by field at the top level: stored fields win, fields the
 * document lacks keep their current values, fields only the document has are taken
 * over. A stored field of another kind than the current one (a list where a record
 * belongs, null for a record) is damaged and left out, so readers never crash on it.
 */
export function mergeStoredFields<S>(stored: unknown, original: S, reduced: S): S {
  if (!isObject(stored) || !isObject(original) || !isObject(reduced)) return reduced;
  const merged: Record<string, unknown> = { ...reduced };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') continue;
    // A field the reducer itself changed on the restore action keeps that change.
    if (original[key] !== reduced[key]) continue;
    const current = merged[key];
    if (current !== undefined && current !== null && kindOf(current) !== kindOf(value)) continue;
    merged[key] = value;
  }
  return merged as S;
}

export type PersistedReducer<S> = Reducer<S & PersistPartial, UnknownAction, S & Partial<PersistPartial>>;

/** Time after which a restore that never answers counts as failed, leaving the slice initial. */
export const RESTORE_TIMEOUT_MS = 5000;

/**
 * The slice, stored whole and alone under its store key in the device key-value store.
 * A `timeoutMs` of 0 waits for the storage without limit.
 */
export function persistSlice<S>(key: string, reducer: Reducer<S>, timeoutMs = RESTORE_TIMEOUT_MS): PersistedReducer<S> {
  return persistReducer<S, UnknownAction>(
    { key, storage: keyValueStore, stateReconciler: mergeStoredFields, timeout: timeoutMs },
    reducer,
  ) as PersistedReducer<S>;
}
