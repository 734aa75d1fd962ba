import { AnonymousUserPlatform, StartType } from '../../state/enums';
import {
  anonymousPlatformOf,
  decideIdentityChange,
  decideTrackRoute,
  nextAppStateStep,
  type AnalyticsUser,
} from './decisions';

const guest: AnalyticsUser = { isAuthenticated: false };
const loading: AnalyticsUser = { isAuthenticated: true };
const withoutConsent: AnalyticsUser = { isAuthenticated: true, analyticsConsentGiven: false, ssoId: 'sso-1' };
const withConsent: AnalyticsUser = { isAuthenticated: true, analyticsConsentGiven: true, ssoId: 'sso-1' };

describe('decideTrackRoute', () => {
  it.each<[string, AnalyticsUser, string, string]>([
    // A guest's event always goes to the tracker, which applies the mode itself.
    ['guest', guest, 'log_only', 'backend'],
    ['guest', guest, 'disabled', 'backend'],
    ['guest', guest, '', 'backend'],
    ['signed in, profile loading', loading, 'backend', 'drop'],
    ['signed in, no consent', withoutConsent, 'backend', 'drop'],
    ['signed in, no consent', withoutConsent, 'log_only', 'drop'],
    ['signed in, consent', withConsent, 'log_only', 'log_only'],
    ['signed in, consent', withConsent, 'backend', 'backend'],
    ['signed in, consent', withConsent, 'disabled', 'drop'],
    ['signed in, consent', withConsent, '', 'drop'],
  ])('%s with mode %p: %s', (_label, user, mode, expected) => {
    expect(decideTrackRoute(user, mode)).toBe(expected);
  });
});

describe('decideIdentityChange', () => {
  it.each<[string, AnalyticsUser, ReturnType<typeof decideIdentityChange>]>([
    ['clears the properties of a guest', guest, { kind: 'clear' }],
    ['leaves everything for a user without consent', withoutConsent, { kind: 'keep' }],
    ['leaves everything while the profile loads', loading, { kind: 'keep' }],
    ['identifies a consenting user by ssoId', withConsent, { kind: 'identify', ssoId: 'sso-1' }],
    [
      'identifies without id when the ssoId is empty',
      { ...withConsent, ssoId: '' },
      { kind: 'identify', ssoId: undefined },
    ],
  ])('%s', (_label, user, expected) => {
    expect(decideIdentityChange(user)).toEqual(expected);
  });
});

it.each([
  ['ios', AnonymousUserPlatform.IOS],
  ['android', AnonymousUserPlatform.ANDROID],
  ['web', AnonymousUserPlatform.UNKNOWN],
])('names platform %s as %s', (os, expected) => {
  expect(anonymousPlatformOf(os)).toBe(expected);
});

describe('nextAppStateStep', () => {
  it.each([
    ['active', true, { wentBackground: false, report: StartType.Background }],
    ['active', false, { wentBackground: false, report: StartType.Full }],
    ['background', false, { wentBackground: true }],
    ['inactive', true, { wentBackground: true }],
    ['inactive', false, { wentBackground: false }],
  ])('%s after background=%p', (state, wentBackground, expected) => {
    expect(nextAppStateStep(state, wentBackground)).toEqual(expected);
  });
});
