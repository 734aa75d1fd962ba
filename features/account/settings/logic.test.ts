/*
 * Checks the plain functions behind the account screens without rendering anything: the change
 * test, the topic tap and the save body of the learning profile, then the search for a mail app.
 * The profile cases start from one stored item and mostly vary a single part of it. The mail-app
 * probe takes its can-open check as an argument, so the tests script the device's answers.
 */
import { EUserLearningIntensity, EUserLevel } from '../../../state/enums';
import type { LearningProfileItem } from '../../../api/userRecords';
import { editFromStored, isEditChanged, learningProfileBody, toggleTopic } from './learningProfileEdit';
import { MAIL_FALLBACK, mailAppCandidates, probeMailApp } from './mailApps';

/**
 * Includes a motivation because the edit state drops it, which the save test below relies on.
 */
const STORED: LearningProfileItem = {
  topics: [7, 9],
  level: EUserLevel.INTERMEDIATE,
  intensity: EUserLearningIntensity.MODERATE,
  motivation: [],
};

describe('the learning-profile change test', () => {
  // The reordered topics count as unchanged because both sides are sorted before comparing: [9, 7]
  // and [7, 9] both become "[7,9]".
  it.each([
    ['the stored values', editFromStored(STORED), false],
    ['the same topics in another order', { ...editFromStored(STORED), topics: [9, 7] }, false],
    ['one more topic', { ...editFromStored(STORED), topics: [7, 9, 12] }, true],
    ['another level', { ...editFromStored(STORED), level: EUserLevel.ADVANCED }, true],
    ['another intensity', { ...editFromStored(STORED), intensity: EUserLearningIntensity.INTENSIVE }, true],
  ])('with %s reads changed: %p', (_case, edit, expected) => {
    expect(isEditChanged(STORED, edit, false)).toBe(expected);
  });

  it('counts nothing as changed while the profile loads', () => {
    // This edit differs from the stored item in all three parts, so the false can only come from
    // the loading flag.
    expect(isEditChanged(STORED, { topics: [1] }, true)).toBe(false);
  });

  // Without a stored item the topics count as an empty list, and a missing level or intensity
  // equals an unset one. An untouched form therefore reads as unchanged.
  it.each([
    ['no choice', { topics: [] }, false],
    ['a topic', { topics: [3] }, true],
    ['a level', { topics: [], level: EUserLevel.BEGINNER }, true],
    ['an intensity', { topics: [], intensity: EUserLearningIntensity.MINIMAL }, true],
  ])('without a stored item, %s reads changed: %p', (_case, edit, expected) => {
    expect(isEditChanged(undefined, edit, false)).toBe(expected);
  });

  // As texts "10" comes before "9", so both lists become "[10,9]". The order is not numeric, but
  // only equality matters here.
  it('sorts as texts, so [10, 9] equals [9, 10]', () => {
    expect(isEditChanged({ ...STORED, topics: [10, 9] }, { ...editFromStored(STORED), topics: [9, 10] }, false)).toBe(
      false,
    );
  });
});

describe('a topic tap', () => {
  // The last row taps the only chosen topic, which stays, so tapping cannot empty a selection.
  it.each([
    [[7, 9], 12, [7, 9, 12]],
    [[7, 9], 7, [9]],
    [[7], 7, [7]],
  ])('on %j with %p gives %j', (topics, id, expected) => {
    expect(toggleTopic(topics, id)).toEqual(expected);
  });
});

it('saves exactly the topics, the level and the intensity, without the motivation', () => {
  // The JSON round trip shows what is really sent: the undefined intensity disappears. The topics
  // keep the order 9, 3, since sorting happens only on copies made for the comparison.
  const body = learningProfileBody({ topics: [9, 3], level: EUserLevel.ADVANCED, intensity: undefined });
  expect(JSON.parse(JSON.stringify(body))).toEqual({ learningProfileItem: { topics: [9, 3], level: 'advanced' } });
  expect(learningProfileBody(editFromStored(STORED))).toEqual({
    learningProfileItem: { topics: [7, 9], level: 'intermediate', intensity: 'moderate' },
  });
});

describe('the mail-app probe', () => {
  it('probes the system mail app first on iOS and Gmail first on Android', () => {
    expect(mailAppCandidates('ios')).toEqual(['message://', 'ms-outlook://', 'ymail://']);
    expect(mailAppCandidates('android')).toEqual(['https://mail.google.com/mail/', 'ms-outlook://', 'ymail://']);
    expect(mailAppCandidates('web')).toEqual([]);
  });

  it.each([
    ['the first that can open', { 'message://': false, 'ms-outlook://': true, 'ymail://': true }, 'ms-outlook://'],
    ['the fallback when none can', { 'message://': false, 'ms-outlook://': false, 'ymail://': false }, MAIL_FALLBACK],
  ])('takes %s', async (_case, answers: Record<string, boolean>, expected) => {
    // Collects the addresses asked, to show where the probe stops: after two when the second says
    // yes, after all three when none does.
    const asked: string[] = [];
    const target = await probeMailApp(mailAppCandidates('ios'), (url) => {
      asked.push(url);
      return Promise.resolve(answers[url] ?? false);
    });
    expect(target).toBe(expected);
    // In order, and no further than the first yes.
    expect(asked).toEqual(mailAppCandidates('ios').slice(0, expected === MAIL_FALLBACK ? 3 : 2));
  });

  it('falls back to the mail link when the can-open check itself fails', async () => {
    // Only the first address rejects and the others would say yes. The single call therefore
    // proves that a rejection ends the probing instead of moving on to the next app.
    const canOpen = jest.fn((url: string) =>
      url === 'message://' ? Promise.reject(new Error('no answer')) : Promise.resolve(true),
    );
    await expect(probeMailApp(mailAppCandidates('ios'), canOpen)).resolves.toBe('mailto:');
    expect(canOpen).toHaveBeenCalledTimes(1);
  });
});
