/**
 * The app's private files in its own words: plain paths ("/…/documents/playlists/7/track-1.mp3"),
 * the same on the phones and in the browser. "file://" addresses are taken wherever a path is.
 */
export interface FileStore {
  /** The app's private documents directory, a plain path without a trailing "/". */
  readonly documentDirectory: string;
  /** Creates the directory with its parents; an existing one is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a directory with its contents; a path that is not there counts as deleted. */
  deletePath(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Names directly inside the directory; none when it is not there. */
  list(path: string): Promise<string[]>;
  /** Stores what the address answers at the path, replacing a file there; a background download where the platform has one. */
  downloadFile(url: string, path: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Gives a file or directory another name in the same directory; the new name must be free. */
  renamePath(path: string, newName: string): Promise<void>;
  /** The address the player and the image views load a stored file from (the path itself on the phones). */
  playableUri(pathOrFileUri: string): string;
}

const FILE_SCHEME = 'file://';

/** The plain path of a "file://" address; a path stays as it is. */
export function fromFileUri(uri: string): string {
  if (!uri.startsWith('file:')) return uri;
  const rest = uri.slice('file:'.length).replace(/^\/\/(localhost)?/, '');
  try {
    return decodeURI(rest);
  } catch {
    return rest;
  }
}

/** An address cut before its query or fragment, for messages: media addresses may be signed. */
export function addressWithoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

export function toFileUri(path: string): string {
  return path.startsWith('file:') ? path : `${FILE_SCHEME}${encodeURI(path)}`;
}

/** A name that stays one entry of its directory: no separators, no "." or "..", nothing empty. */
export function isSafeName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The path of `name` inside `directory`; refuses any name that would lead out of it. */
export function childPath(directory: string, name: string): string {
  if (!isSafeName(name)) throw new Error(`Unsafe file name "${name}"`);
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/** Whether the path lies strictly inside the directory, after "." and ".." are resolved. */
export function isInsideDirectory(path: string, directory: string): boolean {
  const resolve = (value: string) => {
    const parts: string[] = [];
    for (const part of fromFileUri(value).split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') parts.pop();
      else parts.push(part);
    }
    return parts;
  };
  const inner = resolve(path);
  const outer = resolve(directory);
  if (fromFileUri(path).includes('\0') || inner.length <= outer.length) return false;
  return outer.every((part, index) => inner[index] === part);
}
