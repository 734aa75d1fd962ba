/*
 * Gathers the user's cached reads, the write operations and a few sign-in flags into one context
 * value. The sign-in state comes from useUserAuth and governs the rest: each change runs an effect
 * that clears or refreshes caches, the reads are skipped while signed out, and the operations then
 * resolve without sending anything. Writes pass through request mutations, apart from volume and
 * permission changes, which first go through timed writers. Everything placed in the value is
 * memoized, so consumers render again only when something in it has changed.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/makeStore';
// The request API itself, not the trainer's index: the trainer's screens read the current user.
import { resetLearningProfile } from '../../features/account';
import { workoutApi } from '../../features/trainer/workoutApi';
import { useDependencies } from '../../services/ServicesContext';
import { selectDailyPracticeVocabulary } from '../../state/dailyPracticeSlice';
import { selectLanguageId } from '../../state/userSlice';
import {
  useAddBookmarkMutation,
  useDeleteBookmarkMutation,
  useGetArticlesReadQuery,
  useGetArticlesSeenQuery,
  useGetBookmarksQuery,
  useGetNotificationPermissionStatusQuery,
  useGetPlaylistProgressQuery,
  useGetProfileQuery,
  useRemovePlaylistProgressMutation,
  useSetArticleReadMutation,
  useSetArticleSeenMutation,
  userApi,
  useUpdateProfileMutation,
  useUpdateTrackingConsentMutation,
  useUpsertPlaylistProgressMutation,
} from '../userApi';
import type { Bookmark, BookmarkType, PlaylistProgress, UserProfile, UserProfileUpdate } from '../userRecords';
import { useUserAuth } from './hooks';
import {
  applyTrackProgress,
  completedPlaylists,
  copyPlaylistProgress,
  finishedPlaylistIds,
  incompletePlaylists,
  type PlaylistProgressUpdate,
} from './playlistProgress';
import { UserContext, type CurrentUserContextValue } from './userContext';
import { createThrottle, createTrailingDebounce } from './writers';

/**
 * A volume write waits until this long has passed since the last change: changes at 0, 200 and 400
 * ms give one write at 1400.
 */
export const VOLUME_WRITE_DELAY_MS = 1000;
/**
 * The first permission answer is sent at once; of those given in the next 2000 ms, only the last
 * is sent, when the window ends.
 */
export const PERMISSION_WRITE_WINDOW_MS = 2000;
export const UNKNOWN_PLAYLIST_MESSAGE = 'Unknown playlist cannot be completed.';

// Shared empty values, so the context value keeps its identity while nothing is held.
const EMPTY_PROFILE: UserProfile = Object.freeze({});
const NO_BOOKMARKS: readonly Bookmark[] = Object.freeze([]);
const NO_IDS: readonly number[] = Object.freeze([]);
const NO_PROGRESS: readonly PlaylistProgress[] = Object.freeze([]);

/**
 * The same tags are invalidated on every sign-in change, so the trainer's data is fetched for the
 * right person.
 */
const TRAINER_TAGS = ['workout-options', 'workout-statistics', 'session-simulation'] as const;

/**
 * The answer of an operation called while signed out: it resolves, so callers need no sign-in
 * check of their own.
 */
const nothing = (): Promise<undefined> => Promise.resolve(undefined);

export interface CurrentUserContextProviderProps {
  readonly children?: ReactNode;
}

/** The signed-in user's records and the operations on them, for every screen below. */
export function CurrentUserContextProvider({ children }: CurrentUserContextProviderProps) {
  const { cognitoService } = useDependencies();
  const {
    isAuthenticated: authState,
    isAuthenticationLoading,
    setIsAuthenticationLoading,
  } = useUserAuth(cognitoService);
  // Anything other than true counts as signed out, including a state that is not known yet.
  const isAuthenticated = authState === true;
  const dispatch = useAppDispatch();
  // The store itself is used so the effect can read the vocabulary task when it runs; selecting it
  // would make the effect run again on each change of the task.
  const store = useStore<RootState>();
  const selectedLanguageId = useAppSelector(selectLanguageId);
  const [hasLoginFailed, setLoginFailed] = useState(false);
  const [isAuthForwardingDisabled, setAuthForwardingDisabled] = useState(false);

  // Remembers the sign-in state of the previous effect run. It starts false, so a guest's first
  // mount is not taken for a sign-out. As a ref, it causes no render when written.
  const wasAuthenticated = useRef(false);

  // Before the reads below subscribe, so that the reset on mount does not cut off their first requests.
  useEffect(() => {
    // The answers kept on the device belong to the person who signed out: the next person to
    // sign in on this device must not have them sent to their account. A guest's own stay.
    if (!isAuthenticated && wasAuthenticated.current) dispatch(resetLearningProfile());
    // Must follow the check above, which compares with the previous run.
    wasAuthenticated.current = isAuthenticated;
    if (!isAuthenticated) {
      // Nothing of the last user may stay behind.
      dispatch(userApi.util.resetApiState());
      // Has to come after the reset, which would otherwise throw this read away. The theme is read
      // for guests too, and without a subscription there is nothing to release later.
      void dispatch(userApi.endpoints.getDailyPracticeTheme.initiate(undefined, { subscribe: false }));
    }
    // Invalidation fetches again what has subscribers and drops what has none. It comes before the
    // preview below, so that the preview goes to the backend and is not answered from the cache of
    // the previous sign-in state.
    dispatch(workoutApi.util.invalidateTags([...TRAINER_TAGS]));
    const { sessionType, phraseBankId, topicId } = selectDailyPracticeVocabulary(store.getState());
    // Without a session type there is no preview to ask for.
    if (sessionType !== undefined) {
      void dispatch(
        workoutApi.endpoints.createWorkoutSessionSimulation.initiate(
          { type: sessionType, params: { phraseBankId, topicId } },
          { subscribe: false },
        ),
      );
    }
  }, [isAuthenticated, dispatch, store]);

  // While this is true the read hooks send nothing; they start by themselves on the render after
  // sign-in.
  const skip = !isAuthenticated;
  const readQuery = useGetArticlesReadQuery(undefined, { skip });
  const seenQuery = useGetArticlesSeenQuery(undefined, { skip });
  const progressQuery = useGetPlaylistProgressQuery(undefined, { skip });
  const bookmarksQuery = useGetBookmarksQuery(undefined, { skip });
  const profileQuery = useGetProfileQuery(undefined, { skip });
  // Only its user's devices are kept: a guest is refused (401), and a read made before a
  // sign-in would never be asked again for the user.
  const permissionQuery = useGetNotificationPermissionStatusQuery(undefined, { skip });

  // What a stopped read still holds does not count.
  const readIds = (isAuthenticated ? readQuery.data : undefined) ?? NO_IDS;
  const seenIds = (isAuthenticated ? seenQuery.data : undefined) ?? NO_IDS;
  const progressList = (isAuthenticated ? progressQuery.data : undefined) ?? NO_PROGRESS;
  const bookmarks = (isAuthenticated ? bookmarksQuery.data : undefined) ?? NO_BOOKMARKS;
  const user = (isAuthenticated ? profileQuery.data : undefined) ?? EMPTY_PROFILE;
  // isLoading covers only the first load, so a later refetch of bookmarks does not show as
  // fetching. The profile below uses isFetching and is therefore unavailable during each refetch
  // as well.
  const areBookmarksFetching = isAuthenticated && bookmarksQuery.isLoading;
  const didBookmarksError = isAuthenticated && bookmarksQuery.isError;
  const isProfileUnavailable = isAuthenticated && profileQuery.isFetching;
  // Stays undefined while signed out or not yet loaded, and a device lookup then gives undefined,
  // which differs from a stored refusal.
  const permissions = isAuthenticated ? permissionQuery.data?.notificationPermissions : undefined;

  const [addBookmarkRequest] = useAddBookmarkMutation();
  const [deleteBookmarkRequest] = useDeleteBookmarkMutation();
  const [setArticleSeenRequest] = useSetArticleSeenMutation();
  const [setArticleReadRequest] = useSetArticleReadMutation();
  const [upsertProgressRequest] = useUpsertPlaylistProgressMutation();
  const [removeProgressRequest] = useRemovePlaylistProgressMutation();
  const [updateConsentRequest] = useUpdateTrackingConsentMutation();
  const [updateProfileRequest, { isLoading: isProfileSaving }] = useUpdateProfileMutation();

  // Made once, on the first render, and kept for the provider's life.
  const [volumeWriter] = useState(() =>
    createTrailingDebounce((volume: number) => {
      // The result is not tracked in the store, since no component reads it. The dispatched
      // promise is not unwrapped, so a failed write does not reject.
      void dispatch(userApi.endpoints.updateVolume.initiate(volume, { track: false }));
    }, VOLUME_WRITE_DELAY_MS),
  );
  // Kept in state for the same reason as the volume writer: a writer made anew on each render
  // would lose its timer and its open window.
  const [permissionWriter] = useState(() =>
    createThrottle((deviceId: string, isAllowed: boolean) => {
      // A refused argument ends here quietly, as every failure of this write does.
      void dispatch(
        userApi.endpoints.updateNotificationPermissionStatus.initiate({ deviceId, isAllowed }, { track: false }),
      );
    }, PERMISSION_WRITE_WINDOW_MS),
  );
  useEffect(
    () => () => {
      // Both writers keep their identity, so this cleanup runs when the provider unmounts and not
      // between renders.
      volumeWriter.cancel();
      permissionWriter.cancel();
    },
    [volumeWriter, permissionWriter],
  );

  // Unwrapping turns a failed request into a rejection with the error, so the caller can react to
  // it. The bookmark, article and consent operations all work this way.
  const addBookmark = useCallback(
    (id: number, type: BookmarkType) => (isAuthenticated ? addBookmarkRequest({ id, type }).unwrap() : nothing()),
    [isAuthenticated, addBookmarkRequest],
  );
  const removeBookmark = useCallback(
    (id: number) => (isAuthenticated ? deleteBookmarkRequest(id).unwrap() : nothing()),
    [isAuthenticated, deleteBookmarkRequest],
  );
  const setArticleSeen = useCallback(
    (articleId: number) => (isAuthenticated ? setArticleSeenRequest(articleId).unwrap() : nothing()),
    [isAuthenticated, setArticleSeenRequest],
  );
  const setArticleRead = useCallback(
    (articleId: number) => (isAuthenticated ? setArticleReadRequest(articleId).unwrap() : nothing()),
    [isAuthenticated, setArticleReadRequest],
  );
  const updateAnalyticsConsent = useCallback(
    (consent: boolean) => (isAuthenticated ? updateConsentRequest({ consent }).unwrap() : nothing()),
    [isAuthenticated, updateConsentRequest],
  );
  const removePlaylistProgress = useCallback(
    async (playlistId: number) => {
      if (!isAuthenticated) return;
      // A failure ends quietly: the result is awaited, not unwrapped.
      await removeProgressRequest(playlistId);
    },
    [isAuthenticated, removeProgressRequest],
  );
  // Like the removal above, this awaits the result without unwrapping, so a failed save does not
  // reject. Its progress can be followed through isProfileSaving.
  const updateUserProfile = useCallback(
    async (fields: UserProfileUpdate) => {
      if (!isAuthenticated) return;
      await updateProfileRequest(fields);
    },
    [isAuthenticated, updateProfileRequest],
  );
  const insertPlaylistProgress = useCallback(
    async (record: PlaylistProgress) => {
      if (!isAuthenticated) return;
      await upsertProgressRequest(record).unwrap();
    },
    [isAuthenticated, upsertProgressRequest],
  );
  // Gives undefined for a playlist that is not held, and for every playlist while signed out, when
  // the list is empty. The completion and update operations build on this lookup.
  const getPlaylistProgress = useCallback(
    (playlistId: number) => progressList.find((record) => record.playlistId === playlistId),
    [progressList],
  );
  // The order of the checks matters: a signed-out call resolves even for an unknown playlist,
  // while a signed-in one rejects before any request is sent.
  const completePlaylist = useCallback(
    async (playlistId: number) => {
      if (!isAuthenticated) return;
      const held = getPlaylistProgress(playlistId);
      if (held === undefined) throw new Error(UNKNOWN_PLAYLIST_MESSAGE);
      // A copy is sent because the held record belongs to the cache and must not be changed in
      // place.
      await upsertProgressRequest({ ...copyPlaylistProgress(held), isCompleted: true }).unwrap();
    },
    [isAuthenticated, getPlaylistProgress, upsertProgressRequest],
  );
  // The held record may be undefined for a playlist without progress, and it is passed on as it
  // is. The merged record is sent whole, not just the changed track.
  const updatePlaylistProgress = useCallback(
    (update: PlaylistProgressUpdate) =>
      isAuthenticated
        ? upsertProgressRequest(applyTrackProgress(getPlaylistProgress(update.playlistId), update)).unwrap()
        : nothing(),
    [isAuthenticated, getPlaylistProgress, upsertProgressRequest],
  );
  const updateAudioPlayerVolume = useCallback(
    (volume: number) => {
      // Tested now, not when the writer fires.
      if (isAuthenticated) volumeWriter(volume);
      // Resolves at once, before the writer has sent anything, so callers learn neither when the
      // write happens nor whether it fails.
      return Promise.resolve();
    },
    [isAuthenticated, volumeWriter],
  );
  const updateNotificationPermission = useCallback(
    (deviceId: string, isAllowed: boolean) => {
      // As with the volume, sign-in is tested at the call, and the returned promise says nothing
      // about the write.
      if (isAuthenticated) permissionWriter(deviceId, isAllowed);
      return Promise.resolve();
    },
    [isAuthenticated, permissionWriter],
  );

  // Compares ids only, so an article and a playlist with the same id would both count as
  // bookmarked.
  const isBookmarked = useCallback((id: number) => bookmarks.some((bookmark) => bookmark.id === id), [bookmarks]);
  const isReadArticle = useCallback((articleId: number) => readIds.includes(articleId), [readIds]);
  const isSeenArticle = useCallback((articleId: number) => seenIds.includes(articleId), [seenIds]);
  // A playlist without a record counts as not completed.
  const isPlaylistCompleted = useCallback(
    (playlistId: number) => getPlaylistProgress(playlistId)?.isCompleted ?? false,
    [getPlaylistProgress],
  );
  const getCompletedPlaylists = useCallback(() => completedPlaylists(progressList), [progressList]);
  const getFinishedPlaylists = useCallback(() => finishedPlaylistIds(progressList), [progressList]);
  const getIncompletePlaylists = useCallback(() => incompletePlaylists(progressList), [progressList]);
  // The fallback applies only when no volume is stored; a stored 0 stays 0, which an "or" would
  // turn into 1.
  const getAudioPlayerVolume = useCallback(() => user.audioPlayerVolume ?? 1, [user]);
  const getNotificationPermissionByDeviceId = useCallback(
    (deviceId: string) => permissions?.find((permission) => permission.deviceId === deviceId),
    [permissions],
  );
  const learningProfile = user.learningProfile;
  // Learning profiles are keyed by language id as text: with 13 selected, the key "13" must be
  // present. Only the presence of the key is tested, not what it holds.
  const isLearningProfileCreated = learningProfile !== undefined && String(selectedLanguageId) in learningProfile;

  // A new field has to be added both here and in the dependency list, or consumers would keep an
  // outdated value. The two setters from useState are absent from the list because React keeps
  // them the same for the life of the component.
  const value = useMemo<CurrentUserContextValue>(
    () => ({
      user,
      selectedLanguageId,
      addBookmark,
      areBookmarksFetching,
      bookmarks,
      completePlaylist,
      didBookmarksError,
      getAudioPlayerVolume,
      getCompletedPlaylists,
      getFinishedPlaylists,
      getIncompletePlaylists,
      getPlaylistProgress,
      hasLoginFailed,
      insertPlaylistProgress,
      isAuthForwardingDisabled,
      isAuthenticated,
      isAuthLoading: isAuthenticationLoading,
      isBookmarked,
      isPlaylistCompleted,
      isReadArticle,
      isSeenArticle,
      isProfileUnavailable,
      isProfileSaving,
      removeBookmark,
      removePlaylistProgress,
      setArticleRead,
      setArticleSeen,
      setAuthForwardingDisabled,
      setLoginFailed,
      updateAnalyticsConsent,
      updateAudioPlayerVolume,
      updatePlaylistProgress,
      updateUserProfile,
      updateNotificationPermission,
      getNotificationPermissionByDeviceId,
      setIsAuthenticationLoading,
      isLearningProfileCreated,
    }),
    [
      user,
      selectedLanguageId,
      addBookmark,
      areBookmarksFetching,
      bookmarks,
      completePlaylist,
      didBookmarksError,
      getAudioPlayerVolume,
      getCompletedPlaylists,
      getFinishedPlaylists,
      getIncompletePlaylists,
      getPlaylistProgress,
      hasLoginFailed,
      insertPlaylistProgress,
      isAuthForwardingDisabled,
      isAuthenticated,
      isAuthenticationLoading,
      isBookmarked,
      isPlaylistCompleted,
      isReadArticle,
      isSeenArticle,
      isProfileUnavailable,
      isProfileSaving,
      removeBookmark,
      removePlaylistProgress,
      setArticleRead,
      setArticleSeen,
      updateAnalyticsConsent,
      updateAudioPlayerVolume,
      updatePlaylistProgress,
      updateUserProfile,
      updateNotificationPermission,
      getNotificationPermissionByDeviceId,
      setIsAuthenticationLoading,
      isLearningProfileCreated,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
