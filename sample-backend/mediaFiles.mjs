// The sample audio files, served the way media elements fetch them: in byte ranges.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

export const AUDIO_PREFIX = '/audio-files/';
const AUDIO_DIR = fileURLToPath(new URL('./data/audio/files/', import.meta.url));
const CONTENT_TYPES = { mp3: 'audio/mpeg', ogg: 'audio/ogg', opus: 'audio/ogg', wav: 'audio/wav' };
// A plain file name only: nothing that could step out of the directory.
const FILE_NAME = /^[A-Za-z0-9_-]+\.(mp3|ogg|opus|wav)$/;

/** The address the sample records are written with (the default local port). */
export const SAMPLE_ORIGIN = 'http://127.0.0.1:4010';

/**
 * The one byte range a "Range" header asks for, within a file of `size` bytes.
 * `undefined`: no range (or one this server does not serve, such as several), answer
 * the whole file; `null`: the range lies outside the file (416).
 * @returns {{ start: number, end: number } | null | undefined}
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (match === null) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return null;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

/** Answers GET and HEAD of one audio file, with ranges. */
export function serveAudioFile(req, res, pathname) {
  const name = pathname.slice(AUDIO_PREFIX.length);
  const match = FILE_NAME.exec(name);
  const file = match === null ? undefined : AUDIO_DIR + name;
  if (file === undefined || !fs.existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  const { size } = fs.statSync(file);
  const headers = { 'Content-Type': CONTENT_TYPES[match[1]], 'Accept-Ranges': 'bytes' };
  const range = parseRange(req.headers.range, size);
  if (range === null) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const partial = range === undefined ? {} : { 'Content-Range': `bytes ${start}-${end}/${size}` };
  res.writeHead(range === undefined ? 200 : 206, { ...headers, ...partial, 'Content-Length': end - start + 1 });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  fs.createReadStream(file, { start, end }).pipe(res);
}

/** This server's own address as the client reached it. */
export function ownOrigin(socket) {
  let host = socket.localAddress ?? '127.0.0.1';
  if (host.startsWith('::ffff:')) host = host.slice('::ffff:'.length);
  return `http://${host.includes(':') ? `[${host}]` : host}:${socket.localPort}`;
}

/** The record with every address of the sample origin moved to `origin`. */
export function withOrigin(value, origin) {
  if (typeof value === 'string') {
    return value.startsWith(`${SAMPLE_ORIGIN}/`) ? origin + value.slice(SAMPLE_ORIGIN.length) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}
