import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { config } from '../../app/config';
import type { RootState } from '../../app/makeStore';
import { device } from '../../platform/device';
import { selectPath } from '../../state/navigationSlice';
import { useDependencies } from '../ServicesContext';
import { Services } from '../Services';
import { createLogger, type DeviceMetadata, type Logger } from './logger';

export type { LogEntry, LogRecord, LogWrite, Logger } from './logger';

/** The logger, or an empty value outside any provider. */
export type LoggerContextValue = Partial<Logger>;

export const LoggerContext = createContext<LoggerContextValue>({});

// Read once, when the unit loads.
const LOGGING_URL = config.envs.LOGGING_URL;
const LOGGING_THRESHOLD_LEVEL = config.envs.LOGGING_THRESHOLD_LEVEL;

let deviceMetadata: Promise<DeviceMetadata> | undefined;

// The device does not change while the app runs; a failed read is tried again next time.
function readDeviceMetadata(): Promise<DeviceMetadata> {
  deviceMetadata ??= (async () => ({
    name: await device.getDeviceName(),
    model: device.getModel(),
    systemVersion: device.getSystemVersion(),
    appVersion: device.getReadableVersion(),
  }))().catch((error: unknown) => {
    deviceMetadata = undefined;
    throw error;
  });
  return deviceMetadata;
}

export interface LoggerContextProviderProps {
  readonly children?: ReactNode;
}

/** Builds the app's one logger and offers it to its children. */
export function LoggerContextProvider({ children }: LoggerContextProviderProps) {
  const store = useStore<RootState>();
  const { cognitoService } = useDependencies();
  // Built once; the path is read from the store when an entry is written, so it is always current.
  const [logger] = useState<Logger>(() => {
    const built = createLogger({
      loggingUrl: LOGGING_URL,
      thresholdLevel: LOGGING_THRESHOLD_LEVEL,
      getLocation: () => selectPath(store.getState()),
      getDevice: readDeviceMetadata,
    });
    // Installed at once, so that effects of the children's first render already find it.
    Services.getInstance().logger = built;
    cognitoService?.setLogger(built);
    return built;
  });

  useEffect(() => {
    Services.getInstance().logger = logger;
    cognitoService?.setLogger(logger);
  }, [logger, cognitoService]);

  return <LoggerContext.Provider value={logger}>{children}</LoggerContext.Provider>;
}

/** The logger of the nearest provider; an empty value outside any, so callers use `logger.warn?.(...)`. */
export function useLogger(): LoggerContextValue {
  return useContext(LoggerContext);
}
