/** A push message as the app sees it: only the data map matters to us. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export type PushHandler = (message: PushMessage) => Promise<void>;
export type Unsubscribe = () => void;
