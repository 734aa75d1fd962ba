export { SeekBar } from './SeekBar';
export type { SeekBarProps } from './SeekBar';
