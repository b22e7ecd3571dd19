// Fetches a card's web picture, decodes it, scales it down to the width it is shown at and draws it
// into the card's canvas, all on this thread: the page's thread only places the canvas.
/// <reference lib="webworker" />
import type { CardPhotoMessage, CardPhotoReply } from './card-photos';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const canvases = new Map<number, OffscreenCanvas>();
const running = new Map<number, AbortController>();

scope.onmessage = (event: MessageEvent<CardPhotoMessage>) => {
  const message = event.data;
  if ('cancel' in message) {
    running.get(message.cancel)?.abort();
    running.delete(message.cancel);
    return;
  }
  if ('forget' in message) {
    canvases.delete(message.forget);
    return;
  }
  const { id, url, width } = message;
  if (message.offscreen !== undefined) canvases.set(message.canvas, message.offscreen);
  const canvas = canvases.get(message.canvas);
  const stop = new AbortController();
  running.set(id, stop);
  const reply = (answer: CardPhotoReply) => {
    running.delete(id);
    if (!stop.signal.aborted) scope.postMessage(answer);
  };
  if (canvas === undefined) return reply({ id, error: 'no such canvas', unread: false });
  draw(url, width, canvas, stop.signal).then(
    () => reply({ id }),
    (error: unknown) =>
      reply({
        id,
        error: error instanceof Error ? error.message : String(error),
        // a fetch that got no answer (no network, an origin that does not share its pictures)
        unread: error instanceof TypeError,
      }),
  );
};

async function draw(url: string, width: number, canvas: OffscreenCanvas, signal: AbortSignal): Promise<void> {
  const context = canvas.getContext('bitmaprenderer');
  if (context === null) throw new Error('no bitmap renderer');
  // the last card's picture goes at once: the canvas now belongs to another card
  context.transferFromImageBitmap(null);
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`${response.status}`);
  const full = await createImageBitmap(await response.blob());
  // never wider than it is shown, never scaled up
  const scale = Math.min(1, width / full.width);
  const shown =
    scale === 1
      ? full
      : await createImageBitmap(full, {
          resizeWidth: Math.max(1, Math.round(full.width * scale)),
          resizeHeight: Math.max(1, Math.round(full.height * scale)),
          resizeQuality: 'medium',
        });
  if (shown !== full) full.close();
  if (signal.aborted) {
    shown.close();
    return;
  }
  canvas.width = shown.width;
  canvas.height = shown.height;
  context.transferFromImageBitmap(shown);
}
