import { reportError, type ErrorReportDetails } from '../../platform/errorReporting';

/** Reports errors with a level and details to the error-reporting service. */
export class SentryLogger {
  error(message: string, details?: ErrorReportDetails): void {
    reportError(message, 'error', details);
  }

  warning(message: string, details?: ErrorReportDetails): void {
    reportError(message, 'warning', details);
  }

  info(message: string, details?: ErrorReportDetails): void {
    reportError(message, 'info', details);
  }

  debug(message: string, details?: ErrorReportDetails): void {
    reportError(message, 'debug', details);
  }
}

/** What the backend gateway needs of an error reporter. */
export type ErrorReporter = Pick<SentryLogger, 'error' | 'warning' | 'info' | 'debug'>;
