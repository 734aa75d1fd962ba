// Sums the bytes of web bundles by the package (or app folder) they come from, read from the
// export's source maps. Export with maps first:
//   CI=1 EXPO_OFFLINE=1 npx expo export --platform web --source-maps --output-dir dist-bench/maps
// then: node bench/bundle-sizes.mjs [dist-bench/maps] [chunk-name-prefix ...] [--top N] [--files PKG]
// (the folder defaults to BENCH_OUT, else dist-bench/maps)
// Without chunk names it reads the scripts that index.html names.
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { addTo, chunkFiles, jsDir, OUT, ownerOf, readMap, startScripts, takeOption } from './shared.mjs';

/** Bytes of generated code by source file. */
export function bytesBySource(code, map) {
  const sizes = new Map();
  code.split('\n').forEach((line, index) => {
    const segments = map.lines[index] ?? [];
    if (segments.length === 0) {
      addTo(sizes, '(unmapped)', line.length + 1);
      return;
    }
    if (segments[0][0] > 0) addTo(sizes, '(unmapped)', segments[0][0]);
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length + 1;
      addTo(sizes, source < 0 ? '(unmapped)' : map.sources[source], end - column);
    });
  });
  return sizes;
}

const isMain = import.meta.url === new URL(process.argv[1] ?? '', 'file:').href;
if (isMain) {
  const args = process.argv.slice(2);
  const top = Number(takeOption(args, '--top', 40));
  const filesOf = takeOption(args, '--files');
  const [outDir = OUT, ...prefixes] = args;
  const bundles =
    prefixes.length === 0
      ? startScripts(outDir).map((entry) => path.join(outDir, entry))
      : chunkFiles(outDir)
          .filter((name) => prefixes.some((prefix) => name.startsWith(`${prefix}-`)))
          .map((name) => path.join(jsDir(outDir), name));

  const byOwner = new Map();
  const byFile = new Map();
  let total = 0;
  for (const bundle of bundles) {
    const code = fs.readFileSync(bundle, 'utf8');
    for (const [source, bytes] of bytesBySource(code, readMap(bundle))) {
      const owner = ownerOf(source);
      addTo(byOwner, owner, bytes);
      if (owner === filesOf || (filesOf !== undefined && source.includes(filesOf))) addTo(byFile, source, bytes);
      total += bytes;
    }
  }
  const kb = (bytes) => `${(bytes / 1000).toFixed(1).padStart(8)} KB`;
  console.log(`${bundles.map((b) => path.basename(b)).join(', ')}: ${kb(total)} raw`);
  for (const [owner, bytes] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${kb(bytes)}  ${owner}`);
  }
  if (filesOf !== undefined) {
    console.log(`\nFiles of ${filesOf}:`);
    for (const [file, bytes] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`${kb(bytes)}  ${file}`);
  }
}
