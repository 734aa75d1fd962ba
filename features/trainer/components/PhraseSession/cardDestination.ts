import { stackGeometry } from './constants';

/** How far sideways a card flies out: well off the screen. */
export const { cardDestination } = stackGeometry();
