// Fails when the production build in dist/ holds the browser tests' hooks (`__qelTestHooks`), which
// belong to the e2e build only, or source maps, which would ship the full sources. Run after
// `npx vite build`.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const distDir = fileURLToPath(new URL('../dist/', import.meta.url));
const marker = '__qelTestHooks';
const textFile = /\.(?:js|mjs|html|css|map)$/;

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (textFile.test(entry.name)) yield full;
  }
}

const found = [];
const maps = [];
let scanned = 0;
try {
  for await (const file of files(distDir)) {
    scanned++;
    const text = await readFile(file, 'utf8');
    if (text.includes(marker)) found.push(path.relative(distDir, file));
    if (file.endsWith('.map') || text.includes('sourceMappingURL=')) maps.push(path.relative(distDir, file));
  }
} catch (error) {
  console.error(`dist/ is not readable (build it first with npx vite build): ${error.message}`);
  process.exit(1);
}
if (scanned === 0) {
  console.error('dist/ holds no built files: build it first with npx vite build.');
  process.exit(1);
}
if (found.length > 0) {
  console.error(`The production build holds the browser-test hooks (${marker}) in: ${found.join(', ')}`);
  process.exit(1);
}
if (maps.length > 0) {
  console.error(`The production build ships source maps: ${maps.join(', ')}`);
  process.exit(1);
}
console.log(`no browser-test hooks and no source maps in the production build (${scanned} files)`);
