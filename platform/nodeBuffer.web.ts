// The browser needs no Node-style Buffer (the libraries that look for one fall back when it is
// missing) and has its own base64 helpers; these stand in only where a runtime lacks them.

interface BufferHost {
  Buffer?: unknown;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function installNodeBuffer(_host: BufferHost): void {
  // Nothing on the web.
}

/** Standard base64 of a text whose characters are all in the Latin-1 range. */
export function latin1ToBase64(data: string): string {
  let out = '';
  for (let at = 0; at < data.length; at += 3) {
    const left = data.length - at;
    const triple =
      (data.charCodeAt(at) << 16) |
      (left > 1 ? data.charCodeAt(at + 1) << 8 : 0) |
      (left > 2 ? data.charCodeAt(at + 2) : 0);
    out += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    out += left > 1 ? ALPHABET.charAt((triple >> 6) & 63) : '=';
    out += left > 2 ? ALPHABET.charAt(triple & 63) : '=';
  }
  return out;
}

/**
 * The Latin-1 text that a base64 text stands for. Lenient like Node's decoder: the URL-safe
 * letters count, other characters are skipped and the text ends at its first padding.
 */
export function base64ToLatin1(data: string): string {
  const [body = ''] = data.split('=', 1);
  let out = '';
  let value = 0;
  let bits = 0;
  for (const char of body) {
    const digit = ALPHABET.indexOf(char === '-' ? '+' : char === '_' ? '/' : char);
    if (digit < 0) continue;
    value = ((value << 6) | digit) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((value >> bits) & 255);
    }
  }
  return out;
}
