/*
 * Defines the course endpoints of an RTK Query API and exports their hooks. Queries check the raw
 * answer against a shape and provide tags; the three writes invalidate tags, which makes the
 * matching loaded queries fetch again. The two paged lists work otherwise: each keeps a single
 * cache entry into which later pages are merged, and no write invalidates their tags. A write
 * instead edits those entries through patchPagedLists, which logs the edit per list in writeLogs
 * and settles it or takes it back once the request has ended.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { createBaseQuery, segment, type NoArg } from '../../api/baseQuery';
import { bracketQuery } from '../../api/bracketQuery';
import type { ECourseStatus } from '../../state/enums';
import { joinStore } from '../../state/lazyParts';
import {
  courseShape,
  homepageTeasersShape,
  moduleStatusesShape,
  teaserListShape,
  teaserPageShape,
  userCoursesShape,
  userCourseStatusShape,
} from './parse';
import type {
  Course,
  CourseModuleStatus,
  CourseTeaser,
  CourseTeaserList,
  CourseTeaserPage,
  CoursesTeasersQuery,
  MyCoursesQuery,
  RecommendedCourseQuery,
  UserCourseStatus,
} from './records';
import {
  finishCourseChange,
  finishModuleChange,
  mergeTeaserPage,
  startCourseChange,
  TeaserWriteLog,
  type LoggedTeaserWrite,
  type TeaserChange,
} from './teaserPatches';

export interface CourseArg {
  courseId: number;
}

export interface CourseModuleArg {
  courseId: number;
  moduleId: number;
}

/** A list of at least one element, else nothing, so that an empty list adds no parameter. */
function nonEmpty<T>(list: readonly T[] | undefined): T[] | undefined {
  // The spread makes a new mutable array, since the input is readonly and the return type is not.
  return list !== undefined && list.length > 0 ? [...list] : undefined;
}

/**
 * The type parameter keeps the literal tag name, so the result still fits tagTypes. For course
 * 606, courseTag('course', 606) gives type 'course' with id '606'; invalidating such a tag reaches
 * the queries of that course only, while a bare tag name reaches every query that provides the
 * type.
 */
const courseTag = <T extends string>(type: T, courseId: number) => ({ type, id: String(courseId) });

/** The paged lists keep one entry each whatever the argument, so any argument finds it. */
const PAGED_ENTRY = { query: {} };

/** The lists the writes change in place instead of fetching them again. */
type PagedEndpoint = 'getInfiniteCoursesTeasers' | 'getInfiniteMyCourses';

export const coursesApi = createApi({
  reducerPath: 'coursesApi',
  baseQuery: createBaseQuery(),
  ...answerCheckOptions,
  tagTypes: [
    'course-teasers',
    'course',
    'course-teasers-latest',
    'course-status',
    'course-modules-statuses',
    'courses-status',
    'courses-user-teasers',
    'courses-user',
    'course-recommended',
    'course-teasers-homepage',
  ],
  endpoints: (builder) => ({
    getCourse: builder.query<Course, CourseArg>({
      query: ({ courseId }) => `/courses/${segment(courseId)}`,
      rawResponseSchema: answer(courseShape, 'getCourse'),
      providesTags: (_result, _error, { courseId }) => [courseTag('course', courseId)],
    }),
    getRecommendedCourse: builder.query<CourseTeaserList, CourseArg & { query: RecommendedCourseQuery }>({
      // With both lists empty or absent the search is an empty string, and the path then ends in
      // "/recommended" without a dangling question mark.
      query: ({ courseId, query }) => {
        const search = bracketQuery({ status: nonEmpty(query.status), topicIds: nonEmpty(query.topicIds) });
        return `/users/me/courses/${segment(courseId)}/recommended${search === '' ? '' : `?${search}`}`;
      },
      rawResponseSchema: answer(teaserListShape, 'getRecommendedCourse'),
      providesTags: (_result, _error, { courseId }) => [courseTag('course-recommended', courseId)],
    }),
    getCourseStatus: builder.query<UserCourseStatus, CourseArg>({
      query: ({ courseId }) => `/users/me/courses/${segment(courseId)}`,
      rawResponseSchema: answer(userCourseStatusShape, 'getCourseStatus'),
      providesTags: (_result, _error, { courseId }) => [courseTag('course-status', courseId)],
    }),
    getCourseModulesStatuses: builder.query<CourseModuleStatus[], CourseArg>({
      query: ({ courseId }) => `/users/me/courses/${segment(courseId)}/modules`,
      rawResponseSchema: answer(moduleStatusesShape, 'getCourseModulesStatuses'),
      // Callers get the bare array. The shape check has already seen the whole answer, because
      // rawResponseSchema applies before this step.
      transformResponse: ({ modules }: { modules: CourseModuleStatus[] }) => modules,
      providesTags: (_result, _error, { courseId }) => [courseTag('course-modules-statuses', courseId)],
    }),
    startCourse: builder.mutation<unknown, CourseArg>({
      query: ({ courseId }) => ({ url: `/users/me/courses/${segment(courseId)}`, method: 'POST' }),
      // Only the list of all courses is patched on a start; the two finishing writes patch both
      // paged lists.
      onQueryStarted: ({ courseId }, api) =>
        patchPagedLists(api, courseId, startCourseChange, ['getInfiniteCoursesTeasers']),
      // The error argument is ignored and RTK Query also asks for these tags when the server
      // answers with an error, so the queries fetch again after such a failure too. 'courses-user'
      // belongs to getMyCoursesTeasers; the paged list of the user's courses has the tag
      // 'courses-user-teasers', which must stay out of here or the merged list would be fetched
      // again.
      invalidatesTags: (_result, _error, { courseId }) => [
        courseTag('course-status', courseId),
        'course-teasers-latest',
        'course-teasers-homepage',
        'courses-user',
      ],
    }),
    finishCourse: builder.mutation<unknown, CourseArg>({
      query: ({ courseId }) => ({ url: `/users/me/courses/${segment(courseId)}`, method: 'PUT' }),
      onQueryStarted: ({ courseId }, api) =>
        patchPagedLists(api, courseId, finishCourseChange, ['getInfiniteCoursesTeasers', 'getInfiniteMyCourses']),
      invalidatesTags: (_result, _error, { courseId }) => [
        courseTag('course-status', courseId),
        'course-teasers-latest',
        'course-teasers-homepage',
        'courses-user',
      ],
    }),
    finishCourseModule: builder.mutation<unknown, CourseModuleArg>({
      query: ({ courseId, moduleId }) => ({
        url: `/users/me/courses/${segment(courseId)}/modules/${segment(moduleId)}`,
        method: 'PUT',
      }),
      // finishModuleChange binds the module id first, because patchPagedLists passes on only the
      // course id.
      onQueryStarted: ({ courseId, moduleId }, api) =>
        patchPagedLists(api, courseId, finishModuleChange(moduleId), [
          'getInfiniteCoursesTeasers',
          'getInfiniteMyCourses',
        ]),
      // Finishing a module also makes the module statuses of this course stale, so they are tagged
      // here in addition to what the other two writes name.
      invalidatesTags: (_result, _error, { courseId }) => [
        courseTag('course-status', courseId),
        courseTag('course-modules-statuses', courseId),
        'course-teasers-latest',
        'course-teasers-homepage',
        'courses-user',
      ],
    }),
    getLatestCourses: builder.query<CourseTeaserList, { size: number }>({
      query: ({ size }) => `/courses/teasers?size=${segment(size)}`,
      rawResponseSchema: answer(teaserListShape, 'getLatestCourses'),
      providesTags: ['course-teasers-latest'],
    }),
    getHomepageCourses: builder.query<(CourseTeaser | null)[], NoArg>({
      query: () => '/courses/homepage-teaser',
      rawResponseSchema: answer(homepageTeasersShape, 'getHomepageCourses'),
      providesTags: ['course-teasers-homepage'],
    }),
    getUserCourses: builder.query<unknown[], NoArg>({
      query: () => '/users/me/courses',
      rawResponseSchema: answer(userCoursesShape, 'getUserCourses'),
      providesTags: ['courses-status'],
    }),
    getInfiniteMyCourses: builder.query<CourseTeaserPage, { query: MyCoursesQuery }>({
      query: ({ query: { pagination, status } }) =>
        `/users/me/courses/teasers?${bracketQuery({ from: pagination?.from, size: pagination?.size, status: status && [...status] })}`,
      rawResponseSchema: answer(teaserPageShape, 'getInfiniteMyCourses'),
      // One entry for the endpoint, whatever the argument: every screen shares the merged list.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // The first answer becomes the entry as it is; merge runs from the second one on. It returns
      // nothing because mergeTeaserPage edits the cached draft in place. The pagination must come
      // from the argument of the request just answered, since the cache key no longer tells which
      // page it was.
      merge: (cached, page, { arg }) => {
        mergeTeaserPage(cached, page, arg.query.pagination);
      },
      // Every new argument record is a new request, even with equal contents.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: ['courses-user-teasers'],
    }),
    getInfiniteCoursesTeasers: builder.query<CourseTeaserPage, { query: CoursesTeasersQuery }>({
      query: ({ query: { pagination, levels, topicIds } }) =>
        `/courses/teasers?${bracketQuery({
          from: pagination?.from,
          levels: levels && [...levels],
          size: pagination?.size,
          topicIds: topicIds && [...topicIds],
        })}`,
      rawResponseSchema: answer(teaserPageShape, 'getInfiniteCoursesTeasers'),
      // Levels and topics are left out of the key as well, so requests with different filters
      // share this entry.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (cached, page, { arg }) => {
        mergeTeaserPage(cached, page, arg.query.pagination);
      },
      // Without this a new page would never be requested: the key stays the same, so RTK Query
      // would take the existing entry as the answer. The comparison is by identity, so a caller
      // has to keep its argument record stable between renders to avoid repeated requests.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: ['course-teasers'],
    }),
    getMyCoursesTeasers: builder.query<CourseTeaserList, { size: number; status?: readonly ECourseStatus[] }>({
      // Same path as getInfiniteMyCourses, but fixed to the first page and with an entry per size
      // and status. Nothing is merged here, so the writes can simply have it fetched again.
      query: ({ size, status }) =>
        `/users/me/courses/teasers?${bracketQuery({ from: 0, size, status: status && [...status] })}`,
      rawResponseSchema: answer(teaserListShape, 'getMyCoursesTeasers'),
      providesTags: ['courses-user'],
    }),
  }),
});

// Per paged list, so that overlapping writes on one course are each taken back on their own.
const writeLogs: Readonly<Record<PagedEndpoint, TeaserWriteLog>> = {
  getInfiniteCoursesTeasers: new TeaserWriteLog(),
  getInfiniteMyCourses: new TeaserWriteLog(),
};

/**
 * The two members of RTK Query's onQueryStarted argument that the patching needs.
 */
interface PatchApi {
  dispatch: (action: unknown) => unknown;
  queryFulfilled: Promise<unknown>;
}

/**
 * Changes the written course in the paged lists at once and takes the change back when the
 * request fails. The lists are never fetched again for a write, so this is all they see of it.
 */
async function patchPagedLists(
  { dispatch, queryFulfilled }: PatchApi,
  courseId: number,
  change: TeaserChange,
  endpoints: readonly PagedEndpoint[],
): Promise<void> {
  // Remembers which lists were really changed, so that only those are settled or taken back. The
  // recipes below run synchronously during dispatch, so the array is complete before the await.
  const logged: [PagedEndpoint, LoggedTeaserWrite][] = [];
  for (const endpoint of endpoints) {
    dispatch(
      coursesApi.util.updateQueryData(endpoint, PAGED_ENTRY, (page) => {
        // The recipe is skipped when the list has not been loaded yet, and apply may return
        // nothing; in both cases no write is logged.
        const write = writeLogs[endpoint].apply(page, courseId, change);
        if (write) logged.push([endpoint, write]);
      }),
    );
  }
  try {
    // Rejects when the request fails, which leads to the catch below and also keeps the rejection
    // from going unhandled.
    await queryFulfilled;
    for (const [endpoint, write] of logged) writeLogs[endpoint].settle(write);
  } catch {
    // The undo that updateQueryData returns is not used, since its inverse patches would put back
    // old values over a later write. If two writes on one course overlap and the first fails, only
    // the first one's record is handed to fail.
    for (const [endpoint, write] of logged) {
      dispatch(
        coursesApi.util.updateQueryData(endpoint, PAGED_ENTRY, (page) => {
          writeLogs[endpoint].fail(page, write);
        }),
      );
    }
  }
}

export const {
  useGetCourseQuery,
  useGetRecommendedCourseQuery,
  useGetCourseStatusQuery,
  useGetCourseModulesStatusesQuery,
  useGetLatestCoursesQuery,
  useGetHomepageCoursesQuery,
  useGetUserCoursesQuery,
  useGetMyCoursesTeasersQuery,
  useGetInfiniteMyCoursesQuery,
  useLazyGetInfiniteCoursesTeasersQuery,
  useLazyGetInfiniteMyCoursesQuery,
  useStartCourseMutation,
  useFinishCourseMutation,
  useFinishCourseModuleMutation,
} = coursesApi;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(coursesApi);

/**
 * Types only: adds this slice to the lazily loaded part of the state. The key has to equal
 * reducerPath.
 */
declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    coursesApi: ReturnType<typeof coursesApi.reducer>;
  }
}
