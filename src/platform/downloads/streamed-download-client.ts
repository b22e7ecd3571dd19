// Large media files from outside addresses (template archives), streamed with progress, a size cap
// and a cancel; plain requests without the app's headers. Only http and https addresses are fetched.
import { NetworkException, transportFailureKind } from '../http/http-client';
import { checkedHttpUrl, type DownloadClient, DownloadRefusedError } from './download-client';

export interface StreamedDownloadOptions {
  /** the bytes received so far and the size the answer announced, if any */
  readonly onProgress?: (received: number, total: number | undefined) => void;
  readonly signal?: AbortSignal;
  /** a larger file is refused, announced or not */
  readonly maxBytes: number;
}

export interface StreamedDownloadClient {
  /** the "Content-Length" a HEAD request answers; undefined without one or on any failure */
  contentLength(url: string): Promise<number | undefined>;
  /**
   * The whole body of a 200 answer. Rejects with `DownloadRefusedError` for another status,
   * `DownloadTooLargeError` past the cap, `NetworkException` when the transfer fails or ends short
   * of its announced size, and an "AbortError" when cancelled.
   */
  getStreamed(url: string, options: StreamedDownloadOptions): Promise<Uint8Array>;
}

export class DownloadTooLargeError extends Error {
  override readonly name = 'DownloadTooLargeError';

  constructor(readonly maxBytes: number) {
    super(`The file is larger than ${maxBytes} bytes`);
  }
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** A transfer that sends nothing for this long has stopped: the user hears so well within 10 s. */
export const downloadIdleMs = 8_000;

/**
 * The least average rate of a transfer once its first `downloadIdleMs` are over: a trickle that
 * keeps the idle limit at bay still ends, at about the time a stopped one would. 2 KiB/s is far
 * under any usable mobile connection and still fetches a 1 MB design file in 8 minutes.
 */
export const leastDownloadBytesPerSecond = 2048;

/** A transfer that kept sending, but far too slowly to finish in a reasonable time. */
export class SlowDownloadError extends NetworkException {
  constructor(received: number, elapsedMs: number) {
    super('socket', `Only ${received} bytes arrived in ${Math.round(elapsedMs)} ms`);
  }
}

function announcedSize(response: Response): number | undefined {
  const text = response.headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

function abortError(): DOMException {
  return new DOMException('The download was cancelled', 'AbortError');
}

export class FetchStreamedDownloadClient implements StreamedDownloadClient {
  constructor(
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
    /** the longest wait for the answer or its next bytes */
    private readonly idleMs = downloadIdleMs,
    /** the least average rate, looked at from `idleMs` after the start */
    private readonly leastBytesPerSecond = leastDownloadBytesPerSecond,
    /** ms, any steady clock */
    private readonly now: () => number = () => performance.now(),
  ) {}

  async contentLength(url: string): Promise<number | undefined> {
    try {
      const response = await this.fetchFunction(checkedHttpUrl(url).href, {
        method: 'HEAD',
        redirect: 'manual',
        headers: {},
      });
      return response.status === 200 ? announcedSize(response) : undefined;
    } catch {
      return undefined;
    }
  }

  async getStreamed(
    url: string,
    { onProgress, signal, maxBytes }: StreamedDownloadOptions,
  ): Promise<Uint8Array> {
    const checked = checkedHttpUrl(url).href;
    if (signal?.aborted) throw abortError();
    // the transfer's own stop: the caller's cancel, or no bytes within the idle limit
    const transfer = new AbortController();
    const cancel = () => transfer.abort();
    signal?.addEventListener('abort', cancel, { once: true });
    let idle: ReturnType<typeof setTimeout> | undefined;
    let stalled = false;
    const watch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        stalled = true;
        transfer.abort();
      }, this.idleMs);
    };
    const stalledError = () => new NetworkException('socket', `No bytes arrived for ${this.idleMs} ms`);
    const startedAt = this.now();
    // the idle limit restarts with every byte, so a trickle is held to the least rate as well
    const tooSlow = (received: number): SlowDownloadError | undefined => {
      const elapsedMs = this.now() - startedAt;
      if (elapsedMs <= this.idleMs) return undefined;
      const least = ((elapsedMs - this.idleMs) / 1000) * this.leastBytesPerSecond;
      return received < least ? new SlowDownloadError(received, elapsedMs) : undefined;
    };
    try {
      watch();
      let response: Response;
      try {
        response = await this.fetchFunction(checked, {
          method: 'GET',
          redirect: 'manual',
          headers: {},
          signal: transfer.signal,
        });
      } catch (error) {
        throw stalled ? stalledError() : this.wrap(error, 'connect', signal);
      }
      if (response.status !== 200 || response.body === null) {
        await response.body?.cancel().catch(() => {});
        throw new DownloadRefusedError(response.status);
      }
      const total = announcedSize(response);
      if (total !== undefined && total > maxBytes) {
        await response.body.cancel().catch(() => {});
        throw new DownloadTooLargeError(maxBytes);
      }
      const reader = response.body.getReader();
      // a fetch that ignores the signal still ends here
      transfer.signal.addEventListener('abort', () => void reader.cancel().catch(() => {}), { once: true });
      const chunks: Uint8Array[] = [];
      let received = 0;
      try {
        for (;;) {
          watch();
          const { done, value } = await reader.read();
          if (transfer.signal.aborted) throw stalled ? stalledError() : abortError();
          if (done) break;
          received += value.length;
          if (received > maxBytes) throw new DownloadTooLargeError(maxBytes);
          const slow = total !== undefined && received >= total ? undefined : tooSlow(received);
          if (slow !== undefined) throw slow;
          chunks.push(value);
          onProgress?.(received, total);
        }
      } catch (error) {
        await reader.cancel().catch(() => {});
        if (error instanceof DownloadTooLargeError || error instanceof NetworkException) throw error;
        throw stalled ? stalledError() : this.wrap(error, 'read', signal);
      }
      return joined(chunks, received, total, signal);
    } finally {
      clearTimeout(idle);
      signal?.removeEventListener('abort', cancel);
    }
  }

  private wrap(error: unknown, phase: 'connect' | 'read', signal: AbortSignal | undefined): unknown {
    if (signal?.aborted) return abortError();
    const kind = transportFailureKind(error, phase, false);
    if (kind === undefined) return error;
    return new NetworkException(kind, error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}

function joined(
  chunks: readonly Uint8Array[],
  received: number,
  total: number | undefined,
  signal: AbortSignal | undefined,
): Uint8Array {
  if (signal?.aborted) throw abortError();
  if (total !== undefined && received < total) {
    throw new NetworkException('socket', `The transfer ended after ${received} of ${total} bytes`);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The cap of a file fetched through `idleLimitedClient`: past any picture, face or track a design takes. */
export const idleLimitedMaxBytes = 64 * 1024 * 1024;

/**
 * A plain download client over the streamed one, so a file that stops arriving ends in a
 * `NetworkException` within the idle limit, and one that ends short of its announced size too. The
 * content type is not kept: the callers type a file by its bytes.
 */
export function idleLimitedClient(
  streamed: StreamedDownloadClient,
  maxBytes = idleLimitedMaxBytes,
): DownloadClient {
  return {
    get: async (url, options) => ({
      status: 200,
      contentType: '',
      bytes: await streamed.getStreamed(url, { maxBytes, signal: options?.signal }),
    }),
  };
}
