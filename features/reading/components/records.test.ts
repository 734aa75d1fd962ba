/*
 * Checks how loosely shaped backend records become what the article blocks can draw: learning
 * content is filtered into clean rows, and a packet yields a teaser text or an empty string. The
 * teaser cases also run through the overview card, so the parser and the card built on it are held
 * to the same result.
 */
import type { Packet } from '../../../services/content/types';
import { readingOverviewCard } from './ReadingOverview/readingOverviewCards';
import { articleTeaserText, parseLearningContent } from './records';

describe('parseLearningContent', () => {
  it('keeps typed rows with their named topics, once per type', () => {
    // The second grammar row is dropped whole, so its topic "again" is not merged into the first.
    // "Modal verbs" goes because it is a bare string and not a record with a name, and a row
    // without topics gets an empty list.
    expect(
      parseLearningContent([
        { type: 'grammar', topics: [{ name: 'Present perfect' }, { name: '' }, 'Modal verbs'] },
        { type: 'vocabulary' },
        { type: 'grammar', topics: [{ name: 'again' }] },
        { topics: [{ name: 'untyped' }] },
        null,
      ]),
    ).toEqual([
      { type: 'grammar', topics: [{ name: 'Present perfect' }] },
      { type: 'vocabulary', topics: [] },
    ]);
    expect(parseLearningContent(undefined)).toEqual([]);
  });
});

describe("an article card's teaser text", () => {
  // The cast through unknown lets a case hold shapes that the Packet type does not allow.
  const withArticles = (simpleArticles: unknown) =>
    ({ id: 7, title: 'Seven', level: 'easy', readingTimeSeconds: 60, simpleArticles }) as unknown as Packet;
  // Here the simpleArticles key is absent, which is a separate case from null.
  const bare = { id: 7, title: 'Seven', level: 'easy', readingTimeSeconds: 60 } as unknown as Packet;

  // Records that reach a card without the answer check, or past it in a later form.
  it.each<[string, Packet, string]>([
    ['no simple articles at all', bare, ''],
    ['simple articles null', withArticles(null), ''],
    ['an empty list', withArticles([]), ''],
    ['a simple article that is null', withArticles([null]), ''],
    ['a simple article without body', withArticles([{ title: 'x' }]), ''],
    ['a body that is null', withArticles([{ body: null }]), ''],
    ['a first block without text', withArticles([{ body: [{ image: {} }, { text: '<p>later</p>' }] }]), ''],
    ['a first block with markup', withArticles([{ body: [{ text: '<p>Hello <b>you</b></p>' }] }]), 'Hello you'],
    [
      'blocks one after another',
      withArticles([{ body: [{ text: '<p>A question.</p><h3>Breaking the ice</h3><p>At the coffee break</p>' }] }]),
      'A question. Breaking the ice At the coffee break',
    ],
  ])('with %s', (_case, packet, expected) => {
    expect(articleTeaserText(packet)).toBe(expected);
    // The reading overview's card is built around it, title and all.
    expect(readingOverviewCard(packet)).toMatchObject({ title: 'Seven', description: expected });
  });
});
