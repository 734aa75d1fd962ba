/** The body of one usage-event request, fields in the order they are sent. */
export interface MeasureEvent {
  readonly eventName: string;
  readonly deviceId?: string;
  readonly sessionId?: unknown;
  readonly version?: unknown;
  readonly screenOrientation?: string;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
  readonly windowWidth?: number;
  readonly windowHeight?: number;
  readonly devicePixelRatio?: number;
  readonly clientDateTime?: unknown;
  readonly [property: string]: unknown;
}
