export { SeekBar } from './SeekBarImpl';
export type { SeekBarProps } from './seekBarProps';
