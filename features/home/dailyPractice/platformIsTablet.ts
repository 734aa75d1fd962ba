import { device } from '../../../platform/device';

// Phone and tablet layouts are told apart once, at start.
const IS_TABLET = device.isTablet();

export const platformIsTablet = () => IS_TABLET;
