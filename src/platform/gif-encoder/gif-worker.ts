// A worker that makes one GIF frame's piece at a time: quantising is the slow step, so several
// workers take frames while the page paints the next.
import { encodeGifFrame } from './gif-encoder';

export interface GifPieceRequest {
  readonly id: number;
  readonly rgba: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  readonly first: boolean;
  readonly delayMs: number;
}

export type GifPieceReply =
  { readonly id: number; readonly bytes: Uint8Array } | { readonly id: number; readonly error: string };

self.onmessage = ({ data }: MessageEvent<GifPieceRequest>) => {
  let reply: GifPieceReply;
  try {
    reply = { id: data.id, bytes: encodeGifFrame(data.rgba, data) };
  } catch (error) {
    reply = { id: data.id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply, { transfer: 'bytes' in reply ? [reply.bytes.buffer] : [] });
};
