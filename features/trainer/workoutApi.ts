/*
 * Turns typed arguments into the trainer's backend requests and caches the reads in the store with
 * RTK Query. A call runs through its endpoint's `query`, which builds the path or body, then
 * through the shared base query; endpoints with a `rawResponseSchema` have the answer checked
 * before it is stored. Mutations name tags, and reads in this API that provide one of them are
 * fetched again while in use. Phrase banks are cached by `articlesApi`, which those tags cannot
 * reach, so the user-phrase writes invalidate it separately through `refreshPhraseBanks`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { articlesApi } from '../../api/articlesApi';
import { createBaseQuery, segment, type NoArg } from '../../api/baseQuery';
import { bracketQuery } from '../../api/bracketQuery';
import {
  phraseBankStatusesShape,
  sessionSimulationShape,
  sessionStatisticsShape,
  standalonePageShape,
  trainerSessionShape,
  trainerTopicsShape,
  vocabularyTeasersShape,
  workoutOptionsShape,
} from './answerShapes';
import type {
  CreateWorkoutSessionArgs,
  PhraseBankStatuses,
  SessionSimulation,
  SessionSimulationArgs,
  StandaloneOptionsQuery,
  StandalonePage,
  TrainerAnswer,
  TrainerId,
  TrainerSession,
  TrainerSessionState,
  TrainerTopic,
  VocabularyTeaserData,
  WorkoutOptions,
  WorkoutStatistic,
} from './records';

export type { SessionSimulation, SessionSimulationArgs } from './records';

/**
 * `as const` keeps the names as literal types, so an endpoint that uses a tag not listed here
 * fails to compile.
 */
const WORKOUT_TAG_TYPES = [
  'workout-options',
  'workout-statistics',
  'session-simulation',
  'session-simulation-id',
  'workout-phrase-bank-ids',
  'phrase-bank-id-status',
  'date',
  'user-phrases',
  'workout-topics',
  'vocabulary-teaser',
  'workout-standalone-options',
  'selected-topics',
  'from',
] as const;

// The standalone lists come whole when no page is asked for.
const ALL_STANDALONE_SIZE = 10000;

/**
 * Each optional field narrows the removal: the bank alone means its whole list, `contextId` one
 * context, and `index` one phrase inside that context.
 */
export interface DeleteUserPhrasesArgs {
  phraseBankId: TrainerId;
  contextId?: TrainerId;
  /**
   * Counted from 0, so 0 is a real position and not a missing value.
   */
  index?: number;
}

/**
 * Without `contextId` the whole list is added.
 */
export interface CreateUserPhrasesArgs {
  phraseBankId: TrainerId;
  contextId?: TrainerId;
}

export interface UpdateUserPhraseArgs {
  phraseBankId: TrainerId;
  contextId: TrainerId;
  phraseIndex: number;
  /**
   * Sent unchanged as the request body.
   */
  payload: { isTricky: boolean };
}

/** The path of a user-phrase removal: the whole list, one context or one phrase. */
export function userPhrasesPath({ phraseBankId, contextId, index }: DeleteUserPhrasesArgs): string {
  // Compared with `undefined` and not tested for truthiness, so an id of 0 would still get its
  // segment.
  const context = contextId === undefined ? '' : `/contexts/${segment(contextId)}`;
  // Index 0 must give `/0`. If it were dropped, removing the first phrase would remove the whole
  // context.
  const phrase = index === undefined ? '' : `/${segment(index)}`;
  // Bank 5, context 9 and index 0 give `/workout/phrase-banks/5/contexts/9/user-phrases/0`; bank 5
  // alone gives `/workout/phrase-banks/5/user-phrases`.
  return `/workout/phrase-banks/${segment(phraseBankId)}${context}/user-phrases${phrase}`;
}

/** The standalone lists' own query form: size and offset first, then the topic list. */
export function standaloneOptionsPath({ topicIds, pagination }: StandaloneOptionsQuery): string {
  // Size and offset fall back separately, so a query without pagination asks for 10000 lists from
  // offset 0.
  const size = pagination?.size ?? ALL_STANDALONE_SIZE;
  const from = pagination?.from ?? 0;
  // The `&` before the topics is written even when there are none: an empty query ends in
  // `size=10000&from=0&`. The tests compare this exact string.
  return `/workout/options/standalone-packages?&size=${size}&from=${from}&${bracketQuery({ topicIds })}`;
}

/**
 * The key is repeated for each id in the given order: 7858 and 9101 give
 * `phraseBankIds[]=7858&phraseBankIds[]=9101`.
 */
export function phraseBankStatusesPath(phraseBankIds: readonly TrainerId[]): string {
  return `/workout/asset/phrase-banks/statuses?${bracketQuery({ phraseBankIds })}`;
}

/** type first, then the parameters; JSON leaves out what has no value. */
const sessionBody = (type: string, params: object | undefined) => ({ type, ...params });

/** The vocabulary trainer's requests. Writes patch nothing: reads stay fresh by their tags. */
export const workoutApi = createApi({
  reducerPath: 'workoutApi',
  baseQuery: createBaseQuery(),
  // A damaged answer is a failed request: screens get usable records or an error.
  ...answerCheckOptions,
  tagTypes: WORKOUT_TAG_TYPES,
  endpoints: (builder) => {
    // After a user-phrase write has succeeded, every phrase bank on screen is read again.
    const refreshPhraseBanks = async (
      _arg: unknown,
      { dispatch, queryFulfilled }: { dispatch: (action: unknown) => unknown; queryFulfilled: Promise<unknown> },
    ) => {
      try {
        // Rejects when the request fails, so the dispatch below is reached only after a success.
        await queryFulfilled;
      } catch {
        // Nothing is lost by ending quietly here: the caller still gets the error from the
        // mutation's own result.
        return;
      }
      // `invalidatesTags` on an endpoint works within its own API only, so the other API's tag has
      // to be invalidated by a dispatch.
      dispatch(articlesApi.util.invalidateTags(['user-phrases']));
    };

    return {
      deleteUserPhrases: builder.mutation<null, DeleteUserPhrasesArgs>({
        // RTK Query applies the tags below even when the backend answers with an error, whereas
        // `refreshPhraseBanks` acts on success alone.
        query: (args) => ({ url: userPhrasesPath(args), method: 'DELETE' }),
        invalidatesTags: ['session-simulation', 'workout-options', 'workout-phrase-bank-ids'],
        onQueryStarted: refreshPhraseBanks,
      }),
      createUserPhrases: builder.mutation<null, CreateUserPhrasesArgs>({
        // An undefined `contextId` disappears when the body is serialized, so adding list 7 sends
        // just `{ phraseBankId: 7 }`.
        query: ({ phraseBankId, contextId }) => ({
          url: '/workout/user-phrases',
          method: 'POST',
          body: { phraseBankId, contextId },
        }),
        invalidatesTags: ['session-simulation', 'workout-options', 'user-phrases', 'workout-phrase-bank-ids'],
        onQueryStarted: refreshPhraseBanks,
      }),
      createWorkoutSession: builder.mutation<TrainerSession, CreateWorkoutSessionArgs>({
        // The parameters lie flat beside the type: `simple-training` with bank 12 sends `{ type:
        // 'simple-training', phraseBankId: 12 }`. They are spread after `type`, so a parameter of
        // that name would replace it.
        query: ({ type, sessionParams }) => ({
          url: '/workout/sessions',
          method: 'POST',
          body: sessionBody(type, sessionParams),
        }),
        rawResponseSchema: answer(trainerSessionShape, 'createWorkoutSession'),
        invalidatesTags: ['workout-phrase-bank-ids', 'workout-statistics'],
      }),
      updateWorkoutSession: builder.mutation<null, { id: TrainerSession['id']; state: TrainerSessionState }>({
        // `segment` escapes slashes, which keeps an id such as `1/../x` from changing the path.
        // The body carries the new state alone.
        query: ({ id, state }) => ({ url: `/workout/sessions/${segment(id)}`, method: 'PUT', body: { state } }),
        invalidatesTags: ['workout-phrase-bank-ids', 'workout-statistics'],
      }),
      // A read, though it posts: the preview is cached per type, list and topic.
      createWorkoutSessionSimulation: builder.query<SessionSimulation, SessionSimulationArgs>({
        query: ({ type, params }) => ({
          url: '/workout/sessions/simulation',
          method: 'POST',
          body: sessionBody(type, params),
        }),
        rawResponseSchema: answer(sessionSimulationShape, 'createWorkoutSessionSimulation'),
        // The plain tag lets a write refresh all previews at once, the second names a single one.
        // Missing parameters appear as text: bank 12 without a topic gives
        // `simple-training-12-undefined`.
        providesTags: (_result, _error, { type, params }) => [
          'session-simulation',
          {
            type: 'session-simulation-id',
            id: `${type}-${String(params?.phraseBankId)}-${String(params?.topicId)}`,
          },
        ],
      }),
      createWorkoutAnswers: builder.mutation<null, { sessionId: TrainerSession['id']; answers: TrainerAnswer[] }>({
        // The body is the bare array of answers, not an object around it.
        query: ({ sessionId, answers }) => ({
          url: `/workout/sessions/${segment(sessionId)}/answers`,
          method: 'POST',
          body: answers,
        }),
        invalidatesTags: ['session-simulation', 'workout-statistics', 'workout-phrase-bank-ids'],
      }),
      updateUserPhrase: builder.mutation<null, UpdateUserPhraseArgs>({
        // Context and index are required here, so this path always names a single phrase.
        query: ({ phraseBankId, contextId, phraseIndex, payload }) => ({
          url: `/workout/phrase-banks/${segment(phraseBankId)}/contexts/${segment(contextId)}/user-phrases/${segment(phraseIndex)}`,
          method: 'PUT',
          body: payload,
        }),
        invalidatesTags: ['session-simulation', 'workout-options', 'workout-phrase-bank-ids'],
        onQueryStarted: refreshPhraseBanks,
      }),
      getWorkoutOptions: builder.query<WorkoutOptions, NoArg>({
        // Read again after user phrases are added, removed or marked, but not after a session is
        // created or updated.
        query: () => '/workout/options',
        rawResponseSchema: answer(workoutOptionsShape, 'getWorkoutOptions'),
        providesTags: ['workout-options'],
      }),
      getWorkoutTopics: builder.query<TrainerTopic[], NoArg>({
        // No mutation here invalidates the topics, so a write does not cause them to be read
        // again.
        query: () => '/content/topics',
        rawResponseSchema: answer(trainerTopicsShape, 'getWorkoutTopics'),
        providesTags: ['workout-topics'],
      }),
      getVocabularyTeasers: builder.query<VocabularyTeaserData[], NoArg>({
        query: () => '/workout/vocabulary-teaser',
        rawResponseSchema: answer(vocabularyTeasersShape, 'getVocabularyTeasers'),
        providesTags: ['vocabulary-teaser'],
      }),
      getSessionStatistics: builder.query<WorkoutStatistic[], NoArg>({
        // Creating a session, changing its state and sending answers each invalidate these
        // figures.
        query: () => '/workout/sessions/statistics',
        rawResponseSchema: answer(sessionStatisticsShape, 'getSessionStatistics'),
        providesTags: ['workout-statistics'],
      }),
      getStandaloneWorkoutOptions: builder.query<StandalonePage, { query: StandaloneOptionsQuery }>({
        query: ({ query }) => standaloneOptionsPath(query),
        rawResponseSchema: answer(standalonePageShape, 'getStandaloneWorkoutOptions'),
        // One entry whatever the filter or page: later pages are appended to it.
        serializeQueryArgs: ({ endpointName }) => endpointName,
        // Runs only when the entry already holds data; the very first answer is stored as it is.
        // `cached` is an Immer draft, so it is changed in place and nothing is returned.
        merge: (cached, incoming, { arg }) => {
          // Offset 0, or no pagination at all, starts the list over. This also clears the items of
          // a previous topic filter, which share the same entry.
          if ((arg.query.pagination?.from ?? 0) === 0) cached.items = [];
          // Repeats are kept: two pages of ten make 20 items even if a list occurs in both.
          cached.items.push(...incoming.items);
          cached.total = incoming.total;
        },
        // Because the cache key never changes, a new page or filter would otherwise be answered
        // with the items already stored.
        forceRefetch: () => true,
        providesTags: ['workout-standalone-options', 'selected-topics', 'from'],
      }),
      getPhraseBankIdStatuses: builder.query<PhraseBankStatuses, { phraseBankIds: readonly TrainerId[] }>({
        query: ({ phraseBankIds }) => phraseBankStatusesPath(phraseBankIds),
        rawResponseSchema: answer(phraseBankStatusesShape, 'getPhraseBankIdStatuses'),
        // The joined ids make up the second tag, so their order counts: `7858,9101` and
        // `9101,7858` are different tags.
        providesTags: (_result, _error, { phraseBankIds }) => [
          'workout-phrase-bank-ids',
          { type: 'phrase-bank-id-status', id: phraseBankIds.join(',') },
          // The day the answer arrived, so a read can be refreshed once a new day begins.
          { type: 'date', id: new Date().getDate() },
        ],
      }),
    };
  },
});

/**
 * RTK Query derives these hooks from the endpoint names. The standalone lists are exported in the
 * lazy form only, so a component triggers each page itself. The simulation gets query hooks
 * despite its POST, because it is built with `builder.query`.
 */
export const {
  useDeleteUserPhrasesMutation,
  useCreateUserPhrasesMutation,
  useCreateWorkoutAnswersMutation,
  useGetWorkoutOptionsQuery,
  useGetWorkoutTopicsQuery,
  useLazyGetStandaloneWorkoutOptionsQuery,
  useGetPhraseBankIdStatusesQuery,
  useCreateWorkoutSessionMutation,
  useUpdateWorkoutSessionMutation,
  useUpdateUserPhraseMutation,
  useCreateWorkoutSessionSimulationQuery,
  useLazyCreateWorkoutSessionSimulationQuery,
  useGetVocabularyTeasersQuery,
  useGetSessionStatisticsQuery,
} = workoutApi;
