export { AudioModal } from './AudioModal';
export type { AudioModalProps } from './AudioModal';
