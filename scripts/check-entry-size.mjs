// Fails when the first screen's JavaScript is too large: the gzip size (level 9) of the entry
// chunk and of every chunk it imports statically, found from dist/index.html (its module script
// and modulepreload links) and then each chunk's own static `import` statements. Dynamic imports
// are what loads later, so they are not followed.
// Usage: node scripts/check-entry-size.mjs [dist folder]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const limitBytes = 135 * 1024;

/** Addresses of the scripts index.html loads at once: its module scripts and modulepreload links. */
export function entryScripts(html) {
  const found = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const isModule = /^<script/i.test(tag) && /\btype\s*=\s*["']?module/i.test(tag);
    const isPreload = /^<link/i.test(tag) && /\brel\s*=\s*["']?modulepreload/i.test(tag);
    const address = tag.match(/\b(?:src|href)\s*=\s*["']([^"']+)["']/i)?.[1];
    if ((isModule || isPreload) && address !== undefined) found.push(address);
  }
  return found;
}

/**
 * The modules a built chunk imports statically: `import ... from "x"`, `import "x"` and
 * `export ... from "x"`, not `import("x")`. Minified output puts no space where the source has one.
 */
export function staticImports(code) {
  const found = [];
  const pattern =
    /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']|(?:^|[;}\s])import\s*["']([^"']+)["']/g;
  for (const match of code.matchAll(pattern)) found.push(match[1] ?? match[2]);
  return found;
}

/** Every chunk reached from index.html through static imports, with its gzip size. */
export function entryChunks(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sizes = new Map();
  const pending = entryScripts(html)
    .filter((address) => !/^[a-z]+:/i.test(address))
    .map((address) => path.join(distDir, address.replace(/^\//, '')));
  while (pending.length > 0) {
    const file = pending.pop();
    if (sizes.has(file)) continue;
    const code = readFileSync(file);
    sizes.set(file, gzipSync(code, { level: 9 }).length);
    for (const specifier of staticImports(code.toString('utf8'))) {
      if (!specifier.startsWith('.') && !specifier.startsWith('/')) continue;
      const target = specifier.startsWith('/')
        ? path.join(distDir, specifier.slice(1))
        : path.resolve(path.dirname(file), specifier);
      pending.push(target);
    }
  }
  return sizes;
}

function main() {
  const distDir = path.resolve(process.argv[2] ?? fileURLToPath(new URL('../dist/', import.meta.url)));
  const sizes = entryChunks(distDir);
  let total = 0;
  for (const [file, bytes] of [...sizes].sort((a, b) => b[1] - a[1])) {
    total += bytes;
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path.relative(distDir, file)}`);
  }
  const verdict = total <= limitBytes ? 'within' : 'over';
  console.log(
    `entry JavaScript: ${(total / 1024).toFixed(1)} KB gzip (${total} bytes), ${verdict} the limit of ${limitBytes / 1024} KB`,
  );
  return total <= limitBytes ? 0 : 1;
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
