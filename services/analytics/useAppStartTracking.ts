import { useAmplitude } from './useAmplitude';
import { useAppStartTrackingWith } from './appStartTracking';

/** Reports app starts: the first one after installation, returns from the background and full starts. */
export function useAppStartTracking(): void {
  const { track } = useAmplitude();
  useAppStartTrackingWith(track);
}
