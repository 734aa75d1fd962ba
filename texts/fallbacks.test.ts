import { getGreetingText, getTextOrValue, getTextWithFallback } from './fallbacks';
import { lookupInterfaceText, type GetInterfaceLanguage } from './interfaceTexts';

const over =
  (texts: Record<string, string>): GetInterfaceLanguage =>
  (key, params) =>
    lookupInterfaceText(texts, key, params);

const none = over({});
const loaded = over({
  greetingEvening: 'Schönen Abend',
  quizOfTheDay: 'Tagesquiz',
  homeMarketingHeadline: 'Lerne mit uns',
});

describe('fallbacks', () => {
  it.each([
    ['quizOfTheDay', none, 'Quiz des Tages'],
    ['quizOfTheDay', loaded, 'Tagesquiz'],
    ['next', none, 'Weiter'],
    ['trainerCards', none, 'Phrases'],
    ['trainerEmptyStageCallToAction', over({ trainerEmptyStageCallToAction: ' ' }), 'Zu den Wortschatzlisten'],
  ] as const)('%s', (key, lookup, expected) => {
    expect(getTextWithFallback(lookup, key)).toBe(expected);
  });

  it.each([
    ['greetingEvening', loaded, 'Schönen Abend'],
    ['greetingEvening', none, 'Good evening'],
    ['', loaded, 'Hello'],
  ] as const)('greets with %p', (key, lookup, expected) => {
    expect(getGreetingText(lookup, key)).toBe(expected);
  });

  it('shows a value that is not a key as it stands', () => {
    expect(getTextOrValue(loaded, 'homeMarketingHeadline')).toBe('Lerne mit uns');
    expect(getTextOrValue(loaded, 'Willkommen zurück')).toBe('Willkommen zurück');
  });
});
