/*
 * Defines the reads and writes of the signed-in user's data as one RTK Query API with a shared
 * cache. Reads pass their raw answer through a shape check before it is cached, and provide a tag.
 * Writes keep that cache in step in one of two ways: some patch the cached read at once and undo
 * the patch if the request fails, others invalidate a tag so that a subscribed read is fetched
 * again. A patch touches only a read that is already cached, and its endpoint name and undefined
 * argument must match that read exactly.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from './answerCheck';
import { createBaseQuery, segment, type NoArg } from './baseQuery';
import {
  type AppReviewTimestamps,
  type Bookmark,
  type BookmarkType,
  type DailyPracticeTheme,
  type DeviceNotificationPermission,
  type NotificationPermissionStatus,
  type PlaylistProgress,
  type UserArticlePracticeStatus,
  type UserProfile,
  type UserProfileUpdate,
} from './userRecords';
import {
  bookmarkListShape,
  dailyPracticeThemeShape,
  idListShape,
  notificationPermissionStatusShape,
  playlistProgressListShape,
  practiceStatusListShape,
  recommendationTypeShape,
  userProfileShape,
} from './userShapes';

/**
 * Returned in the `error` field of a refused permission update rather than thrown, so callers find
 * it in the mutation's result.
 */
export const INVALID_PERMISSION_DATA = 'updateNotificationPermissionStatus: Invalid data provided';

/** Everything the backend keeps about the signed-in user. */
export const userApi = createApi({
  reducerPath: 'userApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  keepUnusedDataFor: 60,
  tagTypes: [
    'bookmarks',
    'profile',
    'articles-seen',
    'articles-read',
    'playlist-progress',
    'notification-permissions',
    'daily-practice-recommendation-type',
    'daily-practice-theme',
    'user-article-practice-statuses',
    'user-article-practice-status',
  ],
  endpoints: (builder) => ({
    getBookmarks: builder.query<Bookmark[], NoArg>({
      query: () => '/users/me/bookmarks',
      rawResponseSchema: answer(bookmarkListShape, 'getBookmarks'),
      providesTags: ['bookmarks'],
      keepUnusedDataFor: 300,
    }),
    addBookmark: builder.mutation<unknown, { id: number; type: BookmarkType }>({
      query: ({ id, type }) => ({ url: `/users/me/bookmarks/${segment(id)}`, method: 'PUT', body: { id, type } }),
      // Runs when the mutation starts, before any answer. No tag is invalidated, so after a
      // success the patched list stands until the next regular read.
      async onQueryStarted({ id, type }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          userApi.util.updateQueryData('getBookmarks', undefined, (bookmarks) => {
            // `addedAt` is not part of the request; the device clock supplies it, in milliseconds
            // as in the served entries.
            bookmarks.push({ id, type, addedAt: Date.now() });
          }),
        );
        // Catching the rejection here keeps it from escaping this async function as an unhandled
        // one. The caller still gets the error through the mutation's own result.
        await queryFulfilled.catch(() => {
          patch.undo();
        });
      },
    }),
    deleteBookmark: builder.mutation<unknown, number>({
      query: (id) => ({ url: `/users/me/bookmarks/${segment(id)}`, method: 'DELETE' }),
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          userApi.util.updateQueryData('getBookmarks', undefined, (bookmarks) => {
            const index = bookmarks.findIndex((bookmark) => bookmark.id === id);
            // The guard is needed because splice counts a negative index from the end: for an
            // unknown id, -1 would remove the last bookmark.
            if (index !== -1) bookmarks.splice(index, 1);
          }),
        );
        await queryFulfilled.catch(() => {
          patch.undo();
        });
      },
    }),
    getProfile: builder.query<UserProfile, NoArg>({
      query: () => '/users/me/profile',
      rawResponseSchema: answer(userProfileShape, 'getProfile'),
      providesTags: ['profile'],
    }),
    updateProfile: builder.mutation<unknown, UserProfileUpdate>({
      // The update is shaped differently from the profile read: it carries one
      // `learningProfileItem`, while the profile holds a record keyed by language. The sent fields
      // therefore cannot simply be merged into the cache, and the tag has the profile read again.
      query: (fields) => ({ url: '/users/me/profile', method: 'PUT', body: fields }),
      invalidatesTags: ['profile'],
    }),
    updateTrackingConsent: builder.mutation<unknown, { consent: boolean }>({
      query: ({ consent }) => ({ url: '/users/me/tracking-consent', method: 'PUT', body: { consent } }),
      invalidatesTags: ['profile'],
    }),
    getArticlesSeen: builder.query<number[], NoArg>({
      query: () => '/users/me/content-interaction/articles/seen',
      rawResponseSchema: answer(idListShape, 'getArticlesSeen'),
      providesTags: ['articles-seen'],
    }),
    setArticleSeen: builder.mutation<unknown, number>({
      query: (id) => ({ url: `/users/me/content-interaction/articles/${segment(id)}/seen`, method: 'PUT' }),
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          userApi.util.updateQueryData('getArticlesSeen', undefined, (ids) => {
            // Keeps each id from being added twice. When the id is already there the recipe
            // changes nothing, so undoing a failed repeat leaves the earlier entry in place.
            if (!ids.includes(id)) ids.push(id);
          }),
        );
        await queryFulfilled.catch(() => {
          patch.undo();
        });
      },
    }),
    getArticlesRead: builder.query<number[], NoArg>({
      query: () => '/users/me/content-interaction/articles/read',
      rawResponseSchema: answer(idListShape, 'getArticlesRead'),
      providesTags: ['articles-read'],
    }),
    setArticleRead: builder.mutation<unknown, number>({
      // The cached list changes only through the refetch, so the id shows up once the backend
      // lists it. The tag is invalidated after an error answer as well.
      query: (id) => ({ url: `/users/me/content-interaction/articles/${segment(id)}/read`, method: 'PUT' }),
      invalidatesTags: ['articles-read'],
    }),
    getPlaylistProgress: builder.query<PlaylistProgress[], NoArg>({
      query: () => '/users/me/playlist-progress',
      rawResponseSchema: answer(playlistProgressListShape, 'getPlaylistProgress'),
      providesTags: ['playlist-progress'],
    }),
    upsertPlaylistProgress: builder.mutation<unknown, PlaylistProgress>({
      query: (record) => ({ url: '/users/me/playlist-progress', method: 'POST', body: record }),
      async onQueryStarted(record, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          userApi.util.updateQueryData('getPlaylistProgress', undefined, (list) => {
            // With 412 and 418 cached, a record for 430 finds -1 and is appended, while one for
            // 412 finds index 0 and replaces that entry whole. Callers must therefore pass the
            // complete track progress, not just the changed tracks.
            const index = list.findIndex((entry) => entry.playlistId === record.playlistId);
            if (index === -1) list.push(record);
            else list[index] = record;
          }),
        );
        await queryFulfilled.catch(() => {
          patch.undo();
        });
      },
    }),
    removePlaylistProgress: builder.mutation<unknown, number>({
      query: (playlistId) => ({ url: `/users/me/playlist-progress/${segment(playlistId)}`, method: 'DELETE' }),
      invalidatesTags: ['playlist-progress'],
    }),
    updateVolume: builder.mutation<unknown, number>({
      query: (volume) => ({ url: '/users/me/audio-volume', method: 'PUT', body: { volume } }),
      async onQueryStarted(volume, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          userApi.util.updateQueryData('getProfile', undefined, (profile) => {
            // Sets the field even if the served profile lacked it. If 0.5 fails after 0.3 was
            // stored, the undo brings back 0.3.
            profile.audioPlayerVolume = volume;
          }),
        );
        await queryFulfilled.catch(() => {
          patch.undo();
        });
      },
    }),
    getNotificationPermissionStatus: builder.query<NotificationPermissionStatus, NoArg>({
      query: () => '/users/me/notifications-permission-status',
      rawResponseSchema: answer(notificationPermissionStatusShape, 'getNotificationPermissionStatus'),
      providesTags: ['notification-permissions'],
    }),
    updateNotificationPermissionStatus: builder.mutation<unknown, Partial<DeviceNotificationPermission>>({
      // A queryFn instead of a plain query, because the argument may be incomplete and must then
      // end in an error without a request being sent.
      async queryFn({ deviceId, isAllowed }, _api, _extraOptions, baseQuery) {
        // Tests the type of `isAllowed`, not its truth: false is a valid answer and has to be
        // sent.
        if (typeof deviceId !== 'string' || deviceId === '' || typeof isAllowed !== 'boolean') {
          // The status is what `invalidatesTags` below looks at to recognise a refusal, so the two
          // must change together.
          return { error: { status: 'CUSTOM_ERROR', error: INVALID_PERMISSION_DATA } };
        }
        return baseQuery({
          url: '/users/me/notifications-permission-status',
          method: 'PUT',
          body: { deviceId, isAllowed },
        });
      },
      // A refused argument never reached the backend, so nothing it holds has changed.
      invalidatesTags: (_result, error) => (error?.status === 'CUSTOM_ERROR' ? [] : ['notification-permissions']),
    }),
    getDailyPracticeRecommendationType: builder.query<string, NoArg>({
      // The answer is a bare word such as reading, not quoted JSON, so parsing it as JSON would
      // fail the load.
      query: () => ({ url: '/users/me/daily-practice-recommendation-type', responseHandler: 'text' }),
      rawResponseSchema: answer(recommendationTypeShape, 'getDailyPracticeRecommendationType'),
      providesTags: ['daily-practice-recommendation-type'],
    }),
    getDailyPracticeTheme: builder.query<DailyPracticeTheme, NoArg>({
      query: () => '/daily-practice/theme',
      rawResponseSchema: answer(dailyPracticeThemeShape, 'getDailyPracticeTheme'),
      providesTags: ['daily-practice-theme'],
    }),
    updateAppReviewTimestamps: builder.mutation<unknown, AppReviewTimestamps>({
      // Neither patches nor invalidates: no record type read here carries these timestamps, so
      // there is no cached copy to refresh.
      query: (body) => ({ url: '/users/me/review-timestamps', method: 'PUT', body }),
    }),
    getUserArticlePracticeStatus: builder.query<UserArticlePracticeStatus[], NoArg>({
      query: () => '/users/me/practices',
      rawResponseSchema: answer(practiceStatusListShape, 'getUserArticlePracticeStatus'),
      providesTags: ['user-article-practice-statuses'],
    }),
    updateUserArticlePracticeStatus: builder.mutation<unknown, { practiceId: number | string }>({
      query: ({ practiceId }) => ({ url: `/users/me/practices/${segment(practiceId)}`, method: 'POST' }),
      // The plain tag makes the list of finished exercises stale, after an error answer too, as
      // the error is not looked at. String() gives 3644 and '3644' the same tag id.
      invalidatesTags: (_result, _error, { practiceId }) => [
        { type: 'user-article-practice-status', id: String(practiceId) },
        'user-article-practice-statuses',
      ],
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy variants send nothing on mount; they hand the component a trigger to call.
 */
export const {
  useGetBookmarksQuery,
  useAddBookmarkMutation,
  useDeleteBookmarkMutation,
  useGetProfileQuery,
  useUpdateProfileMutation,
  useUpdateTrackingConsentMutation,
  useGetArticlesSeenQuery,
  useLazyGetArticlesSeenQuery,
  useSetArticleSeenMutation,
  useGetArticlesReadQuery,
  useSetArticleReadMutation,
  useGetPlaylistProgressQuery,
  useLazyGetPlaylistProgressQuery,
  useUpsertPlaylistProgressMutation,
  useRemovePlaylistProgressMutation,
  useUpdateVolumeMutation,
  useGetNotificationPermissionStatusQuery,
  useLazyGetNotificationPermissionStatusQuery,
  useUpdateNotificationPermissionStatusMutation,
  useGetDailyPracticeRecommendationTypeQuery,
  useGetDailyPracticeThemeQuery,
  useUpdateAppReviewTimestampsMutation,
  useGetUserArticlePracticeStatusQuery,
  useUpdateUserArticlePracticeStatusMutation,
} = userApi;
