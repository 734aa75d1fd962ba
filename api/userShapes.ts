// The shapes of the user API's answers.
import { EUserLearningIntensity, EUserLevel, EUserMotivation } from '../state/enums';
import { boolean, listOf, mapOf, number, oneOf, optional, record, text, withDefault } from '../utils/schema';
import { absentOr, listOrEmpty, numberOrText } from './answerShapes';
import type {
  Bookmark,
  DailyPracticeTheme,
  DeviceNotificationPermission,
  LearningProfileInteraction,
  LearningProfileItem,
  NotificationPermissionStatus,
  PlaylistProgress,
  TrackProgress,
  UserArticlePracticeStatus,
  UserProfile,
} from './userRecords';

// A kind the app does not know is no article: such an entry goes, rather than being shown as one.
const bookmarkShape = record<Bookmark>({
  id: number(),
  type: absentOr(oneOf(['paket', 'playlist'] as const)),
  addedAt: withDefault(number(), 0),
});

export const bookmarkListShape = listOf(bookmarkShape);

/**
 * Level and intensity have neither a default nor optional, so an item without a known value for
 * both does not fit the shape, while motivation may be missing. The accepted values are read from
 * the enums once, when the module loads, so a member added there is accepted here too.
 */
const learningProfileItemShape = record<LearningProfileItem>({
  topics: listOrEmpty(number()),
  level: oneOf(Object.values(EUserLevel)),
  intensity: oneOf(Object.values(EUserLearningIntensity)),
  motivation: optional(listOf(oneOf(Object.values(EUserMotivation)))),
});

/**
 * Two separate fields, so an overlay that was shown but not yet dismissed can be told from one
 * never shown.
 */
const interactionShape = record<LearningProfileInteraction>({
  overlayShownAt: optional(number()),
  overlayDismissedAt: optional(number()),
});

/** Every field may be missing; a field of the wrong kind is left out. */
export const userProfileShape = record<UserProfile>({
  userId: optional(numberOrText()),
  ssoId: optional(text()),
  firstName: optional(text()),
  lastName: optional(text()),
  email: optional(text()),
  emailNotification: optional(boolean()),
  analyticsConsentGiven: optional(boolean()),
  audioPlayerVolume: optional(number()),
  learningProfile: optional(mapOf(learningProfileItemShape)),
  learningProfileInteraction: optional(mapOf(interactionShape)),
});

/**
 * Bare numbers only, unlike userId and practiceId, which may also come as text.
 */
export const idListShape = listOf(number());

/**
 * Only the track's id is required: { trackId: 7 } reads as position 0 and not completed, so a
 * track without stored progress starts at its beginning.
 */
const trackProgressShape = record<TrackProgress>({
  trackId: number(),
  position: withDefault(number(), 0),
  isCompleted: withDefault(boolean(), false),
});

/**
 * A currentTrackId of 0 also stands for a missing one, so readers must not take 0 as proof that
 * the server named a track.
 */
const playlistProgressShape = record<PlaylistProgress>({
  playlistId: number(),
  trackProgress: listOrEmpty(trackProgressShape),
  isCompleted: withDefault(boolean(), false),
  currentTrackId: withDefault(number(), 0),
});

export const playlistProgressListShape = listOf(playlistProgressShape);

/**
 * No default for isAllowed: a missing answer must not pass for a yes or a no.
 */
const devicePermissionShape = record<DeviceNotificationPermission>({ deviceId: text(), isAllowed: boolean() });

export const notificationPermissionStatusShape = record<NotificationPermissionStatus>({
  notificationPermissions: listOrEmpty(devicePermissionShape),
});

/**
 * An entry without its text or address gets an empty string, so whoever draws the theme has to
 * expect empty values in these lists.
 */
export const dailyPracticeThemeShape = record<DailyPracticeTheme>({
  body: listOrEmpty(record({ value: withDefault(text(), '') })),
  avatar: listOrEmpty(record({ url: withDefault(text(), '') })),
  gadget: listOrEmpty(record({ url: withDefault(text(), '') })),
});

export const practiceStatusListShape = listOf(record<UserArticlePracticeStatus>({ practiceId: numberOrText() }));

/** The recommendation type comes as bare text. */
export const recommendationTypeShape = text();
