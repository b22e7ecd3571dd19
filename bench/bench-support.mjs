// What the benchmarks share: the back-end addresses the build was made with (derived as
// e2e/run-e2e.mjs derives them), Debian's Chromium and the median.
import { existsSync } from 'node:fs';

export const apiBaseUrl = process.env.VITE_API_BASE_URL || 'http://127.0.0.1:8787/api/v7';
export const mediaBaseUrl = process.env.VITE_MEDIA_BASE_URL || `${new URL(apiBaseUrl).origin}/media`;
/** the origins the app server forwards to the sample back end */
export const backendOrigins = [...new Set([apiBaseUrl, mediaBaseUrl].map((u) => new URL(u).origin))];

export function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium to drive, or a clear stop when the machine has none. */
export function requireChromium() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error("Chromium not found: install Debian's chromium");
  return executablePath;
}

/** The number given with `--runs`, else `fallback`. */
export function runsOption(fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--runs');
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
