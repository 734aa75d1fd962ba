import type { ReactNode } from 'react';

import Loader from '../../components/Loader';
import { RequestNotice } from './RequestNotice';

/** What a request hook gives, as far as its view needs it. */
export interface RequestLike<T> {
  data?: T;
  error?: unknown;
  isError?: boolean;
  isLoading?: boolean;
  isFetching?: boolean;
  refetch?: () => unknown;
}

export interface RequestStateProps<T> {
  request: RequestLike<T>;
  /** Draws the usable records. */
  children: (data: T) => ReactNode;
  /** Whether the records leave nothing to show; the screen's empty state is shown then. */
  isEmpty?: (data: T) => boolean;
  /** The screen's empty state; a plain notice when left out. */
  empty?: ReactNode;
  /** Stands in while the records load; the shared loader when left out. */
  loading?: ReactNode;
  /** Asks again; the request's own refetch when left out. */
  onRetry?: () => void;
  /** The way on offered with the notice. */
  onBack?: () => void;
  backLabel?: string;
  testID?: string;
}

/** The status of a failed request, where it has one. */
export function failureStatus(error: unknown): number | string | undefined {
  if (typeof error !== 'object' || error === null || !('status' in error)) return undefined;
  const { status } = error;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

/** Whether the backend said that what was asked for does not exist. */
export const isNotFound = (error: unknown): boolean => failureStatus(error) === 404;

/**
 * One view for a request's three states: loading, a notice with "Erneut versuchen" when it
 * failed (a way on only, when the backend says the content does not exist), the screen's
 * empty state, or the records. Records already there stay on screen when a later read fails.
 */
export function RequestState<T>({
  request,
  children,
  isEmpty,
  empty,
  loading,
  onRetry,
  onBack,
  backLabel,
  testID = 'RequestState',
}: RequestStateProps<T>) {
  const { data, error, isError = error !== undefined, isFetching = false, refetch } = request;
  const retry =
    onRetry ??
    (refetch === undefined
      ? undefined
      : () => {
          refetch();
        });

  if (data !== undefined) {
    if (isEmpty?.(data) === true) {
      return empty ?? <RequestNotice kind="empty" onBack={onBack} backLabel={backLabel} testID={`${testID}-empty`} />;
    }
    return children(data);
  }
  if (isError && !isFetching) {
    return isNotFound(error) ? (
      <RequestNotice kind="notFound" onBack={onBack} backLabel={backLabel} testID={`${testID}-notFound`} />
    ) : (
      <RequestNotice kind="failed" onRetry={retry} onBack={onBack} backLabel={backLabel} testID={`${testID}-error`} />
    );
  }
  // Loading, asking again after a failure, or a read whose start follows this render.
  return loading ?? <Loader />;
}
