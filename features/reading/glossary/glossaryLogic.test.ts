/*
 * Pins the rules of the glossary's pure functions: which entry a tapped word selects, how the
 * fallback list is ordered and tinted, where a translation is split, and what survives parsing.
 * Lookup tries the search key as an id and otherwise compares the word with the search strings; an
 * undefined result is what makes the sheet show the full list.
 */
import { findGlossaryEntry, isTintedRow, sortGlossary, splitAtMarker } from './glossaryLogic';
import { parseGlossary, type GlossaryEntry } from './records';

/**
 * The word defaults to the id, so a case names a headword only where the two differ.
 */
const entry = (itemId: string, searchStrings: string, word = itemId): GlossaryEntry => ({
  itemId,
  searchStrings,
  word,
  translation: `${word} auf Deutsch`,
});

const commute = entry('commute', 'commute', 'commute');
/**
 * Differs from the entry above by the capital in its id, and its search string is not its id, so a
 * case can tell a match by id from one by word.
 */
const Commute = entry('Commute', 'commuter', 'Commute (noun)');
/**
 * Has no search strings, so only its id can find it.
 */
const agenda = entry('agenda', '', 'agenda');
const minutes = entry('minutes-1', 'minutes', 'minutes');

describe('findGlossaryEntry', () => {
  // The columns are the case name, the glossary, the search key, the tapped word and the expected
  // entry.
  it.each<[string, GlossaryEntry[], string | undefined, string | undefined, GlossaryEntry | undefined]>([
    ['a lower-case key naming an id, whatever the word', [minutes, commute], 'commute', 'Pendeln', commute],
    ['a key with capitals never selects the id it names', [Commute], 'Commute', 'Pendeln', undefined],
    ['a key with capitals: a later entry still matches by word', [Commute, commute], 'Commute', 'commute', commute],
    ['the entry named by a capital key is not compared by word', [Commute], 'Commute', 'commuter', undefined],
    ['a word with a capital matches small-letter search strings', [agenda, minutes], 'x', 'Minutes', minutes],
    [
      'search strings with capitals match a small-letter word',
      [entry('a', 'Stand-up')],
      undefined,
      'stand-up',
      entry('a', 'Stand-up'),
    ],
    ['an entry without search strings is found by id only', [agenda], 'meeting', 'agenda', undefined],
    ['an entry without search strings, found by its id', [agenda], 'agenda', undefined, agenda],
    ['without a word nothing matches by search strings', [minutes], 'other', undefined, undefined],
    ['an empty key falls through to the word', [entry('', 'minutes')], '', 'minutes', entry('', 'minutes')],
    ['the first match in list order wins', [minutes, entry('minutes-2', 'MINUTES')], undefined, 'minutes', minutes],
    ['nothing matches: the list is offered', [commute, agenda], 'zebra', 'zebra', undefined],
  ])('%s', (_case, glossary, searchKey, word, expected) => {
    // Compared by content, so a case may build its expected entry anew instead of sharing the
    // object.
    expect(findGlossaryEntry(glossary, searchKey, word)).toEqual(expected);
  });
});

describe('the glossary list', () => {
  it('sorts by headword with case ignored and tints the rows at even positions', () => {
    const sorted = sortGlossary([entry('z', '', 'zebra'), entry('a', '', 'Apple'), entry('m', '', 'mango')]);
    expect(sorted.map(({ word }) => word)).toEqual(['Apple', 'mango', 'zebra']);
    expect(sorted.map((_row, index) => isTintedRow(index))).toEqual([true, false, true]);
  });

  it('leaves the given glossary in its order', () => {
    const glossary = [entry('b', '', 'b'), entry('a', '', 'a')];
    // The result is ignored on purpose: the sheet sorts the same array it searches, and there the
    // first match in list order wins, so sorting in place could change which entry is found.
    sortGlossary(glossary);
    expect(glossary.map(({ word }) => word)).toEqual(['b', 'a']);
  });
});

describe('splitAtMarker', () => {
  // The split is at the first occurrence, minds capitals and does not look for word boundaries,
  // hence "schier" splits after "sc". In each case the three parts joined give the translation
  // back.
  it.each([
    ['hier: im Büro', { before: '', marker: 'hier', after: ': im Büro' }],
    ['hier oder hier', { before: '', marker: 'hier', after: ' oder hier' }],
    ['schier unmöglich', { before: 'sc', marker: 'hier', after: ' unmöglich' }],
    ['Hier nicht', { before: 'Hier nicht', marker: '', after: '' }],
    ['die Tagesordnung', { before: 'die Tagesordnung', marker: '', after: '' }],
  ])('%s', (translation, parts) => {
    expect(splitAtMarker(translation, 'hier')).toEqual(parts);
  });
});

describe('parseGlossary', () => {
  it('keeps record entries with text fields and drops the rest', () => {
    // The numeric id 7 becomes the string "7" and the absent search strings become empty, while
    // the bare string and null are dropped.
    expect(parseGlossary([{ itemId: 7, word: 'agenda', translation: 'Tagesordnung' }, 'agenda', null])).toEqual([
      { itemId: '7', searchStrings: '', word: 'agenda', translation: 'Tagesordnung' },
    ]);
    // A missing glossary gives an empty list rather than an error.
    expect(parseGlossary(undefined)).toEqual([]);
  });
});
