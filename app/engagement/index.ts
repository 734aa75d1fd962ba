export { NotificationPermissionModal } from './NotificationPermissionModal';
export { useUpdateNotificationPermissions } from './useUpdateNotificationPermissions';
export { useTrackingPermission } from './useTrackingPermission';
export { useScreenTimeTracker } from './useScreenTimeTracker';
export { useAppReview, REVIEW_PROMPT_DELAY_MS } from './useAppReview';
export { decideReview, type ReviewDecision, type ReviewDecisionInput } from './reviewDecision';
