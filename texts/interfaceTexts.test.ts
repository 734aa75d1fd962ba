/*
 * Pins down how a text map, a key and optional values become one display string, and when the hook
 * hands out a new lookup function. The table calls the plain function directly, since it needs no
 * React; the hook cases render it to compare function identity between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { lookupInterfaceText, useInterfaceLanguage } from './interfaceTexts';

const texts: Record<string, unknown> = {
  numberFlashcard: 'Karte {index} von {total}',
  twice: '{name} und nochmal {name}',
  padded: ' Weiter ',
  blanks: '   ',
  empty: '',
  chained: 'A {first} B',
  notText: 42,
  money: 'Preis: {price}',
};

describe('lookupInterfaceText', () => {
  // Each row holds label, key, values and expected text. In the chained row 'A {first} B' becomes
  // 'A {second} B', then 'A zwei B'; with the two values swapped in order, '{second}' would
  // remain, because its turn had already passed.
  it.each<[string, string, Record<string, string> | undefined, string]>([
    ['fills placeholders', 'numberFlashcard', { index: '2', total: '10' }, 'Karte 2 von 10'],
    ['replaces every occurrence', 'twice', { name: 'Anna' }, 'Anna und nochmal Anna'],
    ['leaves a placeholder without value in its braces', 'numberFlashcard', { index: '1' }, 'Karte 1 von {total}'],
    ['ignores a value without placeholder', 'padded', { index: '1' }, ' Weiter '],
    ['keeps leading and trailing blanks', 'padded', undefined, ' Weiter '],
    [
      'applies entries in order, a later one working on an earlier value',
      'chained',
      { first: '{second}', second: 'zwei' },
      'A zwei B',
    ],
    ['takes a value literally', 'money', { price: '$& 5' }, 'Preis: $& 5'],
    ['gives "" for blanks only', 'blanks', undefined, ''],
    ['gives "" for an empty text', 'empty', undefined, ''],
    ['gives "" for a missing key', 'missing', { index: '1' }, ''],
    ['gives "" for the empty key', '', undefined, ''],
    ['gives "" for an entry that is not a text', 'notText', undefined, ''],
    ['gives "" for a key of the object prototype', 'constructor', undefined, ''],
  ])('%s', (_label, key, params, expected) => {
    expect(lookupInterfaceText(texts, key, params)).toBe(expected);
  });

  // The lookup searches for the exact string '{name}', which 'Hallo {Name}' does not contain, so
  // the text comes back whole.
  it('matches placeholder names with case', () => {
    expect(lookupInterfaceText({ greeting: 'Hallo {Name}' }, 'greeting', { name: 'Anna' })).toBe('Hallo {Name}');
  });
});

describe('useInterfaceLanguage', () => {
  it('keeps the lookup while the map stays and replaces it with a new map', () => {
    const first = { next: 'Weiter' };
    const { result, rerender } = renderHook(
      (props: { map: Record<string, string> }) => useInterfaceLanguage(props.map),
      {
        initialProps: { map: first },
      },
    );
    const lookup = result.current.getInterfaceLanguage;
    // The props object is new here but the map is the same reference, and the memo depends on the
    // map alone. An equal copy of the map would produce a new lookup.
    rerender({ map: first });
    expect(result.current.getInterfaceLanguage).toBe(lookup);

    rerender({ map: { other: 'Text' } });
    expect(result.current.getInterfaceLanguage).not.toBe(lookup);
    // A key the new map no longer holds yields "".
    expect(result.current.getInterfaceLanguage('next')).toBe('');
  });
});
