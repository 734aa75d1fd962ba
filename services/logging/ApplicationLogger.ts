import type { HttpClient } from '../http/HttpClient';

export type LogEntryFields = Readonly<Record<string, unknown>>;

const LOG_PATH = '/v2/logger/log';

// The log endpoint's own level numbers (not those of ELogLevels).
const LOG_LEVEL = { debug: 1, log: 2, warn: 3, error: 4 } as const;

/** Sends log entries to the backend's log endpoint, without identity headers. */
export class ApplicationLogger {
  constructor(private readonly httpClient: HttpClient) {}

  debug(fields: LogEntryFields): Promise<unknown> {
    return this.send(LOG_LEVEL.debug, fields);
  }

  log(fields: LogEntryFields): Promise<unknown> {
    return this.send(LOG_LEVEL.log, fields);
  }

  warn(fields: LogEntryFields): Promise<unknown> {
    return this.send(LOG_LEVEL.warn, fields);
  }

  error(fields: LogEntryFields): Promise<unknown> {
    return this.send(LOG_LEVEL.error, fields);
  }

  private async send(logLevel: number, fields: LogEntryFields): Promise<unknown> {
    // A level inside the fields wins.
    const response = await this.httpClient.post(LOG_PATH, { logLevel, ...fields }, {});
    return response.data;
  }
}
