import { createContext } from 'react';

import { ELanguageCodes } from '../../state/enums';

import type {
  Bookmark,
  BookmarkType,
  DeviceNotificationPermission,
  PlaylistProgress,
  UserProfile,
  UserProfileUpdate,
} from '../userRecords';
import type { PlaylistProgressUpdate } from './playlistProgress';

/** The signed-in user and every operation on the user's records; writes do nothing while signed out. */
export interface CurrentUserContextValue {
  /** One shared empty record while no profile is held. */
  user: UserProfile;
  selectedLanguageId: number;
  addBookmark: (id: number, type: BookmarkType) => Promise<unknown>;
  /** The bookmarks read is loading for the first time. */
  areBookmarksFetching: boolean;
  bookmarks: readonly Bookmark[];
  completePlaylist: (playlistId: number) => Promise<void>;
  didBookmarksError: boolean;
  /** The profile's volume, 1 when it has none. */
  getAudioPlayerVolume: () => number;
  getCompletedPlaylists: () => PlaylistProgress[];
  getFinishedPlaylists: () => number[];
  getIncompletePlaylists: () => PlaylistProgress[];
  getPlaylistProgress: (playlistId: number) => PlaylistProgress | undefined;
  hasLoginFailed: boolean;
  insertPlaylistProgress: (record: PlaylistProgress) => Promise<void>;
  isAuthForwardingDisabled: boolean;
  isAuthenticated: boolean;
  /** The authentication state is loading, or a sign-in or sign-out is running. */
  isAuthLoading: boolean;
  /** Whatever the bookmark's type. */
  isBookmarked: (id: number) => boolean;
  isPlaylistCompleted: (playlistId: number) => boolean;
  isReadArticle: (articleId: number) => boolean;
  isSeenArticle: (articleId: number) => boolean;
  /** The profile read is in flight, first load or refetch. */
  isProfileUnavailable: boolean;
  isProfileSaving: boolean;
  removeBookmark: (id: number) => Promise<unknown>;
  removePlaylistProgress: (playlistId: number) => Promise<void>;
  setArticleRead: (articleId: number) => Promise<unknown>;
  setArticleSeen: (articleId: number) => Promise<unknown>;
  setAuthForwardingDisabled: (value: boolean) => void;
  setLoginFailed: (value: boolean) => void;
  updateAnalyticsConsent: (consent: boolean) => Promise<unknown>;
  /** Sent 1000 ms after the last of a burst of changes. */
  updateAudioPlayerVolume: (volume: number) => Promise<void>;
  updatePlaylistProgress: (update: PlaylistProgressUpdate) => Promise<unknown>;
  updateUserProfile: (fields: UserProfileUpdate) => Promise<void>;
  /** At most one update per 2000 ms; returns before the request is made. */
  updateNotificationPermission: (deviceId: string, isAllowed: boolean) => Promise<void>;
  getNotificationPermissionByDeviceId: (deviceId: string) => DeviceNotificationPermission | undefined;
  setIsAuthenticationLoading: (value: boolean) => void;
  /** The profile has a learning profile for the selected language. */
  isLearningProfileCreated: boolean;
}

/** Empty outside a provider. */
export const UserContext = createContext<Partial<CurrentUserContextValue>>({});

const nothing = (): Promise<undefined> => Promise.resolve(undefined);
const none = () => undefined;

/**
 * What `useCurrentUser` gives outside a provider: nobody signed in, nothing held,
 * every write resolves with nothing.
 */
export const SIGNED_OUT_USER: CurrentUserContextValue = Object.freeze({
  user: Object.freeze({}),
  selectedLanguageId: ELanguageCodes.ENGLISH,
  addBookmark: nothing,
  areBookmarksFetching: false,
  bookmarks: Object.freeze([]),
  completePlaylist: nothing,
  didBookmarksError: false,
  getAudioPlayerVolume: () => 1,
  getCompletedPlaylists: () => [],
  getFinishedPlaylists: () => [],
  getIncompletePlaylists: () => [],
  getPlaylistProgress: none,
  hasLoginFailed: false,
  insertPlaylistProgress: nothing,
  isAuthForwardingDisabled: false,
  isAuthenticated: false,
  isAuthLoading: false,
  isBookmarked: () => false,
  isPlaylistCompleted: () => false,
  isReadArticle: () => false,
  isSeenArticle: () => false,
  isProfileUnavailable: false,
  isProfileSaving: false,
  removeBookmark: nothing,
  removePlaylistProgress: nothing,
  setArticleRead: nothing,
  setArticleSeen: nothing,
  setAuthForwardingDisabled: none,
  setLoginFailed: none,
  updateAnalyticsConsent: nothing,
  updateAudioPlayerVolume: nothing,
  updatePlaylistProgress: nothing,
  updateUserProfile: nothing,
  updateNotificationPermission: nothing,
  getNotificationPermissionByDeviceId: none,
  setIsAuthenticationLoading: none,
  isLearningProfileCreated: false,
});
