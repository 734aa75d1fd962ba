// What the backend keeps about the signed-in user, as it travels on the wire.
import type { EUserLearningIntensity, EUserLevel, EUserMotivation } from '../state/enums';

export type BookmarkType = 'paket' | 'playlist';

/** One entry of the bookmark list; an entry without `type` is an article. */
export interface Bookmark {
  /** The article packet's or the playlist's id. */
  id: number;
  type?: BookmarkType;
  /** Unix time in milliseconds. */
  addedAt: number;
}

export interface LearningProfileItem {
  topics: number[];
  level: EUserLevel;
  intensity: EUserLearningIntensity;
  /** Sent by the set-up wizard only. */
  motivation?: EUserMotivation[];
}

/** Seconds since the epoch. */
export interface LearningProfileInteraction {
  overlayShownAt?: number;
  overlayDismissedAt?: number;
}

/** The profile read's answer; every field may be missing, and an empty record stands for no profile. */
export interface UserProfile {
  userId?: string | number;
  ssoId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailNotification?: boolean;
  analyticsConsentGiven?: boolean;
  /** 0 to 1. */
  audioPlayerVolume?: number;
  /** Keyed by language id. */
  learningProfile?: Record<string, LearningProfileItem>;
  learningProfileInteraction?: Record<string, LearningProfileInteraction>;
}

/** Profile updates carry only the fields that change. */
export interface UserProfileUpdate {
  learningProfileItem?: LearningProfileItem;
  learningProfileInteraction?: LearningProfileInteraction;
  emailNotification?: boolean;
}

export interface TrackProgress {
  trackId: number;
  /** Whole seconds. */
  position: number;
  isCompleted: boolean;
}

export interface PlaylistProgress {
  playlistId: number;
  trackProgress: TrackProgress[];
  /** More than half of the playlist's tracks are completed. */
  isCompleted: boolean;
  currentTrackId: number;
}

export interface DeviceNotificationPermission {
  deviceId: string;
  isAllowed: boolean;
}

export interface NotificationPermissionStatus {
  notificationPermissions: DeviceNotificationPermission[];
}

/** Readers take the first element of each list. */
export interface DailyPracticeTheme {
  body: { value: string }[];
  avatar: { url: string }[];
  gadget: { url: string }[];
}

/** An article exercise the user has finished. */
export interface UserArticlePracticeStatus {
  practiceId: number | string;
}

export interface AppReviewTimestamps {
  appReview: {
    lastReviewRequestTimestampInSeconds: number;
    reviewRequestAmountCurrentYear: number;
    didReview: boolean;
  };
}
