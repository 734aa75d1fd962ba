export interface SeekBarProps {
  /** Called with the chosen second when the user lets go. */
  seekHandler: (seconds: number) => void;
  position: number;
  duration: number;
  showThumb?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  progressBarHeight?: number;
  thick?: boolean;
  disabled?: boolean;
  testID?: string;
}
