import { ELogLevels } from '../../state/enums';

/** One log entry as callers hand it over; every field may be left out. */
export interface LogEntry {
  readonly message?: string;
  readonly data?: unknown;
  readonly error?: unknown;
  readonly level?: ELogLevels;
}

/** Settles once the entry is sent or printed; never rejects. */
export type LogWrite = (entry?: LogEntry) => Promise<void>;

export interface Logger {
  readonly log: LogWrite;
  readonly trace: LogWrite;
  readonly debug: LogWrite;
  readonly info: LogWrite;
  readonly warn: LogWrite;
  readonly error: LogWrite;
  readonly fatal: LogWrite;
}

export interface DeviceMetadata {
  readonly name: string;
  readonly model: string;
  readonly systemVersion: string;
  readonly appVersion: string;
}

export interface LogMetadata {
  readonly location: string;
  readonly device: DeviceMetadata;
}

/** The body of one request to the remote log sink, fields in the order they are sent. */
export interface LogRecord {
  readonly data?: unknown;
  readonly error?: unknown;
  readonly level?: ELogLevels;
  readonly message?: string;
  readonly metadata?: LogMetadata;
}

export interface LoggerSettings {
  /** Address of the remote sink; empty: console only. */
  readonly loggingUrl: string;
  /** The raw threshold setting; converted with `Number`. */
  readonly thresholdLevel: string;
  /** The route path at the moment an entry is written. */
  readonly getLocation: () => string;
  readonly getDevice: () => Promise<DeviceMetadata>;
  readonly fetchFn?: typeof fetch;
}

type ConsoleFunction = (record: unknown) => void;

/** The console function that prints entries of a level. */
export function getConsoleFunction(level: number | undefined): ConsoleFunction {
  switch (level) {
    case ELogLevels.TRACE:
      return (record) => {
        console.trace(record);
      };
    case ELogLevels.DEBUG:
      return (record) => {
        console.debug(record);
      };
    case ELogLevels.WARN:
      return (record) => {
        console.warn(record);
      };
    case ELogLevels.ERROR:
    case ELogLevels.FATAL:
      return (record) => {
        console.error(record);
      };
    default:
      return (record) => {
        console.info(record);
      };
  }
}

function printRecord(record: LogRecord): void {
  try {
    getConsoleFunction(record.level)(record);
  } catch {
    // A broken console must not reach the caller either.
  }
}

/** Builds a logger; entries below the threshold are dropped, the others sent or printed. */
export function createLogger(settings: LoggerSettings): Logger {
  const threshold = Number(settings.thresholdLevel);
  const fetchFn = settings.fetchFn ?? ((input, init) => fetch(input, init));

  const send = async (record: LogRecord): Promise<void> => {
    try {
      // Read before anything is awaited: the path of the moment the entry is written.
      const location = settings.getLocation();
      const device = await settings.getDevice();
      const response = await fetchFn(settings.loggingUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...record, metadata: { location, device } }),
      });
      if (!response.ok) printRecord(record);
    } catch {
      printRecord(record);
    }
  };

  const log: LogWrite = async (entry = {}) => {
    // NaN compares false, so a threshold that is not a number lets everything pass.
    const level: number | undefined = entry.level;
    if (level !== undefined && level < threshold) return;
    const record: LogRecord = {
      data: entry.data,
      error: entry.error,
      level: entry.level,
      message: entry.message,
    };
    if (settings.loggingUrl === '') {
      printRecord(record);
      return;
    }
    await send(record);
  };

  // The level goes first so that an entry's own level wins.
  const atLevel =
    (level: ELogLevels): LogWrite =>
    (entry = {}) =>
      log({ level, ...entry });

  return {
    log,
    trace: atLevel(ELogLevels.TRACE),
    debug: atLevel(ELogLevels.DEBUG),
    info: atLevel(ELogLevels.INFO),
    warn: atLevel(ELogLevels.WARN),
    error: atLevel(ELogLevels.ERROR),
    fatal: atLevel(ELogLevels.FATAL),
  };
}
