import type { TrackFunction } from './analytics/types';
import type { Logger } from './logging/logger';

const doNothing: TrackFunction = () => Promise.resolve();

/**
 * What code outside components (listener effects) needs of the running app.
 * Read the members at the moment of use: both are replaced while the app runs.
 */
export class Services {
  private static instance: Services | undefined;

  /** The current usage-event function; does nothing until the root navigator installs its own. */
  track: TrackFunction = doNothing;

  /** The current logger; unset until the logger provider has run. */
  logger: Logger | undefined = undefined;

  private constructor() {}

  static getInstance(): Services {
    Services.instance ??= new Services();
    return Services.instance;
  }
}
