import { Buffer } from 'buffer';
import fc from 'fast-check';

import { base64ToLatin1, installNodeBuffer, latin1ToBase64 } from './nodeBuffer.web';

// The phones code with the buffer package; the web twin must give the same texts.
const latin1 = fc.string({ unit: fc.integer({ min: 0, max: 255 }).map((code) => String.fromCharCode(code)) });

describe('base64 on the web without the buffer package', () => {
  it('encodes Latin-1 texts as the buffer package does', () => {
    fc.assert(
      fc.property(latin1, (text) => {
        expect(latin1ToBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
      }),
    );
  });

  it('decodes its own output back to the text', () => {
    fc.assert(
      fc.property(latin1, (text) => {
        expect(base64ToLatin1(latin1ToBase64(text))).toBe(text);
      }),
    );
  });

  it.each([
    ['', ''],
    ['QQ==', 'A'],
    ['QUI=', 'AB'],
    ['QUJD\nREVG', 'ABCDEF'],
    ['QQ==QUI=', 'A'],
    ['-_8', '\u00fb\u00ff'],
    ['QUJ', 'AB'],
  ])('decodes %j leniently, as the buffer package does', (encoded, text) => {
    expect(base64ToLatin1(encoded)).toBe(text);
    expect(Buffer.from(encoded, 'base64').toString('latin1')).toBe(text);
  });

  it('leaves the global Buffer alone', () => {
    const host: { Buffer?: unknown } = {};
    installNodeBuffer(host);
    expect(host).toEqual({});
  });
});
