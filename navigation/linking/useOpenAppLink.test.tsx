import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/renderWithProviders';
import { navigationRef } from '../navigationRef';
import { useOpenAppLink } from './useOpenAppLink';

function setup() {
  const { store } = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useOpenAppLink(), { wrapper });
  return { store, openAppLink: result.current };
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('useOpenAppLink', () => {
  it('routes a link of the app scheme through the app navigation', () => {
    const { store, openAppLink } = setup();
    openAppLink('tavrel://login?trigger=activate');
    expect(store.getState().onboarding.didOnboarding).toBe(true);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'AuthRootStack' }) }),
    );
  });

  it.each(['https://www.example-publisher.de/', 'javascript:alert(1)'])('leaves %s alone', (url) => {
    const { store, openAppLink } = setup();
    openAppLink(url);
    expect(store.getState().onboarding.didOnboarding).toBe(false);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
