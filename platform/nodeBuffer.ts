import { Buffer } from 'buffer';

interface BufferHost {
  Buffer?: unknown;
}

/** Gives the runtime a Node-style Buffer where it lacks one: some native libraries expect it. */
export function installNodeBuffer(host: BufferHost): void {
  host.Buffer ??= Buffer;
}

/** Standard base64 of a text whose characters are all in the Latin-1 range. */
export function latin1ToBase64(data: string): string {
  return Buffer.from(data, 'latin1').toString('base64');
}

/** The Latin-1 text that a base64 text stands for. */
export function base64ToLatin1(data: string): string {
  return Buffer.from(data, 'base64').toString('latin1');
}
