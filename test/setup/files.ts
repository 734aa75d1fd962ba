// expo-file-system's native module is missing under Jest. This stand-in keeps files in memory
// under a documents directory "file:///documents/": a downloaded file's content is its address.
// Take its `fileSystemFake` (entries and a reset) with jest.requireMock('expo-file-system').
jest.mock('expo-file-system', () => {
  const entries = new Map<string, string | null>(); // path → content, null for a directory
  const plain = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  const under = (path: string, base: string) => path === base || path.startsWith(`${base}/`);
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const removeAll = (base: string) => {
    for (const key of [...entries.keys()]) if (under(key, base)) entries.delete(key);
  };
  const rename = (path: string, newName: string) => {
    const to = `${parentOf(path)}/${newName}`;
    if (entries.has(to)) throw new Error(`Destination ${to} exists`);
    for (const [key, value] of [...entries]) {
      if (!under(key, path)) continue;
      entries.delete(key);
      entries.set(to + key.slice(path.length), value);
    }
  };

  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = `file://${plain(uri)}/`;
    }
    get exists() {
      return entries.get(plain(this.uri)) === null;
    }
    create() {
      let current = plain(this.uri);
      while (current !== '') {
        entries.set(current, null);
        current = parentOf(current);
      }
    }
    delete() {
      if (!this.exists) throw new Error(`Directory ${this.uri} does not exist`);
      removeAll(plain(this.uri));
    }
    list() {
      const base = plain(this.uri);
      return [...entries]
        .filter(([key]) => parentOf(key) === base)
        .map(([key, value]) => (value === null ? new Directory(`file://${key}`) : new File(`file://${key}`)));
    }
    rename(newName: string) {
      rename(plain(this.uri), newName);
    }
  }

  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = `file://${plain(uri)}`;
    }
    get exists() {
      return typeof entries.get(plain(this.uri)) === 'string';
    }
    delete() {
      if (!this.exists) throw new Error(`File ${this.uri} does not exist`);
      entries.delete(plain(this.uri));
    }
    write(content: string) {
      if (entries.get(parentOf(plain(this.uri))) !== null) throw new Error(`No directory for ${this.uri}`);
      entries.set(plain(this.uri), content);
    }
    copy(destination: File) {
      const content = entries.get(plain(this.uri));
      if (typeof content !== 'string') return Promise.reject(new Error(`File ${this.uri} does not exist`));
      destination.write(content);
      return Promise.resolve();
    }
    rename(newName: string) {
      rename(plain(this.uri), newName);
    }
  }

  class DownloadTask {
    readonly source: string;
    readonly destination: File;
    constructor(source: string, destination: File) {
      this.source = source;
      this.destination = destination;
    }
    downloadAsync() {
      this.destination.write(this.source);
      return Promise.resolve(this.destination);
    }
  }

  const Paths = {
    document: new Directory('file:///documents/'),
    info: (uri: string) => {
      const value = entries.get(plain(uri));
      return { exists: value !== undefined, isDirectory: value === undefined ? null : value === null };
    },
  };

  return {
    Directory,
    File,
    DownloadTask,
    Paths,
    fileSystemFake: {
      entries,
      reset: () => {
        entries.clear();
      },
    },
  };
});
