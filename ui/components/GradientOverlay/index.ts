export { GradientOverlay as default } from './GradientOverlay';
