import DeviceInfo from 'react-native-device-info';

/** Facts about the device and the installed app; on the web unknown values read "unknown". */
export const device = {
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  getReadableVersion: (): string => DeviceInfo.getReadableVersion(),
  getModel: (): string => DeviceInfo.getModel(),
  getDeviceName: (): Promise<string> => DeviceInfo.getDeviceName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  /** Milliseconds since the epoch; -1 where the platform cannot tell. */
  getFirstInstallTime: (): Promise<number> => DeviceInfo.getFirstInstallTime(),
  isTablet: (): boolean => DeviceInfo.isTablet(),
};

export type Device = typeof device;
