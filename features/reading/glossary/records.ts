/** One word of an article's glossary with its German explanation. */
export interface GlossaryEntry {
  /** Compared with the tapped word's search key. */
  readonly itemId: string;
  /** The text form a tapped word must equal, case ignored; may be empty. */
  readonly searchStrings: string;
  /** The English headword; the list is sorted by it. */
  readonly word: string;
  /** May hold the marker word shown in italics. */
  readonly translation: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The glossary of a simple article as the backend sent it: entries that are not records are
 * dropped, fields that are not texts become empty texts (an id may come as a number).
 */
export function parseGlossary(value: unknown): GlossaryEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    itemId: typeof entry.itemId === 'number' ? String(entry.itemId) : textOf(entry.itemId),
    searchStrings: textOf(entry.searchStrings),
    word: textOf(entry.word),
    translation: textOf(entry.translation),
  }));
}
