// Still lacks: the user-phrase, session, answer, statistics, options, list-status and vocabulary-teaser endpoints (trainer API issue).
import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../../api/baseQuery';
import type { TrainerSessionType } from '../../state/dailyPracticeSlice';

export interface SessionSimulationArgs {
  type: TrainerSessionType;
  phraseBankId?: number;
  topicId?: number;
}

/** The preview of a session the trainer would start; read by the trainer's screens. */
export type SessionSimulation = Readonly<Record<string, unknown>>;

/** The vocabulary trainer's requests. */
export const workoutApi = createApi({
  reducerPath: 'workoutApi',
  baseQuery: createBaseQuery(),
  keepUnusedDataFor: 60,
  tagTypes: ['workout-options', 'workout-statistics', 'session-simulation'],
  endpoints: (builder) => ({
    // A read, though it posts: the preview is cached per type, list and topic.
    createWorkoutSessionSimulation: builder.query<SessionSimulation, SessionSimulationArgs>({
      query: ({ type, phraseBankId, topicId }) => ({
        url: '/workout/sessions/simulation',
        method: 'POST',
        body: { type, phraseBankId, topicId },
      }),
      providesTags: (_result, _error, { type, phraseBankId, topicId }) => [
        'session-simulation',
        { type: 'session-simulation', id: type },
        { type: 'session-simulation', id: `phrase-bank-${String(phraseBankId)}` },
        { type: 'session-simulation', id: `topic-${String(topicId)}` },
      ],
    }),
  }),
});

export const { useCreateWorkoutSessionSimulationQuery } = workoutApi;
