import { AnonymousUserPlatform, StartType } from '../../state/enums';

/** What the analytics rules need to know of the current user. */
export interface AnalyticsUser {
  readonly isAuthenticated: boolean;
  /** Unset while the profile is loading. */
  readonly analyticsConsentGiven?: boolean;
  readonly ssoId?: string;
}

/** How one event is handled: printed here, handed to the anonymous tracker, or dropped. */
export type TrackRoute = 'log_only' | 'backend' | 'drop';

/** Guests always go to the tracker; signed-in users only with consent, by the configured mode. */
export function decideTrackRoute(user: AnalyticsUser, amplitudeMode: string): TrackRoute {
  if (user.isAuthenticated && user.analyticsConsentGiven !== true) return 'drop';
  const mode = user.isAuthenticated ? amplitudeMode : 'backend';
  if (mode === 'log_only' || mode === 'backend') return mode;
  return 'drop';
}

/** What to tell the product-analytics service about who the user is. */
export type IdentityChange =
  | { readonly kind: 'identify'; readonly ssoId: string | undefined }
  | { readonly kind: 'clear' }
  | { readonly kind: 'keep' };

export function decideIdentityChange(user: AnalyticsUser): IdentityChange {
  if (!user.isAuthenticated) return { kind: 'clear' };
  if (user.analyticsConsentGiven !== true) return { kind: 'keep' };
  const ssoId = user.ssoId === '' ? undefined : user.ssoId;
  return { kind: 'identify', ssoId };
}

export function anonymousPlatformOf(os: string): AnonymousUserPlatform {
  if (os === 'ios') return AnonymousUserPlatform.IOS;
  if (os === 'android') return AnonymousUserPlatform.ANDROID;
  return AnonymousUserPlatform.UNKNOWN;
}

/** Whether the app went to the background since it was last active. */
export interface AppStateStep {
  readonly wentBackground: boolean;
  /** "background" reports at once; "full" only once the first launch is on record. */
  readonly report?: StartType.Background | StartType.Full;
}

export function nextAppStateStep(state: string, wentBackground: boolean): AppStateStep {
  if (state === 'active') {
    return wentBackground
      ? { wentBackground: false, report: StartType.Background }
      : { wentBackground, report: StartType.Full };
  }
  if (state === 'background') return { wentBackground: true };
  return { wentBackground };
}
