export { AnimatedProgressBar, FILL_DURATION_MS } from './AnimatedProgressBarImpl';
export type { AnimatedProgressBarProps } from './AnimatedProgressBarImpl';
