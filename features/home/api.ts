import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { answer, answerCheckOptions } from '../../api/answerCheck';
import { listOrEmpty } from '../../api/answerShapes';
import { createBaseQuery, type NoArg } from '../../api/baseQuery';
import { joinStore } from '../../state/lazyParts';
import { number, record, text, withDefault } from '../../utils/schema';

/** One in-app notice; `id` names its kind, so several notices may share it. */
export interface AppNotification {
  id: string;
  type: string;
  headline: string;
  subHeadline: string;
  body: string;
  actionText: string;
  actionLink: string;
  illustrationId: string;
  expiresAt: number;
  createdAt: number;
}

const shown = () => withDefault(text(), '');
const seconds = () => withDefault(number(), 0);

export const notificationShape = record<AppNotification>({
  id: text(),
  type: shown(),
  headline: shown(),
  subHeadline: shown(),
  body: shown(),
  actionText: shown(),
  actionLink: shown(),
  illustrationId: shown(),
  expiresAt: seconds(),
  createdAt: seconds(),
});

export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: createBaseQuery(),
  // A damaged answer fails the request; a damaged notice is dropped.
  ...answerCheckOptions,
  tagTypes: ['notifications'],
  endpoints: (builder) => ({
    getNotifications: builder.query<AppNotification[], NoArg>({
      query: () => '/notifications',
      rawResponseSchema: answer(listOrEmpty(notificationShape), 'getNotifications'),
      providesTags: ['notifications'],
    }),
  }),
});

export const { useGetNotificationsQuery } = notificationsApi;

const sameNotice = (a: AppNotification, b: AppNotification) =>
  a.id === b.id && a.createdAt === b.createdAt && a.headline === b.headline && a.body === b.body;

/** Drops one notice from the cached list, so that it stays hidden when the list is shown again. */
export const dropCachedNotice = (notice: AppNotification) =>
  notificationsApi.util.updateQueryData('getNotifications', undefined, (draft) => {
    const index = draft.findIndex((entry) => sameNotice(entry, notice));
    if (index >= 0) draft.splice(index, 1);
  });

/** A dispatch that takes this API's cache patches. */
export type NotificationsDispatch = ThunkDispatch<
  { notificationsApi: ReturnType<typeof notificationsApi.reducer> },
  unknown,
  UnknownAction
>;

// Joins the store when this module first loads: the start neither loads nor builds this API.
joinStore(notificationsApi);

declare module '../../state/lazyParts' {
  interface LazyLoadedSlices {
    notificationsApi: ReturnType<typeof notificationsApi.reducer>;
  }
}
