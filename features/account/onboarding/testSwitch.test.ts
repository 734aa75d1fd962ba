import { isOnboardingSkippedForTests } from './testSwitch';

describe('isOnboardingSkippedForTests', () => {
  afterEach(() => {
    globalThis.__TAVREL_SKIP_ONBOARDING__ = undefined;
  });

  it.each<[string, Record<string, string>, boolean | undefined, boolean]>([
    ['a test build asked by the page', { E2E_EXPOSE_STORE: '1' }, true, true],
    ['a test build not asked', { E2E_EXPOSE_STORE: '1' }, undefined, false],
    ['a release asked by the page', {}, true, false],
    ['another value of the setting', { E2E_EXPOSE_STORE: 'true' }, true, false],
  ])('%s', (_label, settings, pageSwitch, expected) => {
    globalThis.__TAVREL_SKIP_ONBOARDING__ = pageSwitch;
    expect(isOnboardingSkippedForTests(settings)).toBe(expected);
  });
});
