export type ErrorReportLevel = 'error' | 'warning' | 'info' | 'debug';

export type ErrorReportDetails = Readonly<Record<string, unknown>>;
