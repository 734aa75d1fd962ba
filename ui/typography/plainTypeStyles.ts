import { Platform } from 'react-native';

import { device } from '../../platform/device';
import { buildTypeSet, type DeviceKind } from './typeTable';

export type { PlainTypeStyle } from './typeTable';
export { remToPx } from './typeTable';

// This unit makes its own tablet check at load, like the style sheet does.
const deviceKind: DeviceKind = device.isTablet() ? 'tablet' : 'phone';

/** The chosen set as plain records with numeric weights, for spreading into other style records. */
export const plainTypeStyles = buildTypeSet(deviceKind, Platform.OS);
