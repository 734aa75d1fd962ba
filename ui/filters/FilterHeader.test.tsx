import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';

import { buildConfig } from '../../app/buildConfig';
import { ImageService } from '../../services/repositories/ImageService';
import { LevelFilterContext, TrackingEvents } from '../../state/enums';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { interfaceLanguageLoading, interfaceLanguageReceived } from '../../texts/interfaceLanguageSlice';
import { CustomIconName } from '../icons/iconNames';
import { useInfiniteQuery, type PageRequest } from '../lists/useInfiniteQuery';
import { FilterHeader, type FilterHeaderProps } from './FilterHeader';
import type { FilterLevel } from './slice';
import type { FilterItem } from './types';
import { useFiltersMapping } from './useFiltersMapping';
import { useLevelFilterPress } from './useLevelFilterPress';

const mockTrack = jest.fn((_name: string, _properties?: object) => Promise.resolve());
jest.mock('../../services/analytics/useAmplitude', () => ({ useAmplitude: () => ({ track: mockTrack }) }));

let mockImageHost = 'https://images.tavrel.example';
jest.mock('../../services/ServicesContext', () => {
  const { ImageService: Service } = jest.requireActual<{ ImageService: typeof ImageService }>(
    '../../services/repositories/ImageService',
  );
  const { buildConfig: build } = jest.requireActual<{ buildConfig: typeof buildConfig }>('../../app/buildConfig');
  return { useDependencies: () => ({ imageService: new Service(build({ CORVANE_IMAGE_CLOUDFRONT: mockImageHost })) }) };
});

const TEXTS = {
  easy: 'leicht',
  medium: 'mittel',
  advanced: 'fortgeschritten',
  filteredArticles: 'Artikel',
  collections: 'Sammlungen',
};

function storeWithTexts() {
  const { store } = makeTestStore();
  store.dispatch(interfaceLanguageLoading());
  store.dispatch(interfaceLanguageReceived(TEXTS));
  return store;
}

const levelItems: FilterItem<FilterLevel>[] = [
  { value: 'easy', text: 'leicht', icon: CustomIconName.levelEasyBlack },
  { value: 'medium', text: 'mittel', icon: CustomIconName.levelMediumBlack },
];
const topicItems: FilterItem<number>[] = [
  { value: 3840, text: 'beruf und karriere', icon: CustomIconName.briefcase },
  { value: 3817, text: 'Reise', icon: CustomIconName.treePalm },
];
const levelRow = {
  selectedLevels: ['easy'] as FilterLevel[],
  difficultyMap: levelItems,
  onLevelFiltersClick: jest.fn(),
};
const topicRow = { selectedTopics: [3817], topicsMap: topicItems, onTopicFiltersClick: jest.fn() };
const travel = { name: 'Reisen', description: 'Unterwegs <em>auf Englisch</em>.' };

const renderHeader = (props: FilterHeaderProps) =>
  renderWithProviders(<FilterHeader {...props} />, { store: storeWithTexts() });

beforeEach(() => {
  mockImageHost = 'https://images.tavrel.example';
  mockTrack.mockClear();
});

describe('FilterHeader', () => {
  it('shows the topic with its picture, the level row and the counter', () => {
    renderHeader({ topic: travel, topicId: 9, total: 12, ...levelRow });
    expect(screen.getByText('Reisen')).toBeTruthy();
    expect(screen.getByText('auf Englisch')).toBeTruthy();
    expect(screen.getByTestId('SectionOverviewHeaderImage').props.source).toEqual({
      uri: 'https://images.tavrel.example/static/topics/9-big.png',
    });
    expect(screen.getByText('Nach Sprachlevel filtern')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Leicht' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Mittel' }).props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('12 Artikel');
  });

  it('leaves the picture out without an image host and draws the rest', () => {
    mockImageHost = '';
    renderHeader({ topic: travel, topicId: 9, total: 3, ...levelRow });
    expect(screen.queryByTestId('SectionOverviewHeaderImage')).toBeNull();
    expect(screen.getByText('Reisen')).toBeTruthy();
    expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent('3 Artikel');
  });

  it.each<[string, FilterHeaderProps, string | null]>([
    ['no total', { topic: travel }, null],
    ['a total of 0', { topic: travel, total: 0 }, null],
    ['results still loading', { topic: travel, total: 8, areArticlesLoading: true }, ''],
    ['another counter word', { topic: travel, total: 8, filteredResults: 'collections' }, '8 Sammlungen'],
  ])('counter with %s', (_case, props, counter) => {
    renderHeader(props);
    if (counter === null) expect(screen.queryByTestId('FilterHeaderCounter')).toBeNull();
    else expect(screen.getByTestId('FilterHeaderCounter')).toHaveTextContent(counter, { exact: true });
  });

  it.each<[string, Partial<FilterHeaderProps>, string[]]>([
    ['both rows', { ...levelRow, ...topicRow }, ['Nach Sprachlevel filtern', 'Nach Thema filtern']],
    ['one title for both rows', { ...levelRow, ...topicRow, filterText: 'Filtern' }, ['Filtern', 'Filtern']],
    [
      'no level row without its handler',
      { ...levelRow, onLevelFiltersClick: undefined, ...topicRow },
      ['Nach Thema filtern'],
    ],
    [
      'no topic row without its selection',
      { ...levelRow, ...topicRow, selectedTopics: undefined },
      ['Nach Sprachlevel filtern'],
    ],
  ])('filter rows: %s', (_case, props, titles) => {
    renderHeader({ topic: travel, ...props });
    const shown = screen.queryAllByText(/filtern/i).map((node) => node.props.children as string);
    expect(shown).toEqual(titles);
  });

  it('capitalises every word of a label and hands the pressed value to the handler', () => {
    const onTopicFiltersClick = jest.fn();
    renderHeader({ title: 'Alle Sammlungen', ...topicRow, onTopicFiltersClick });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beruf Und Karriere' }));
    expect(onTopicFiltersClick).toHaveBeenCalledWith(3840);
    expect(screen.getByRole('checkbox', { name: 'Reise' }).props.accessibilityState).toEqual({ checked: true });
  });

  it.each<[string, FilterHeaderProps]>([
    ['empty', { topic: { name: 'Reisen', description: '' }, topicId: 9, hideImage: true }],
    ['missing', { title: 'Reisen' }],
  ])('draws no description block when it is %s, and no picture when hidden', (_case, props) => {
    renderHeader(props);
    expect(screen.getByText('Reisen')).toBeTruthy();
    expect(screen.queryByTestId('SectionOverviewHeaderDescription')).toBeNull();
    expect(screen.queryByTestId('SectionOverviewHeaderImage')).toBeNull();
  });

  it('shows placeholders while loading, the counter placeholder only with a total', () => {
    const { rerender } = renderHeader({ topic: travel, isLoading: true, total: 4, ...levelRow });
    expect(screen.getByTestId('SectionOverviewHeaderLoading')).toBeTruthy();
    expect(screen.getAllByTestId('LoadingTextSkeletonLine')).toHaveLength(3);
    expect(screen.getByText('Nach Sprachlevel filtern')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Reisen')).toBeNull();
    // Title, three lines and the counter.
    expect(screen.getAllByTestId(/Skeleton/)).toHaveLength(5);
    rerender(<FilterHeader topic={travel} isLoading />);
    expect(screen.getAllByTestId(/Skeleton/)).toHaveLength(4);
  });
});

describe('a level filter over a paged list', () => {
  function ReadingList({ fetch }: { fetch: (request: PageRequest<object>) => Promise<void> }) {
    const { difficultyMap } = useFiltersMapping();
    const { selectedLevels, onLevelFiltersClick } = useLevelFilterPress({
      context: LevelFilterContext.Reading,
      topicName: travel.name,
    });
    const criteria = useMemo(() => ({ levels: selectedLevels, topicIds: [9] }), [selectedLevels]);
    useInfiniteQuery({ criteria, fetch, itemsLength: 10, itemsTotal: 25 });
    return (
      <FilterHeader
        topic={travel}
        topicId={9}
        total={25}
        selectedLevels={selectedLevels}
        difficultyMap={difficultyMap}
        onLevelFiltersClick={onLevelFiltersClick}
      />
    );
  }

  it('starts again from 0 on each press and reports whether the level went on or off', async () => {
    const fetch = jest.fn((_request: PageRequest<object>) => Promise.resolve());
    const store = storeWithTexts();
    renderWithProviders(<ReadingList fetch={fetch} />, { store });
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string)).toEqual([
      'Leicht',
      'Mittel',
      'Fortgeschritten',
    ]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Mittel' }));
    await waitFor(() => {
      expect(fetch).toHaveBeenCalledTimes(2);
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mittel' }));
    await waitFor(() => {
      expect(fetch).toHaveBeenCalledTimes(3);
    });

    expect(fetch.mock.calls.map(([request]) => request)).toEqual([
      { query: { levels: [], topicIds: [9], pagination: { from: 0, size: 10 } } },
      { query: { levels: ['medium'], topicIds: [9], pagination: { from: 0, size: 10 } } },
      { query: { levels: [], topicIds: [9], pagination: { from: 0, size: 10 } } },
    ]);
    expect(mockTrack.mock.calls).toEqual([
      [TrackingEvents.applyFilter, { type: 'level', action: 'activate', level: 'medium', topic: 'Reisen' }],
      [TrackingEvents.applyFilter, { type: 'level', action: 'deactivate', level: 'medium', topic: 'Reisen' }],
    ]);
    expect(store.getState().filters.levels[LevelFilterContext.Reading]).toEqual([]);
  });
});
