export { NavHeader } from './NavHeader';
export type { NavHeaderProps, NavHeaderRightAction } from './NavHeader';
export { NavHeaderFlag } from './NavHeaderFlag';
export { Wordmark } from './Wordmark';
