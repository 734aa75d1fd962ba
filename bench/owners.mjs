/** The package of a source path of a bundle's map, or the app folder for the app's own files. */
export function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return `app:${source.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/')[0]}`;
}
