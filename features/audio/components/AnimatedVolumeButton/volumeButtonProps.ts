// Half a swing of the speaker: low to high or back.
export const SPEAKER_SWING_MS = 500;

export interface AnimatedVolumeButtonProps {
  isPlaying: boolean;
  onPress: () => void;
  iconWidth?: number;
  iconHeight?: number;
  isButtonDisabled?: boolean;
}
