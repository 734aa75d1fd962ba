export { default as ResultAnimationSlot } from './ResultAnimation';
