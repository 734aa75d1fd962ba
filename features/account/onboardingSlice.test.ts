import { makeTestStore, waitForRestore } from '../../test/renderWithProviders';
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

  it('is still done after a restart of the app', async () => {
    const first = makeTestStore();
    await waitForRestore(first.persistor);
    first.store.dispatch(markOnboardingAsDone());
    await first.persistor.flush();
    first.persistor.pause();

    const second = makeTestStore();
    expect(selectDidOnboarding(second.store.getState())).toBe(false);
    await waitForRestore(second.persistor);
    expect(selectDidOnboarding(second.store.getState())).toBe(true);
  });
});
