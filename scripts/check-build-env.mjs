// Fails when a build-environment variable the app does not read landed in dist/: the build is made
// with an unrelated VITE_* variable set to the value given here, which must appear in no file.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const [canary, distDir = 'dist'] = process.argv.slice(2);
if (!canary) {
  console.error('usage: node scripts/check-build-env.mjs <canary value> [dist folder]');
  process.exit(2);
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

const leaked = files(distDir).filter((file) => readFileSync(file).includes(canary));
if (leaked.length > 0) {
  console.error(`an unrelated build variable reached the bundle: ${leaked.join(', ')}`);
  process.exit(1);
}
console.log('no unrelated build variable in the bundle');
