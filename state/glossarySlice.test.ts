/*
 * Folds action sequences through the glossary reducer and checks, through the selectors, the state
 * they end in.
 */
import reducer, {
  closeGlossary,
  openGlossary,
  selectGlossaryWord,
  selectIsGlossaryOpen,
  selectSearchKey,
} from './glossarySlice';

/**
 * The action type 'start' matches no case, so the reducer returns its initial state, which seeds
 * the fold.
 */
const read = (actions: Parameters<typeof reducer>[1][]) => {
  const glossary = actions.reduce(reducer, reducer(undefined, { type: 'start' }));
  const state = { glossary };
  return [selectIsGlossaryOpen(state), selectGlossaryWord(state), selectSearchKey(state), glossary] as const;
};

describe('glossary sheet', () => {
  it('closes without a word or search key left behind', () => {
    const [isOpen, word, searchKey, glossary] = read([
      openGlossary({ word: 'Haus', searchKey: 'haus' }),
      closeGlossary(),
    ]);
    expect([isOpen, word, searchKey]).toEqual([false, undefined, undefined]);
    // `toEqual` treats a missing key and an undefined one alike, so the keys are compared to prove
    // that both are really gone.
    expect(Object.keys(glossary)).toEqual(['isGlossaryOpen']);
  });

  it('replaces word and search key when opened again while open', () => {
    const [isOpen, word, searchKey] = read([
      openGlossary({ word: 'Haus', searchKey: 'haus' }),
      openGlossary({ word: 'Bäume', searchKey: 'baum' }),
    ]);
    expect([isOpen, word, searchKey]).toEqual([true, 'Bäume', 'baum']);
  });
});
