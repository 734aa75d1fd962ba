/*
 * Feeds the article carousel incomplete records and checks that each still becomes a card. The
 * records go in directly as props, so no article request is involved; the stack is there because
 * the carousel uses navigation.
 */
import { screen, within } from '@testing-library/react-native';

import type { Packet } from '../../../../services/content/types';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { renderInStack, settleRequests } from '../../../../test/renderInStack';
import { CarouselArticleCard } from './CarouselArticleCard';

// The factory creates its own `jest.fn`, as no test here looks at the tracked events.
jest.mock('../../../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: jest.fn() }) }));

// Records as they may reach the carousel: without simple articles, with null for them, with a
// simple article without body, and one whole one.
const records = [
  { id: 1, title: 'No articles', level: 'easy', readingTimeSeconds: 60 },
  { id: 2, title: 'Null articles', level: 'easy', readingTimeSeconds: 60, simpleArticles: null },
  { id: 3, title: 'No body', level: 'easy', readingTimeSeconds: 60, simpleArticles: [{ title: 'x' }] },
  {
    id: 4,
    title: 'Whole',
    level: 'easy',
    readingTimeSeconds: 60,
    simpleArticles: [{ body: [{ text: '<p>One.</p><p>Two.</p>' }] }],
  },
] as unknown as Packet[];

/**
 * The stack takes a component and passes it no carousel props, so this wrapper binds them. The
 * records are defined outside it and keep their identity across renders.
 */
function Carousel() {
  return <CarouselArticleCard data={records} isLoading={false} testKey="latest" />;
}

describe('the explore carousel of articles', () => {
  // Unmounting ends the carousel's pending work before the next test or the end of the run.
  afterEach(() => {
    screen.unmount();
  });

  it('draws a card for every article, without teaser text where it has none', async () => {
    const { store } = makeTestStore();
    renderInStack(store, [{ name: 'Explore', component: Carousel }]);
    // The glyphs come in a chunk of their own.
    await settleRequests(store, { pauseMs: 120 });
    // Four records, four cards: an article without usable text is still drawn, not dropped.
    expect(screen.getAllByTestId(/^latest-CarouselArticleCard-/)).toHaveLength(4);
    // Limits the search to one card, so a title found in the wrong position fails the test.
    const card = (index: number) => within(screen.getByTestId(`latest-CarouselArticleCard-${String(index)}`));
    expect(card(0).getByText('No articles')).toBeOnTheScreen();
    expect(card(1).getByText('Null articles')).toBeOnTheScreen();
    expect(card(2).getByText('No body')).toBeOnTheScreen();
    // The two paragraphs are joined with a space where the tags were; simply deleting the tags
    // would give `One.Two.`.
    expect(card(3).getByText('One. Two.')).toBeOnTheScreen();
  });
});
