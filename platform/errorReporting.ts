import { captureException } from '@sentry/react-native';

import type { ErrorReportDetails, ErrorReportLevel } from './errorReporting.types';

export type { ErrorReportDetails, ErrorReportLevel } from './errorReporting.types';

/** Sends one error report with its level and, when given, its details as the context "details". */
export function reportError(message: string, level: ErrorReportLevel, details?: ErrorReportDetails): void {
  captureException(new Error(message), {
    level,
    ...(details === undefined ? {} : { contexts: { details: { ...details } } }),
  });
}
