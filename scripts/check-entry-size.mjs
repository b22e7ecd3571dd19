// Fails when the JavaScript loaded before the splash paints is too large: the gzip size (level 9)
// of every script the built app asks for before its splash-painted mark, in Chromium at full speed
// for a new user and for a signed-in one (static imports and awaited dynamic ones alike), together
// with everything those scripts and dist/index.html import statically. The same start of the new
// user judges what comes before its next screen (sign-in) is ready, by the second limit.
// Usage: node scripts/check-entry-size.mjs [dist folder] [--list] (--list names the next screen's chunks too)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const limitBytes = 125 * 1024;
export const nextScreenLimitBytes = 250 * 1024;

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

/**
 * Every chunk reached through static imports from index.html and from `requested` (address paths
 * of the scripts the page asked for), with its gzip size.
 * @param {string} distDir
 * @param {readonly string[]} [requested]
 */
export function entryChunks(distDir, requested = []) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sizes = new Map();
  const pending = [...entryScripts(html), ...requested]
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

/**
 * Address paths of the scripts asked for before the splash painted, over a new and a signed-in
 * start, and of those asked for before a new user's next screen (sign-in) was ready.
 */
async function scriptsAskedFor(distDir) {
  const { coldStart, startAppBench } = await import('../bench/bench-support.mjs');
  const { browser, appUrl, close } = await startAppBench(distDir);
  try {
    const beforeSplash = new Set();
    const beforeNextScreen = new Set();
    for (const signedIn of [false, true]) {
      const start = await coldStart(browser, appUrl, { signedIn, cpuSlowdown: 1 });
      if (start.splashPaintedMs === undefined) throw new Error('the app made no splash-painted mark');
      for (const script of start.scripts) {
        if (script.startMs <= start.splashPaintedMs) beforeSplash.add(script.pathname);
        if (!signedIn && script.startMs <= start.nextScreenReadyMs) beforeNextScreen.add(script.pathname);
      }
    }
    return { beforeSplash: [...beforeSplash], beforeNextScreen: [...beforeNextScreen] };
  } finally {
    await close();
  }
}

/** Prints the chunks and their sum against `limit`; true when within it. */
function judge(distDir, label, sizes, limit, listed) {
  let total = 0;
  for (const [file, bytes] of [...sizes].sort((a, b) => b[1] - a[1])) {
    total += bytes;
    if (listed) console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path.relative(distDir, file)}`);
  }
  const within = total <= limit;
  console.log(
    `JavaScript ${label}: ${(total / 1024).toFixed(1)} KB gzip (${total} bytes), ${within ? 'within' : 'over'} the limit of ${limit / 1024} KB`,
  );
  return within;
}

async function main() {
  const distDir = path.resolve(
    process.argv.slice(2).find((arg) => !arg.startsWith('--')) ??
      fileURLToPath(new URL('../dist/', import.meta.url)),
  );
  const asked = await scriptsAskedFor(distDir);
  const splash = judge(
    distDir,
    'before the splash paints',
    entryChunks(distDir, asked.beforeSplash),
    limitBytes,
    true,
  );
  const next = judge(
    distDir,
    "before a new user's next screen is ready",
    entryChunks(distDir, asked.beforeNextScreen),
    nextScreenLimitBytes,
    process.argv.includes('--list'),
  );
  return splash && next ? 0 : 1;
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
