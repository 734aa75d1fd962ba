/*
 * Pins the pure rules of the practice day with small tables of inputs and expected results: which
 * article counts, which session type and preview follow from it, when a new day is due, and what a
 * task reports and explains. Three shared articles feed the session tables, and only the day
 * checks touch the clock.
 */
import { EDailyPracticeContext } from '../../../state/enums';
import {
  chooseSessionType,
  findRelevantArticle,
  firstTopicId,
  howToModal,
  isResetDue,
  previewRequest,
  relevantArticleId,
  storedPreviewRequest,
  taskStatus,
  type PracticeArticle,
} from './logic';

/**
 * Has both a list and a topic, so it shows that the list wins.
 */
const withList: PracticeArticle = { id: 7964, phraseBanks: [{ id: 7941 }], topics: [{ id: 9 }] };
/**
 * The string id checks the conversion: the preview request expected below carries the number 21.
 */
const topicOnly: PracticeArticle = { id: 7933, phraseBanks: [], topics: [{ id: '21' }] };
const bare: PracticeArticle = { id: 7902, phraseBanks: [], topics: [] };

describe('the relevant article', () => {
  // The first row offers a 'paket' id too, and the last read article, 7964, still wins. In the
  // second, 9101 is dropped for its kind and 7950 is the smaller of the two ids left.
  it.each([
    ['the last article read today', [7933, 7964], { 7901: 'paket' }, 7964],
    ['the smallest "paket" id of the quiz', [], { 9101: 'audio_playlist', 7999: 'paket', 7950: 'paket' }, 7950],
    ['no "paket" in the quiz', [], { 9101: 'audio_playlist' }, undefined],
    ['no quiz', [], undefined, undefined],
  ])('%s', (_case, readArticles, moreToRead, expected) => {
    expect(relevantArticleId(readArticles, moreToRead)).toBe(expected);
  });

  it('is only an article of the day’s list', () => {
    expect(findRelevantArticle([withList, topicOnly], 7933)).toBe(topicOnly);
    expect(findRelevantArticle([withList, topicOnly], 7901)).toBeUndefined();
    expect(findRelevantArticle(undefined, 7933)).toBeUndefined();
  });
});

describe('the vocabulary session', () => {
  // First use is paired with an article that has a list, to show that it is decided before the
  // article is looked at.
  it.each([
    ['first use', true, withList, { kind: 'type', type: 'first-flow-simple-training' }],
    ['an article with a phrase list', false, withList, { kind: 'type', type: 'simple-training' }],
    ['an article with a topic only', false, topicOnly, { kind: 'type', type: 'topic-training' }],
    ['an article with neither', false, bare, { kind: 'underivable' }],
    ['no article', false, undefined, { kind: 'keep' }],
  ] as const)('type for %s', (_case, isFirstUse, article, expected) => {
    expect(chooseSessionType(isFirstUse, article)).toEqual(expected);
  });

  // The empty string needs its own row because Number('') is 0, while 'abc' gives NaN; neither may
  // become a topic id.
  it.each([
    [[{ id: 0 }], undefined],
    [[{ id: 'abc' }], undefined],
    [[{ id: '' }], undefined],
    [[{ id: '12' }], 12],
    [[], undefined],
  ])('topic %j reads as %s', (topics, expected) => {
    expect(firstTopicId({ id: 1, topics })).toBe(expected);
  });

  it.each([
    ['first-flow-simple-training', withList, { type: 'first-flow-simple-training' }],
    ['simple-training', withList, { type: 'simple-training', phraseBankId: 7941 }],
    ['simple-training', topicOnly, undefined],
    ['topic-training', topicOnly, { type: 'topic-training', topicId: 21 }],
    ['topic-training', bare, undefined],
    [undefined, withList, undefined],
  ] as const)('preview of %s', (type, article, expected) => {
    expect(previewRequest(type, article)).toEqual(expected);
  });

  // Both ids can be stored at once, because the answer to a topic session also stores a list.
  it('asks again with only the target of the stored type', () => {
    expect(storedPreviewRequest({ sessionType: 'simple-training', phraseBankId: 3, topicId: 4 })).toEqual({
      type: 'simple-training',
      phraseBankId: 3,
    });
    expect(storedPreviewRequest({ sessionType: 'topic-training', phraseBankId: 3, topicId: 4 })).toEqual({
      type: 'topic-training',
      topicId: 4,
    });
    expect(storedPreviewRequest({ sessionType: 'first-flow-simple-training', phraseBankId: 3 })).toEqual({
      type: 'first-flow-simple-training',
    });
    expect(storedPreviewRequest({})).toBeUndefined();
  });
});

describe('the practice day', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Months count from 0, so 11 is December. The date is built in local time because the practice
  // day starts at a local hour.
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

  // A stored 0 means never reset, and even then 01:30 is too early. A reset at 02:01 covers the
  // rest of that day, so 22:00 is not due.
  it.each([
    ['never reset, 01:30', 0, at(27, 1, 30), false],
    ['never reset, 02:00', 0, at(27, 2), true],
    ['reset yesterday, 01:59', seconds(at(26, 9)), at(27, 1, 59), false],
    ['reset yesterday, 02:00', seconds(at(26, 9)), at(27, 2), true],
    ['reset this morning, evening', seconds(at(27, 2, 1)), at(27, 22), false],
  ])('%s', (_case, resetStateAt, now, expected) => {
    jest.useFakeTimers({ now });
    expect(isResetDue(resetStateAt, now)).toBe(expected);
  });

  // Done outranks the first use, so the second flag matters only for an open task.
  it.each([
    [true, true, 'done'],
    [true, false, 'done'],
    [false, true, 'default'],
    [false, false, 'first_use'],
  ])('a task done %s after the first use %s reports "%s"', (isDone, isExpired, expected) => {
    expect(taskStatus(isDone, isExpired)).toBe(expected);
  });

  it('names each task’s how-to and nothing while none is open', () => {
    expect(howToModal(EDailyPracticeContext.QOTD)).toEqual({
      title: 'dailyPracticeQuiz',
      description: 'dailyPracticeQuizHowTo',
      icon: 'sealQuestion',
    });
    expect(howToModal(EDailyPracticeContext.DAILY_READING).icon).toBe('newspaper');
    expect(howToModal(EDailyPracticeContext.VOCABULARY).description).toBe('dailyPracticeVocabHowTo');
    // The icon stays filled because the record type requires one.
    expect(howToModal(null)).toEqual({ title: '', description: '', icon: 'sealQuestion' });
  });
});
