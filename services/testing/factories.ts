/*
 * Builds plain sample records and a recording logger for tests. The record factories take a
 * partial object that is spread over the defaults last, so a test states just the fields it cares
 * about. The logger keeps its calls in arrays that the test reads afterwards, sorted by severity.
 */
import type { InAppNotification } from '../backend/records';
import type { ErrorReportDetails } from '../../platform/errorReporting';

const DAY_IN_S = 24 * 60 * 60;

/** A sample user record as the backend keeps it. */
export interface SampleUser {
  email: string;
  firstName: string;
  lastName: string;
  displayName: string;
  lastLoginAt: number;
  /**
   * createUser fills this in whole seconds since the epoch, not in the milliseconds that
   * Date.now() gives.
   */
  lastSessionAt: number;
  lastActivityAt: number;
  registrationCompletedAt: number;
  analyticsConsentGiven: boolean;
  analyticsTrackId: string;
  emailNotification: boolean;
  seenArticleIds: number[];
  readArticleIds: number[];
  seenNotifications: string[];
  currentFeaturedArticleId: number | null;
  currentFeaturedArticleSetAt: number;
  audio: unknown[];
  audioPlayerVolume: number;
  bookmarks: unknown[];
  actionRequired: boolean;
  notificationPermissions: unknown[];
}

/**
 * Overrides replace whole fields without merging: a given seenArticleIds array takes the place of
 * the default one, and a key passed explicitly as undefined overwrites its default with undefined.
 * The default arrays are new on each call, so users don't share them.
 */
export function createUser(overrides: Partial<SampleUser> = {}): SampleUser {
  // Relative to the clock at the time of the call: at 1,700,000,000 seconds this gives
  // 1,699,913,600.
  const yesterday = Math.floor(Date.now() / 1000) - DAY_IN_S;
  return {
    email: 'jane.doe@example.test',
    firstName: 'Jane',
    lastName: 'Doe',
    displayName: '',
    lastLoginAt: -1,
    lastSessionAt: yesterday,
    lastActivityAt: -1,
    registrationCompletedAt: yesterday,
    analyticsConsentGiven: false,
    analyticsTrackId: '',
    emailNotification: true,
    seenArticleIds: [],
    readArticleIds: [],
    seenNotifications: [],
    currentFeaturedArticleId: null,
    currentFeaturedArticleSetAt: yesterday,
    audio: [],
    audioPlayerVolume: 1,
    bookmarks: [],
    actionRequired: false,
    notificationPermissions: [],
    ...overrides,
  };
}

/**
 * The two times are fixed numbers, unlike those of createUser, so the default record is the same
 * whenever a test runs.
 */
export function createNotification(overrides: Partial<InAppNotification> = {}): InAppNotification {
  return {
    id: '123',
    type: 'broadcast',
    headline: 'Neu in der App',
    subHeadline: 'Ihr tägliches Training',
    actionText: 'Jetzt ansehen',
    actionLink: '/',
    illustrationId: 'bubbles',
    body: 'Mit dem täglichen Training bleiben Sie am Ball.',
    expiresAt: 2000000000,
    createdAt: 1600000000,
    ...overrides,
  };
}

export type SentryLoggerCall = readonly [message: string, details?: ErrorReportDetails];

export interface SentryLoggerDouble {
  /**
   * Readonly keeps the arrays from being swapped for others; their contents still grow with each
   * report.
   */
  readonly calls: {
    readonly error: SentryLoggerCall[];
    readonly warning: SentryLoggerCall[];
    readonly info: SentryLoggerCall[];
    readonly debug: SentryLoggerCall[];
  };
  error(message: string, details?: ErrorReportDetails): void;
  warning(message: string, details?: ErrorReportDetails): void;
  info(message: string, details?: ErrorReportDetails): void;
  debug(message: string, details?: ErrorReportDetails): void;
}

/** An error reporter that only records what it is given. */
export function createSentryLoggerDouble(): SentryLoggerDouble {
  // The returned object exposes the very arrays that the four functions push to, so a test can
  // hold on to calls and see later entries. A report without details is stored as a pair whose
  // second element is undefined.
  const calls: SentryLoggerDouble['calls'] = { error: [], warning: [], info: [], debug: [] };
  return {
    calls,
    error: (message, details) => {
      calls.error.push([message, details]);
    },
    warning: (message, details) => {
      calls.warning.push([message, details]);
    },
    info: (message, details) => {
      calls.info.push([message, details]);
    },
    debug: (message, details) => {
      calls.debug.push([message, details]);
    },
  };
}
