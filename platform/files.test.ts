import { files, isStoredPlaylistFile, playlistsDirectory } from './files';
import { childPath, fromFileUri, isInsideDirectory, toFileUri } from './files.types';

const { fileSystemFake } = jest.requireMock<{
  fileSystemFake: { entries: Map<string, string | null>; reset: () => void };
}>('expo-file-system');

beforeEach(() => {
  fileSystemFake.reset();
});

describe('the device file store', () => {
  it('works in plain paths under the documents directory', async () => {
    expect(files.documentDirectory).toBe('/documents');
    expect(playlistsDirectory).toBe('/documents/playlists');
    await files.makeDirectory('/documents/playlists/7');
    await files.downloadFile('https://media.example/ep1.mp3', '/documents/playlists/7/track-1.mp3');
    expect(fileSystemFake.entries.get('/documents/playlists/7/track-1.mp3')).toBe('https://media.example/ep1.mp3');
    expect(await files.list('/documents/playlists')).toEqual(['7']);
    expect(files.playableUri('/documents/playlists/7/track-1.mp3')).toBe('/documents/playlists/7/track-1.mp3');
  });

  it('renames, copies and deletes; a missing path counts as deleted', async () => {
    await files.makeDirectory('/documents/playlists/7.next');
    await files.downloadFile('https://media.example/a.jpg', '/documents/playlists/7.next/_asset_picture.jpg');
    await files.renamePath('/documents/playlists/7.next', '7');
    expect(await files.exists('/documents/playlists/7/_asset_picture.jpg')).toBe(true);
    await files.copyFile('file:///documents/playlists/7/_asset_picture.jpg', '/documents/playlists/7/copy.jpg');
    expect(fileSystemFake.entries.get('/documents/playlists/7/copy.jpg')).toBe('https://media.example/a.jpg');
    await files.deletePath('/documents/playlists/7');
    expect(await files.exists('/documents/playlists/7')).toBe(false);
    await expect(files.deletePath('/documents/playlists/7')).resolves.toBeUndefined();
  });
});

describe('paths', () => {
  it.each([
    ['/documents/playlists/7/a.mp3', '/documents/playlists', true],
    ['file:///documents/playlists/7/_asset_a.jpg', '/documents/playlists', true],
    ['/documents/playlists', '/documents/playlists', false],
    ['/documents/playlists/../secret', '/documents/playlists', false],
    ['/documents/playlists/7/../../x', '/documents/playlists/7', false],
    ['/documents/playlistsX/7', '/documents/playlists', false],
    ['file:///data/other.jpg', '/documents/playlists', false],
  ])('%s inside %s: %s', (path, directory, inside) => {
    expect(isInsideDirectory(path, directory)).toBe(inside);
  });

  it.each(['', '.', '..', 'a/b', 'a\\b', 'a\0b'])('refuses the name %j', (name) => {
    expect(() => childPath('/documents/playlists/7', name)).toThrow('Unsafe file name');
  });

  it('goes between paths and "file://" addresses', () => {
    expect(toFileUri('/documents/a b.mp3')).toBe('file:///documents/a%20b.mp3');
    expect(fromFileUri('file:///documents/a%20b.mp3')).toBe('/documents/a b.mp3');
    expect(fromFileUri('/plain/path')).toBe('/plain/path');
    expect(isStoredPlaylistFile('file:///documents/playlists/7/_asset_picture.jpg')).toBe(true);
    expect(isStoredPlaylistFile('file:///etc/passwd')).toBe(false);
  });
});
