import { PlatformSheetHost } from './PlatformSheetHostImpl';

export default PlatformSheetHost;
