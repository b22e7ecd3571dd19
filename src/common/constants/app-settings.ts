// Build-time settings. Each has a default that points at the local sample back end; a real
// deployment sets the VITE_* variables at build time (see README).

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const appSettings = {
  /** scheme, host and "/api/v7"; every API path is appended to it unchanged */
  apiBaseUrl: setting('VITE_API_BASE_URL', 'http://127.0.0.1:8787/api/v7'),
  /** host of the app's own media (built-in icons, placeholders) */
  mediaBaseUrl: setting('VITE_MEDIA_BASE_URL', 'http://127.0.0.1:8787/media'),
  /** image shown where a record's image address is not an http address */
  placeholderImageUrl: setting('VITE_PLACEHOLDER_IMAGE_URL', 'http://127.0.0.1:8787/media/placeholder.png'),
  /** true in development builds only */
  isDevelopment: env.DEV === 'true' || (env.DEV as unknown) === true,
} as const;
