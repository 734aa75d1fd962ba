import type { GlossaryEntry } from './records';

/**
 * The entry a tapped word opens: the first whose id is the search key, or, for an entry whose
 * id is not the key, whose search text is the word (case ignored). A key with capitals never
 * selects the entry it names, and that entry is then not compared by word either.
 */
export function findGlossaryEntry(
  glossary: readonly GlossaryEntry[],
  searchKey: string | undefined,
  word: string | undefined,
): GlossaryEntry | undefined {
  const tappedWord = word === undefined || word === '' ? undefined : word.toLowerCase();
  return glossary.find((entry) => {
    if (searchKey !== undefined && searchKey !== '' && entry.itemId === searchKey) {
      return searchKey === searchKey.toLowerCase();
    }
    if (entry.searchStrings === '' || tappedWord === undefined) return false;
    return entry.searchStrings.toLowerCase() === tappedWord;
  });
}

/** The entries by headword, case ignored, in the reader's language order. */
export function sortGlossary(glossary: readonly GlossaryEntry[]): GlossaryEntry[] {
  return [...glossary].sort((a, b) => a.word.toLowerCase().localeCompare(b.word.toLowerCase()));
}

/** Every other row of the list is tinted, the first included. */
export const isTintedRow = (index: number): boolean => index % 2 === 0;

export interface TranslationParts {
  readonly before: string;
  /** Empty when the translation has no marker. */
  readonly marker: string;
  readonly after: string;
}

/** The translation split at the first occurrence of the marker (case-sensitive, inside words too). */
export function splitAtMarker(translation: string, marker: string): TranslationParts {
  const at = marker === '' ? -1 : translation.indexOf(marker);
  if (at === -1) return { before: translation, marker: '', after: '' };
  return { before: translation.slice(0, at), marker, after: translation.slice(at + marker.length) };
}
