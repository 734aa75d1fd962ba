/** Ids and names of stored playlist files: what may become a directory or a file name. */

/** A playlist id that may name a directory: a positive whole number (pseudo playlists are negative). */
export function isPlaylistId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

export function assertPlaylistId(id: unknown): number {
  if (!isPlaylistId(id)) throw new Error(`Not a playlist id that can be stored: ${String(id)}`);
  return id;
}

/**
 * The extension of the address's last segment (cut before "?" and "#"), lower case with its
 * dot, when it is a short run of letters and digits; otherwise none. Only the extension is
 * taken from outside: the name itself is ours.
 */
export function sanitisedExtension(url: string): string {
  const segment = url.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = segment.slice(dot + 1);
  return /^[a-z0-9]{1,8}$/i.test(extension) ? `.${extension.toLowerCase()}` : '';
}

export const PICTURE_PREFIX = '_asset_';

/** The picture's file: "_asset_" and our own name, so that no address can pick it. */
export const pictureFileName = (url: string) => `${PICTURE_PREFIX}picture${sanitisedExtension(url)}`;

/** A track's file, named by its place in the playlist (1-based): two tracks never share one. */
export function trackFileName(position: number, url: string): string {
  if (!Number.isSafeInteger(position) || position < 1) throw new Error(`Not a track position: ${String(position)}`);
  return `track-${String(position)}${sanitisedExtension(url)}`;
}
