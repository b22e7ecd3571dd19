// The transport port under `ApiClient`: one request in, status and body text out. Transport failures
// come out as `NetworkException`, so the remote operations can tell "no connection" from other faults.
import { serviceKey } from '../../common/extention/service-key';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** sent in insertion order */
  readonly headers: ReadonlyMap<string, string>;
  readonly body?: string | FormData;
}

export interface HttpResponse {
  readonly status: number;
  /** may be empty: browsers give none over HTTP/2 */
  readonly reasonPhrase: string;
  readonly body: string;
}

export interface HttpClient {
  /** Resolves with any HTTP status; rejects with `NetworkException` when the transport fails. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * What went wrong below HTTP, one kind per failure text of the remote operations:
 * `noConnection` the host could not be reached (offline, refused, unknown host),
 * `networkChange` an open connection was dropped (reset, broken pipe),
 * `socket` any other transport failure (time-outs, TLS, protocol errors).
 */
export type NetworkFailureKind = 'noConnection' | 'networkChange' | 'socket';

export class NetworkException extends Error {
  override readonly name = 'NetworkException';

  constructor(
    readonly kind: NetworkFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

const noConnectionCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
]);
const networkChangeCodes = new Set([
  'ECONNRESET',
  'EPIPE',
  'ECONNABORTED',
  'ERR_NETWORK_CHANGED',
  'UND_ERR_SOCKET',
]);

// The texts fetch gives when no response arrived (Chromium, undici, Firefox, WebKit, React Native).
const fetchFailedTexts = new Set([
  'Failed to fetch',
  'fetch failed',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
]);

/** The system error code somewhere in the cause chain (undici wraps it once or twice). */
function systemErrorCode(error: unknown): string | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && /^(E[A-Z]+|UND_ERR_[A-Z_]+|ERR_NETWORK_CHANGED)$/.test(code)) return code;
    const errors = (current as { errors?: unknown }).errors;
    if (Array.isArray(errors) && errors.length > 0) {
      const inner = systemErrorCode(errors[0]);
      if (inner !== undefined) return inner;
    }
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

/**
 * Maps a failure of `fetch` (phase 'connect') or of reading the body (phase 'read') onto our kinds;
 * undefined when it is no transport failure (an invalid URL or header, say), which then travels on as is.
 */
export function transportFailureKind(
  error: unknown,
  phase: 'connect' | 'read',
  isOffline: boolean,
): NetworkFailureKind | undefined {
  if (error instanceof NetworkException) return error.kind;
  if (!(error instanceof Error)) return undefined;
  if (isOffline) return 'noConnection';
  const code = systemErrorCode(error);
  if (code !== undefined) {
    if (noConnectionCodes.has(code)) return 'noConnection';
    if (networkChangeCodes.has(code)) return 'networkChange';
    return 'socket';
  }
  if (phase === 'connect') return fetchFailedTexts.has(error.message) ? 'noConnection' : undefined;
  // A body stream that breaks off ("network error", "terminated") is a transport failure.
  return error instanceof TypeError ? 'socket' : undefined;
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function browserIsOffline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return nav?.onLine === false;
}

/** How long a call may take from sending to the last byte of the answer. */
export interface HttpTimeouts {
  readonly jsonMs: number;
  /** a form body (pictures, files) is given longer */
  readonly uploadMs: number;
}

export const defaultHttpTimeouts: HttpTimeouts = { jsonMs: 60_000, uploadMs: 180_000 };

export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
    private readonly isOffline: () => boolean = browserIsOffline,
    private readonly timeouts: HttpTimeouts = defaultHttpTimeouts,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
    const headers = new Headers();
    for (const [name, value] of request.headers) {
      // A form body brings its own multipart content type with the boundary.
      if (isForm && name.toLowerCase() === 'content-type') continue;
      headers.append(name, value);
    }
    // a server that accepts the call and never answers must not hold the caller for ever
    const limitMs = isForm ? this.timeouts.uploadMs : this.timeouts.jsonMs;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limitMs);
    const timedOut = () => new NetworkException('socket', `No answer within ${Math.round(limitMs / 1000)} s`);
    try {
      let response: Response;
      try {
        response = await this.fetchFunction(request.url, {
          method: request.method,
          headers,
          body: request.body,
          // answers are per user (the cache key leaves out Authorization) and identical calls
          // in flight would wait for each other in the HTTP cache
          cache: 'no-store',
          signal: abort.signal,
        });
      } catch (error) {
        throw abort.signal.aborted ? timedOut() : this.wrap(error, 'connect');
      }
      let body: string;
      try {
        body = await response.text();
      } catch (error) {
        throw abort.signal.aborted ? timedOut() : this.wrap(error, 'read');
      }
      return { status: response.status, reasonPhrase: response.statusText, body };
    } finally {
      clearTimeout(timer);
    }
  }

  private wrap(error: unknown, phase: 'connect' | 'read'): unknown {
    const kind = transportFailureKind(error, phase, this.isOffline());
    if (kind === undefined) return error;
    const text = error instanceof Error ? error.message : String(error);
    return new NetworkException(kind, text, { cause: error });
  }
}

/** The shared JSON HTTP client's key in the service locator. */
export const HttpClient = serviceKey<HttpClient>('HttpClient');
