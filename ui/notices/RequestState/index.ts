export { RequestNotice } from './RequestNotice';
export type { RequestNoticeKind, RequestNoticeProps } from './RequestNotice';
export { RequestState, failureStatus, isNotFound } from './RequestState';
export type { RequestLike, RequestStateProps } from './RequestState';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
