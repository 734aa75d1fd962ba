/**
 * Whether the device may hold a session of the identity client. On the phones the client is
 * part of the bundle, so reading it costs nothing extra: it is always asked.
 */
export function mayHoldStoredSession(): boolean {
  return true;
}
