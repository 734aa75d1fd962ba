import type { ErrorReportDetails, ErrorReportLevel } from './errorReporting.types';

export type { ErrorReportDetails, ErrorReportLevel } from './errorReporting.types';

// The browser build has no error-reporting project: reports go to the console.
const write: Record<ErrorReportLevel, (...data: unknown[]) => void> = {
  error: (...data) => {
    console.error(...data);
  },
  warning: (...data) => {
    console.warn(...data);
  },
  info: (...data) => {
    console.info(...data);
  },
  debug: (...data) => {
    console.debug(...data);
  },
};

export function reportError(message: string, level: ErrorReportLevel, details?: ErrorReportDetails): void {
  if (details === undefined) write[level](message);
  else write[level](message, details);
}
