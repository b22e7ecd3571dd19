// A clip looked at before it is taken in: the container read by the MP4 library, the picture codec
// asked of `VideoDecoder.isConfigSupported`, then its first frame decoded within a time limit (a
// decoder that says yes and gives nothing counts as no). Comes with the first clip probed.
import { ALL_FORMATS, BufferSource, EncodedPacketSink, Input, type InputVideoTrack } from 'mediabunny';
import type { FileStore } from '../files/file-store';
import { type ClipFacts, ClipRefusedError } from './video-frames';

/** how long the first frame may take before the browser counts as unable to decode the clip */
export const firstFrameLimitMs = 5000;

export async function probeClip(
  files: FileStore,
  path: string,
  limitMs = firstFrameLimitMs,
): Promise<ClipFacts> {
  const input = new Input({ source: new BufferSource(await files.readBytes(path)), formats: ALL_FORMATS });
  try {
    let track: InputVideoTrack | null;
    try {
      track = await input.getPrimaryVideoTrack();
    } catch (error) {
      throw new ClipRefusedError('unreadable', error instanceof Error ? error.message : String(error));
    }
    if (track === null) {
      const format = await input.getFormat().catch(() => undefined);
      throw new ClipRefusedError('no-picture', `a ${format?.name ?? 'media'} file without a picture stream`);
    }
    // the library leaves out what lies past the file's end: a cut file is as long as it still holds,
    // and one whose sample table runs past its end has no length at all
    const durationS = (await track.computeDuration()) - (await track.getFirstTimestamp());
    if (!(durationS > 0)) throw new ClipRefusedError('incomplete', 'its pictures end before they start');
    const codec = (await track.getCodecParameterString()) ?? undefined;
    const browserDecodes =
      typeof VideoDecoder !== 'undefined' &&
      (await track.canDecode()) &&
      (await decodesFirstFrame(track, limitMs));
    return {
      durationMs: Math.round(durationS * 1000),
      widthPx: track.displayWidth,
      heightPx: track.displayHeight,
      codec,
      browserDecodes,
    };
  } finally {
    input.dispose();
  }
}

async function decodesFirstFrame(track: InputVideoTrack, limitMs: number): Promise<boolean> {
  const config = await track.getDecoderConfig();
  if (config === null) return false;
  const sink = new EncodedPacketSink(track);
  const key = (await sink.getFirstKeyPacket({ verifyKeyPackets: true })) ?? (await sink.getFirstPacket());
  if (key === null) return false;
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const finish = (decoded: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (decoder.state !== 'closed') decoder.close();
      resolve(decoded);
    };
    const decoder = new VideoDecoder({
      output: (frame) => {
        frame.close();
        finish(true);
      },
      error: () => finish(false),
    });
    const timer = setTimeout(() => finish(false), limitMs);
    try {
      decoder.configure(config);
      decoder.decode(key.toEncodedVideoChunk());
      // a frame comes out before the flush settles; a flush without one is a decoder that cannot
      decoder.flush().then(
        () => finish(false),
        () => finish(false),
      );
    } catch {
      finish(false);
    }
  });
}
