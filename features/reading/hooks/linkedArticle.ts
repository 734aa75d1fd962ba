import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { articlesApi } from '../../../api/articlesApi';

/** A dispatch that takes the request API's thunks: the app's store, or a test's. */
export type RequestDispatch = ThunkDispatch<unknown, unknown, UnknownAction> & Dispatch;

/**
 * How old (in seconds) the answer asked for by a link may be when its screen opens and still be
 * shown without asking again. The screen usually opens well within this; a later one asks anew.
 */
export const LINKED_ANSWER_FRESH_S = 30;

// Articles asked for by a link whose screen has not opened yet.
const askedByLink = new Set<number>();

/**
 * Starts reading the article a link opens while the start is still being put together: the screen
 * then finds its answer there or on its way. Once per link; the screen shares the running request.
 */
export function fetchLinkedArticle(dispatch: RequestDispatch, packetId: number): void {
  if (askedByLink.has(packetId)) return;
  askedByLink.add(packetId);
  void dispatch(articlesApi.endpoints.getPacket.initiate({ packetId }, { subscribe: false }));
}

/**
 * Whether the article screen opening `packetId` may take the link's answer as it is (true once
 * per link): the screen otherwise asks the backend again on opening.
 */
export function takeLinkedArticle(packetId: number): boolean {
  return askedByLink.delete(packetId);
}

/** For tests: forgets the links' articles. */
export function resetLinkedArticlesForTest(): void {
  askedByLink.clear();
}
