// Plain GETs of files from outside addresses (the background remover's result): bytes in, no headers.
// Only http and https addresses are fetched.
import { NetworkException, transportFailureKind } from '../http/http-client';

export interface DownloadResponse {
  readonly status: number;
  /** the "Content-Type" header, "" when there is none */
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface DownloadClient {
  /**
   * Resolves with a file: a 200 answer with a body. Any other answer (a redirect, which is not
   * followed, an error status, an empty body) rejects with `DownloadRefusedError`; a failed
   * transport rejects with `NetworkException`; a client that takes `signal` ends with an
   * "AbortError" when it fires.
   */
  get(url: string, options?: { readonly signal?: AbortSignal }): Promise<DownloadResponse>;
}

/** An answer that is not a file; `status` is 0 for a redirect, which is never followed. */
export class DownloadRefusedError extends Error {
  override readonly name = 'DownloadRefusedError';

  constructor(readonly status: number) {
    super(status === 0 ? 'A redirect instead of the file' : `HTTP ${status} instead of the file`);
  }
}

/** Only a 200 with a body is a file: a redirect's opaque answer (status 0) or a 204 is nothing to write. */
export function isFileAnswer(answer: DownloadResponse): boolean {
  return answer.status === 200 && answer.bytes.length > 0;
}

/**
 * The file at `url` from any client: an answer that is not a file rejects with
 * `DownloadRefusedError`, so no caller writes an empty or redirected answer as the file.
 */
export async function getFile(
  client: DownloadClient,
  url: string,
  signal?: AbortSignal,
): Promise<DownloadResponse> {
  const answer = await client.get(url, signal === undefined ? undefined : { signal });
  if (!isFileAnswer(answer)) throw new DownloadRefusedError(answer.status);
  return answer;
}

export class UnsafeUrlError extends Error {
  override readonly name = 'UnsafeUrlError';
}

/** True for an absolute http or https address. */
export function isHttpUrl(url: string): boolean {
  // no scheme, no absolute address: a local path is asked for per picture per paint, and a refusal
  // thrown and caught costs more than the paint
  if (!url.includes(':')) return false;
  try {
    checkedHttpUrl(url);
    return true;
  } catch {
    return false;
  }
}

/** `url` when it is an absolute http or https address; anything else is refused. */
export function checkedHttpUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UnsafeUrlError('Not an absolute address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new UnsafeUrlError(`Refused a ${parsed.protocol} address`);
  }
  return parsed;
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function browserIsOffline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return nav?.onLine === false;
}

export class FetchDownloadClient implements DownloadClient {
  constructor(
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
    private readonly isOffline: () => boolean = browserIsOffline,
  ) {}

  async get(url: string): Promise<DownloadResponse> {
    const checked = checkedHttpUrl(url).href;
    let response: Response;
    try {
      // Redirects are not followed: a redirect's answer is opaque (status 0), refused below.
      response = await this.fetchFunction(checked, {
        method: 'GET',
        redirect: 'manual',
        // the platform's fetch adds the sign-in to an own file's fetch
        headers: {},
      });
    } catch (error) {
      throw this.wrap(error, 'connect');
    }
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => {});
      throw new DownloadRefusedError(response.status);
    }
    let answer: DownloadResponse;
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      answer = { status: response.status, contentType: response.headers.get('content-type') ?? '', bytes };
    } catch (error) {
      throw this.wrap(error, 'read');
    }
    if (!isFileAnswer(answer)) throw new DownloadRefusedError(answer.status);
    return answer;
  }

  private wrap(error: unknown, phase: 'connect' | 'read'): unknown {
    const kind = transportFailureKind(error, phase, this.isOffline());
    if (kind === undefined) return error;
    return new NetworkException(kind, error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}
