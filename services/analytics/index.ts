export { useAmplitude } from './useAmplitude';
export { useAmplitudeFor } from './useAmplitudeFor';
export { useAppStartTracking } from './useAppStartTracking';
export { FIRST_LAUNCH_KEY } from './appStartTracking';
export { AnalyticsService, analyticsService } from './AnalyticsService';
export type { TrackFunction, TrackProperties } from './types';
export type { AnalyticsUser } from './decisions';
export {
  ETrackingEvents,
  ENavigationTitle,
  EMediaType,
  EEntryPoint,
  ECtaClicked,
  EWorkoutList,
  ENotificationStatus,
} from '../../state/enums';
