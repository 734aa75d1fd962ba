/**
 * A random version 4 UUID. Needs `crypto.getRandomValues` (on native it is
 * installed by react-native-get-random-values); Math.random is not a substitute.
 */
export function uuid(): string {
  const cryptoApi = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (!cryptoApi) throw new Error('crypto.getRandomValues is not available');
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  // The indexes are within the 16 bytes; `?? 0` only satisfies the index check.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
