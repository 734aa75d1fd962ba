import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { LegalDocuments } from './staticTexts/legal/documents';

export type { LegalDocuments } from './staticTexts/legal/documents';

let documents: LegalDocuments | undefined;
let pending: Promise<LegalDocuments> | undefined;
const listeners = new Set<() => void>();

/**
 * The legal documents (data usage, privacy, terms of use, imprint), loaded once: on the web they
 * are a chunk of their own. A failed load (a chunk that did not arrive) is tried again next time.
 */
export function loadLegalDocuments(): Promise<LegalDocuments> {
  if (documents) return Promise.resolve(documents);
  pending ??= import('./staticTexts/legal/documents')
    .then(({ legalDocuments }) => {
      documents = legalDocuments;
      for (const listener of listeners) listener();
      return legalDocuments;
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The legal documents for a page that shows them: undefined until they have arrived. */
export function useLegalDocuments(): LegalDocuments | undefined {
  const loaded = useSyncExternalStore(subscribe, () => documents);
  useEffect(() => {
    if (!loaded) loadLegalDocuments().catch(() => undefined);
  }, [loaded]);
  return loaded;
}

export interface LegalDocumentsState {
  documents: LegalDocuments | undefined;
  /** The last load failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/** The legal documents with the outcome of their load, for a page that must offer a retry. */
export function useLegalDocumentsState(): LegalDocumentsState {
  const loaded = useSyncExternalStore(subscribe, () => documents);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loadLegalDocuments().catch(() => {
      if (alive) setFailed(true);
    });
    return () => {
      alive = false;
    };
  }, [loaded, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { documents: loaded, failed: failed && !loaded, retry };
}
