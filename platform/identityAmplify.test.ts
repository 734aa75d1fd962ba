import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import { amplifyIdentityClient as identityClient } from './identityAmplify';

jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/utils', () => ({ Hub: { listen: jest.fn(() => jest.fn()) } }));
jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
  getCurrentUser: jest.fn(),
  signIn: jest.fn(),
  signInWithRedirect: jest.fn(),
  signOut: jest.fn(),
}));

const token = (text: string) => ({ payload: {}, toString: () => text });

describe('amplifyIdentityClient', () => {
  it('hands the user pool and OAuth settings to Amplify in its own shape', () => {
    identityClient.configure({
      userPoolId: 'pool',
      userPoolClientId: 'client',
      oauthDomain: 'login.example.test',
      scopes: ['openid', 'email'],
      redirectSignIn: ['tavrel://signin'],
      redirectSignOut: ['tavrel://signout'],
      responseType: 'code',
    });
    expect(Amplify.configure).toHaveBeenCalledWith({
      Auth: {
        Cognito: {
          userPoolId: 'pool',
          userPoolClientId: 'client',
          loginWith: {
            oauth: {
              domain: 'login.example.test',
              scopes: ['openid', 'email'],
              redirectSignIn: ['tavrel://signin'],
              redirectSignOut: ['tavrel://signout'],
              responseType: 'code',
            },
          },
        },
      },
    });
  });

  it('passes the event names of the "auth" channel on and hands back the stop function', () => {
    const stop = jest.fn();
    jest.mocked(Hub.listen).mockReturnValueOnce(stop);
    const listener = jest.fn();
    expect(identityClient.onAuthEvent(listener)).toBe(stop);
    const [channel, callback] = jest.mocked(Hub.listen).mock.calls[0] as unknown as [
      string,
      (capsule: { payload: { event: string; data?: unknown } }) => void,
    ];
    expect(channel).toBe('auth');
    callback({ payload: { event: 'signedIn' } });
    expect(listener).toHaveBeenLastCalledWith('signedIn');
    // A failed refresh hands over why it failed.
    const failure = Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' });
    callback({ payload: { event: 'tokenRefresh_failure', data: { error: failure } } });
    expect(listener).toHaveBeenLastCalledWith('tokenRefresh_failure', failure);
  });

  it('reads the tokens of the session, and none while signed out', async () => {
    const accessToken = token('access');
    const idToken = token('id');
    jest.mocked(auth.fetchAuthSession).mockResolvedValueOnce({ tokens: { accessToken, idToken } });
    await expect(identityClient.fetchTokens()).resolves.toEqual({ accessToken, idToken });

    jest.mocked(auth.fetchAuthSession).mockResolvedValueOnce({});
    await expect(identityClient.fetchTokens()).resolves.toEqual({ accessToken: undefined, idToken: undefined });
  });

  it('signs in by redirect to the named custom provider with the private-session choice', async () => {
    await identityClient.signInWithProvider('Orvo', { preferPrivateSession: true });
    expect(auth.signInWithRedirect).toHaveBeenCalledWith({
      provider: { custom: 'Orvo' },
      options: { preferPrivateSession: true },
    });
  });

  const settings = {
    userPoolId: 'pool',
    userPoolClientId: 'client',
    oauthDomain: 'login.example.test',
    scopes: ['openid'],
    redirectSignIn: ['tavrel://signin'],
    redirectSignOut: ['tavrel://signout'],
    responseType: 'code',
  } as const;
  const signedIn = { isSignedIn: true, nextStep: { signInStep: 'DONE' } } as const;

  it('reaches a user pool of its own address and signs in there with the plain password flow', async () => {
    identityClient.configure({ ...settings, userPoolEndpoint: 'http://127.0.0.1:4020' });
    expect(jest.mocked(Amplify.configure).mock.lastCall?.[0]).toMatchObject({
      Auth: { Cognito: { userPoolId: 'pool', userPoolClientId: 'client', userPoolEndpoint: 'http://127.0.0.1:4020' } },
    });
    jest.mocked(auth.signIn).mockResolvedValueOnce(signedIn);
    await identityClient.signInWithPassword('ann', 'pw');
    expect(auth.signIn).toHaveBeenLastCalledWith({
      username: 'ann',
      password: 'pw',
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });

    // Back at the hosted service: no endpoint, and Amplify's own flow.
    identityClient.configure(settings);
    const cognito = (jest.mocked(Amplify.configure).mock.lastCall?.[0] as { Auth: { Cognito: object } }).Auth.Cognito;
    expect('userPoolEndpoint' in cognito).toBe(false);
    jest.mocked(auth.signIn).mockResolvedValueOnce(signedIn);
    await identityClient.signInWithPassword('ann', 'pw');
    expect(auth.signIn).toHaveBeenLastCalledWith({ username: 'ann', password: 'pw' });
  });

  it('signs in with user name and password and lets the client error through', async () => {
    identityClient.configure(settings);
    jest.mocked(auth.signIn).mockRejectedValueOnce(new Error('Incorrect username or password.'));
    await expect(identityClient.signInWithPassword('ann', 'pw')).rejects.toThrow('Incorrect username or password.');
    expect(auth.signIn).toHaveBeenCalledWith({ username: 'ann', password: 'pw' });
  });

  it.each(['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', 'CONFIRM_SIGN_IN_WITH_TOTP_CODE', 'CONFIRM_SIGN_UP'] as const)(
    'rejects a sign-in that stops at the step %s: nobody is signed in',
    async (signInStep) => {
      identityClient.configure(settings);
      jest.mocked(auth.signIn).mockResolvedValueOnce({ isSignedIn: false, nextStep: { signInStep } });
      await expect(identityClient.signInWithPassword('ann', 'pw')).rejects.toMatchObject({
        name: 'SignInIncompleteException',
        message: expect.stringContaining(signInStep) as unknown,
      });
    },
  );
});
