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

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
