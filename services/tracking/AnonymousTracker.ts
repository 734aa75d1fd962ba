import type { ApplicationBackend } from '../backend/records';
import type { AppConfig } from '../../app/config';
import type { MeasureEvent } from './MeasureEvent';

export type EventProperties = Readonly<Record<string, unknown>>;
export type EventHeaders = Readonly<Record<string, string>>;

interface HostScreen {
  readonly width?: unknown;
  readonly height?: unknown;
  readonly orientation?: { readonly type?: unknown };
}

interface Host {
  readonly screen?: HostScreen;
  readonly innerWidth?: unknown;
  readonly innerHeight?: unknown;
  readonly devicePixelRatio?: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Screen and window facts of a browser-style host; phones report none. */
function hostFields(host: Host): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  const { screen } = host;
  const orientation = screen?.orientation?.type;
  if (typeof orientation === 'string') fields.screenOrientation = orientation;
  if (isNumber(screen?.width)) fields.screenWidth = screen.width;
  if (isNumber(screen?.height)) fields.screenHeight = screen.height;
  if (isNumber(host.innerWidth)) fields.windowWidth = host.innerWidth;
  if (isNumber(host.innerHeight)) fields.windowHeight = host.innerHeight;
  if (isNumber(host.devicePixelRatio)) fields.devicePixelRatio = host.devicePixelRatio;
  return fields;
}

/** Completes usage events and, by the analytics mode, prints, drops or sends them. */
export class AnonymousTracker {
  constructor(
    readonly config: AppConfig,
    readonly backend: Pick<ApplicationBackend, 'trackEvent'>,
    private readonly host: Host = globalThis,
  ) {}

  async track(eventName: string, properties: EventProperties = {}, headers: EventHeaders = {}): Promise<void> {
    const event: Record<string, unknown> = { eventName };
    const { deviceId, sessionId } = properties;
    if (deviceId !== undefined && deviceId !== '') event.deviceId = deviceId;
    if (sessionId !== undefined && sessionId !== 0 && sessionId !== '') event.sessionId = sessionId;
    event.version = this.config.envs.RELEASE_VERSION;
    Object.assign(event, hostFields(this.host));
    event.clientDateTime = new Date().toISOString();
    // A property named like a field above keeps that field's place and gives its value.
    Object.assign(event, properties);
    await this.logEvent(eventName, event as MeasureEvent, headers);
  }

  async logEvent(eventName: string, event: MeasureEvent, headers: EventHeaders = {}): Promise<void> {
    const mode = this.config.envs.AMPLITUDE_MODE;
    if (mode === 'log_only') {
      console.group(`AMPLITUDE EVENT: ${eventName}`);
      console.table(event);
      console.groupEnd();
      return;
    }
    if (mode === 'disabled') return;
    try {
      // The name leads; an event that carries its own keeps that value.
      await this.backend.trackEvent(Object.assign({ eventName }, event), headers);
    } catch {
      // The gateway has reported the failure already; tracking never fails its caller.
    }
  }
}
