import reducer, { markOnboardingAsDone, onboardingSlice, selectDidOnboarding } from './onboardingSlice';

describe('onboardingSlice', () => {
  it('starts not done and stays done once marked', () => {
    const initial = reducer(undefined, { type: 'init' });
    expect(selectDidOnboarding({ onboarding: initial })).toBe(false);
    const done = reducer(reducer(initial, markOnboardingAsDone()), markOnboardingAsDone());
    expect(selectDidOnboarding({ onboarding: done })).toBe(true);
    expect(markOnboardingAsDone().type).toBe('onboarding/markOnboardingAsDone');
    expect(onboardingSlice.name).toBe('onboarding');
  });
});
