/*
 * Builds long articles for the body tests, with numbered headings to count and a numbered glossary
 * word in each block to press.
 */
import type { SimpleArticle } from '../records';

/**
 * 59 characters repeated 16 times make 944; the markup lifts a block just above 1,000, so a weight
 * of 3000 takes two blocks.
 */
const filler = 'the team meets at nine and brings the notes from last week '.repeat(16);

/** A body of `count` text blocks of about 1,000 characters, each with a glossary word. */
export function longArticle(count: number, heading = 'Part'): SimpleArticle {
  return {
    id: 1,
    type: 'asset_simple_article',
    title: 'A long read',
    introHtml: '',
    readingTimeSeconds: 600,
    images: [],
    author: {} as SimpleArticle['author'],
    language: 'english',
    level: 'medium',
    body: Array.from({ length: count }, (_, i) => ({
      text: `<h3>${heading} ${i + 1}</h3><p>${filler}<span class="glossar" data-search-key="agenda">agenda${i + 1}</span></p>`,
    })),
    publishDate: '2022-03-28',
    glossary: [{ itemId: 'agenda', searchStrings: 'agenda', word: 'agenda', translation: 'die Tagesordnung' }],
  };
}
