import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config, type AppConfig } from '../../../app/config';
import { readBuildSettings } from '../../../platform/buildSettings';
import { identityClient } from '../../../platform/identity';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { readLaunchArguments } from '../../../platform/launchArguments';
import { parseLaunchArguments } from '../../../platform/launchArguments.types';
import { CognitoGateway } from '../../../services/identity/CognitoGateway';
import { ServicesContextProvider } from '../../../services/ServicesContext';
import { TrackingEvents } from '../../../state/enums';
import { useAuthActions } from './useAuthActions';

jest.mock('../../../platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/launchArguments', () => ({ readLaunchArguments: jest.fn(() => undefined) }));
jest.mock('../../../platform/buildSettings', () => {
  const actual = jest.requireActual<typeof import('../../../platform/buildSettings')>(
    '../../../platform/buildSettings',
  );
  return { readBuildSettings: jest.fn(actual.readBuildSettings) };
});
jest.mock('../../../services/analytics/useAmplitude', () => {
  const track = jest.fn(() => Promise.resolve());
  return { useAmplitude: () => ({ track }), track };
});

const { track } = jest.requireMock<{ track: jest.Mock }>('../../../services/analytics/useAmplitude');
// The browser's reader, which the phones' module name stands for in a web build.
const { readLaunchArguments: readWebLaunchArguments } = jest.requireActual<{
  readLaunchArguments: () => ReturnType<typeof readLaunchArguments>;
}>('../../../platform/launchArguments.web');
const TEST_BUILD = { DETOX_ACTIVE_USER: 'run@example.com', DETOX_ACTIVE_USER_PASSWORD: 'run-password' };
const RELEASE = {};

function configWith(envs: Partial<AppConfig['envs']>): AppConfig {
  return { ...config, envs: { ...config.envs, ...envs }, testing: TEST_BUILD };
}

const gateway = new CognitoGateway(config, { error: jest.fn() });
const never = new Promise<never>(() => undefined);

function renderActions(appConfig: AppConfig = configWith({})) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesContextProvider config={appConfig} cognitoGateway={gateway} buildAfter={never}>
      {children}
    </ServicesContextProvider>
  );
  return renderHook(() => useAuthActions(), { wrapper }).result;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('signup', () => {
  it('puts the redirect address into the sign-up address percent-encoded, "?", "&" and "#" included', async () => {
    const redirect = 'https://app.example/welcome?step=2&from=app#top';
    const result = renderActions(
      configWith({ ORVO_SIGNUP_URL: 'https://sso.example/register', ORVO_SIGNUP_REDIRECT_URI: redirect }),
    );
    await act(() => result.current.signup());

    const opened = jest.mocked(openInAppBrowser).mock.calls[0]?.[0] ?? '';
    expect(opened).toBe(
      'https://sso.example/register?redirect_uri=https%3A%2F%2Fapp.example%2Fwelcome%3Fstep%3D2%26from%3Dapp%23top',
    );
    const url = new URL(opened);
    expect([...url.searchParams.keys()]).toEqual(['redirect_uri']);
    expect(url.searchParams.get('redirect_uri')).toBe(redirect);
    expect(url.hash).toBe('');
    expect(track).not.toHaveBeenCalled();
  });

  it('ends the address in "?redirect_uri=" when no redirect is set', async () => {
    const result = renderActions(
      configWith({ ORVO_SIGNUP_URL: 'https://sso.example/register', ORVO_SIGNUP_REDIRECT_URI: '' }),
    );
    await act(() => result.current.signup());
    expect(openInAppBrowser).toHaveBeenCalledWith('https://sso.example/register?redirect_uri=');
  });

  it('settles once the browser closes, and rejects when it cannot open', async () => {
    let close: () => void = () => undefined;
    jest.mocked(openInAppBrowser).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        close = resolve;
      }),
    );
    const result = renderActions(configWith({ ORVO_SIGNUP_URL: 'https://sso.example/register' }));
    let settled = false;
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.signup().then(() => {
        settled = true;
      });
    });
    await act(() => Promise.resolve());
    expect(settled).toBe(false);
    await act(async () => {
      close();
      await running;
    });
    expect(settled).toBe(true);

    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    await expect(result.current.signup()).rejects.toThrow('no browser');
  });
});

describe('login', () => {
  it.each<[string, Record<string, string>, unknown, 'password' | 'hosted page']>([
    // build, raw launch argument IS_DETOX (undefined: none), the sign-in taken
    ['test build', TEST_BUILD, 'true', 'password'],
    ['test build', TEST_BUILD, true, 'password'],
    ['test build', TEST_BUILD, '1', 'hosted page'],
    ['test build', TEST_BUILD, 'yes', 'hosted page'],
    ['test build', TEST_BUILD, 'TRUE', 'hosted page'],
    ['test build', TEST_BUILD, undefined, 'hosted page'],
    ['release', RELEASE, 'true', 'hosted page'],
    ['release', RELEASE, true, 'hosted page'],
  ])('in a %s with IS_DETOX %p signs in through the %s', async (_build, settings, raw, expected) => {
    jest.mocked(readBuildSettings).mockReturnValue(settings);
    jest.mocked(readLaunchArguments).mockReturnValue(parseLaunchArguments(raw === undefined ? {} : { IS_DETOX: raw }));
    const result = renderActions();

    await act(() => result.current.login());

    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(TrackingEvents.loginOpened, {});
    if (expected === 'password') {
      expect(identityClient.signInWithPassword).toHaveBeenCalledWith('run@example.com', 'run-password');
      expect(identityClient.signInWithProvider).not.toHaveBeenCalled();
    } else {
      expect(identityClient.signInWithProvider).toHaveBeenCalledTimes(1);
      expect(identityClient.signInWithPassword).not.toHaveBeenCalled();
    }
  });
});

describe('login in a web build', () => {
  // The web has no launch arguments: sample and test builds name theirs in WEB_LAUNCH_ARGUMENTS.
  it.each<[string, Record<string, string>, 'password' | 'hosted page']>([
    ['{"IS_DETOX":true}', { ...TEST_BUILD, WEB_LAUNCH_ARGUMENTS: '{"IS_DETOX":true}' }, 'password'],
    ['{"IS_DETOX":"true"}', { ...TEST_BUILD, WEB_LAUNCH_ARGUMENTS: '{"IS_DETOX":"true"}' }, 'password'],
    ['{"IS_DETOX":1}', { ...TEST_BUILD, WEB_LAUNCH_ARGUMENTS: '{"IS_DETOX":1}' }, 'hosted page'],
    ['{"IS_DETOX":"yes"}', { ...TEST_BUILD, WEB_LAUNCH_ARGUMENTS: '{"IS_DETOX":"yes"}' }, 'hosted page'],
    ['text that is not JSON', { ...TEST_BUILD, WEB_LAUNCH_ARGUMENTS: 'IS_DETOX=true' }, 'hosted page'],
    ['no launch arguments', TEST_BUILD, 'hosted page'],
    // A release carries no account; even with the argument somehow in place it is ignored.
    ['a release with {"IS_DETOX":true}', { ...RELEASE, WEB_LAUNCH_ARGUMENTS: '{"IS_DETOX":true}' }, 'hosted page'],
  ])('with %s signs in through the %s', async (_case, settings, expected) => {
    jest.mocked(readBuildSettings).mockReturnValue(settings);
    jest.mocked(readLaunchArguments).mockImplementation(() => readWebLaunchArguments());
    const result = renderActions();

    await act(() => result.current.login());

    expect(track).toHaveBeenCalledWith(TrackingEvents.loginOpened, {});
    if (expected === 'password') {
      expect(identityClient.signInWithPassword).toHaveBeenCalledWith('run@example.com', 'run-password');
      expect(identityClient.signInWithProvider).not.toHaveBeenCalled();
    } else {
      expect(identityClient.signInWithProvider).toHaveBeenCalledTimes(1);
      expect(identityClient.signInWithPassword).not.toHaveBeenCalled();
    }
  });
});
