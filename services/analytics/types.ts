import type { TrackingEvents } from '../../state/enums';

/** The flat properties of one usage event, as each caller chooses them. */
export type TrackProperties = Readonly<Record<string, string | number | boolean>>;

/** Reports one usage event; settles once it is sent, printed or dropped, and never rejects. */
export type TrackFunction = (eventName: TrackingEvents, properties?: TrackProperties) => Promise<void>;
