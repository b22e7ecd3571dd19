import { describe, expect, it } from 'vitest';
import { NetworkException } from '../http/http-client';
import { DownloadRefusedError } from './download-client';
import {
  DownloadTooLargeError,
  FetchStreamedDownloadClient,
  SlowDownloadError,
} from './streamed-download-client';

function answer(chunks: Uint8Array[], init: { status?: number; length?: number; failAfter?: number } = {}) {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (init.failAfter !== undefined && sent === init.failAfter) {
        controller.error(new TypeError('network error'));
        return;
      }
      const chunk = chunks[sent++];
      if (chunk === undefined) controller.close();
      else controller.enqueue(chunk);
    },
  });
  const headers = init.length === undefined ? undefined : { 'content-length': String(init.length) };
  return new Response(body, { status: init.status ?? 200, headers });
}

const bytes = (n: number) => new Uint8Array(n).fill(7);

describe(FetchStreamedDownloadClient, () => {
  it('joins the chunks and reports each step with the announced size', async () => {
    const seen: [number, number | undefined][] = [];
    const client = new FetchStreamedDownloadClient(async () => answer([bytes(3), bytes(2)], { length: 5 }));
    const body = await client.getStreamed('https://media.test/a.zip', {
      maxBytes: 10,
      onProgress: (received, total) => seen.push([received, total]),
    });
    expect(body).toEqual(bytes(5));
    expect(seen).toEqual([
      [3, 5],
      [5, 5],
    ]);
  });

  it.each([
    ['an error status', () => answer([bytes(3)], { status: 404 }), DownloadRefusedError],
    ['an announced size over the cap', () => answer([bytes(3)], { length: 11 }), DownloadTooLargeError],
    ['a body that grows past the cap unannounced', () => answer([bytes(6), bytes(6)]), DownloadTooLargeError],
    ['a transfer that breaks off', () => answer([bytes(3), bytes(3)], { failAfter: 1 }), NetworkException],
    ['a body shorter than announced', () => answer([bytes(3)], { length: 8 }), NetworkException],
  ])('refuses %s', async (_, make, error) => {
    const client = new FetchStreamedDownloadClient(async () => make());
    await expect(client.getStreamed('https://media.test/a.zip', { maxBytes: 10 })).rejects.toBeInstanceOf(
      error,
    );
  });

  it('ends as cancelled when the signal fires during the transfer', async () => {
    const controller = new AbortController();
    const client = new FetchStreamedDownloadClient(async () => answer([bytes(3), bytes(3)]));
    const download = client.getStreamed('https://media.test/a.zip', {
      maxBytes: 10,
      signal: controller.signal,
      onProgress: () => controller.abort(),
    });
    await expect(download).rejects.toMatchObject({ name: 'AbortError' });
  });

  it.each([
    [
      'an answer that never comes',
      (signal: AbortSignal) =>
        new Promise<Response>((_, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ],
    [
      'a body that stops sending',
      async () =>
        new Response(new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(bytes(3)) }), {
          headers: { 'content-length': '9' },
        }),
    ],
  ])('gives up on %s after the idle limit, as a connection failure', async (_, respond) => {
    const client = new FetchStreamedDownloadClient((_, init) => respond(init.signal as AbortSignal), 30);
    const started = Date.now();
    const failure = await client
      .getStreamed('https://media.test/a.zip', { maxBytes: 10 })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(String(failure)).toContain('No bytes');
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  /** A body of `seconds` chunks of `bytesPerSecond`, each a second later on the client's clock. */
  function trickle(bytesPerSecond: number, seconds: number) {
    let nowMs = 0;
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent === seconds) return controller.close();
        sent += 1;
        nowMs += 1000;
        controller.enqueue(bytes(bytesPerSecond));
      },
    });
    const length = String(bytesPerSecond * seconds);
    const client = new FetchStreamedDownloadClient(
      async () => new Response(body, { headers: { 'content-length': length } }),
      8_000,
      2048,
      () => nowMs,
    );
    return { client, elapsedMs: () => nowMs };
  }

  it.each([
    ['a design file at 20 B/s', 20, 60_000],
    ['a track at 50 B/s', 50, 4_000],
    ['an archive at 10 B/s', 10, 600_000],
  ])('ends %s as a slow connection soon after the idle limit', async (_, rate, seconds) => {
    const { client, elapsedMs } = trickle(rate, seconds);
    const failure = await client
      .getStreamed('https://media.test/a.zip', { maxBytes: 64 * 1024 * 1024 })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SlowDownloadError);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(elapsedMs()).toBeLessThanOrEqual(10_000);
  });

  it('lets a slow but steady transfer finish', async () => {
    const { client } = trickle(4096, 30);
    const body = await client.getStreamed('https://media.test/a.zip', { maxBytes: 1024 * 1024 });
    expect(body.length).toBe(4096 * 30);
  });

  it('never fetches an address that is not http or https', async () => {
    let asked = false;
    const client = new FetchStreamedDownloadClient(async () => {
      asked = true;
      return answer([]);
    });
    await expect(client.getStreamed('file:///etc/passwd', { maxBytes: 10 })).rejects.toThrow();
    expect(await client.contentLength('javascript:alert(1)')).toBeUndefined();
    expect(asked).toBe(false);
  });

  it('reads the size of a HEAD answer', async () => {
    const client = new FetchStreamedDownloadClient(async (_, init) =>
      init.method === 'HEAD' ? new Response(null, { headers: { 'content-length': '2000000' } }) : answer([]),
    );
    expect(await client.contentLength('https://media.test/a.zip')).toBe(2_000_000);
  });
});
