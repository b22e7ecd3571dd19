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

/** The members of every one of `sets`. */
export function inEvery(sets) {
  if (sets.length === 0) return [];
  return [...sets[0]].filter((item) => sets.every((set) => set.has(item)));
}

const startsPerUser = 3;

/**
 * Address paths of the scripts asked for before the splash painted, over new and signed-in
 * starts, and of those asked for before a new user's next screen (sign-in) was ready. A script
 * counts when every start of that user asked for it in time: one the page merely happened to ask
 * for before a late paint (a busy machine delays the first frame behind the entry's own work) is
 * not one the paint waited for.
 */
async function scriptsAskedFor(distDir) {
  const { coldStart, startAppBench } = await import('../bench/bench-support.mjs');
  const { browser, appUrl, close } = await startAppBench(distDir);
  try {
    const beforeSplash = new Set();
    const beforeNextScreen = [];
    for (const signedIn of [false, true]) {
      const runs = [];
      for (let run = 0; run < startsPerUser; run += 1) {
        const start = await coldStart(browser, appUrl, { signedIn, cpuSlowdown: 1 });
        if (start.splashPaintedMs === undefined) throw new Error('the app made no splash-painted mark');
        const splash = new Set();
        const next = new Set();
        for (const script of start.scripts) {
          if (script.startMs <= start.splashPaintedMs) splash.add(script.pathname);
          if (script.startMs <= start.nextScreenReadyMs) next.add(script.pathname);
        }
        runs.push({ splash, next });
      }
      for (const script of inEvery(runs.map((run) => run.splash))) beforeSplash.add(script);
      if (!signedIn) beforeNextScreen.push(...inEvery(runs.map((run) => run.next)));
    }
    return { beforeSplash: [...beforeSplash], beforeNextScreen };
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
