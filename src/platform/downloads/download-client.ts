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
  /** Resolves with any HTTP status; rejects with `NetworkException` when the transport fails. */
  get(url: string): Promise<DownloadResponse>;
}

export class UnsafeUrlError extends Error {
  override readonly name = 'UnsafeUrlError';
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
      // Redirects are not followed: a redirect answer is not 200 and so not a download.
      response = await this.fetchFunction(checked, { method: 'GET', redirect: 'manual' });
    } catch (error) {
      throw this.wrap(error, 'connect');
    }
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type') ?? '', bytes };
    } catch (error) {
      throw this.wrap(error, 'read');
    }
  }

  private wrap(error: unknown, phase: 'connect' | 'read'): unknown {
    const kind = transportFailureKind(error, phase, this.isOffline());
    if (kind === undefined) return error;
    return new NetworkException(kind, error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}
