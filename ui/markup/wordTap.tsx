import { createContext, useContext } from 'react';
import type { TNode } from 'react-native-render-html';

/** Called with the tapped word's search key and the word. */
export type WordTapHandler = (searchKey: string, word: string) => void;

/**
 * Word taps of one markup drawing: undefined while they are switched off. The tappable
 * words are the glossary words of the markup (span class "glossar").
 */
export const WordTapContext = createContext<WordTapHandler | undefined>(undefined);

export const useWordTap = () => useContext(WordTapContext);

/** The text of a node and all its descendants. */
export function textOf(tnode: TNode): string {
  if (tnode.type === 'text') return (tnode as TNode & { data: string }).data;
  return tnode.children.map(textOf).join('');
}

/** The word's own key when the markup gives one ("data-search-key"), else the word itself. */
export function searchKeyOf(tnode: TNode, word: string): string {
  const key = tnode.attributes['data-search-key'];
  return key !== undefined && key !== '' ? key : word;
}
