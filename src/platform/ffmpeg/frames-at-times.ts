// The decoded frames of a video track answering a list of times, decoded from the key frame before
// the first time with enough chunks queued that the browser's decoder keeps all its threads busy
// (the MP4 library's own sink keeps four, which leaves a 1080p decode waiting on itself).
import { EncodedPacketSink, type InputVideoTrack } from 'mediabunny';

/** chunks queued in the decoder: its threads each take one */
const maxQueuedChunks = 16;
/**
 * how long the decoder may keep chunks without giving a frame back: one that claims the codec and
 * never decodes fails the export here (and the media session goes on with FFmpeg)
 */
export const decoderStallLimitMs = 20_000;

export class DecoderStalledError extends Error {
  override readonly name = 'DecoderStalledError';

  constructor(limitMs: number) {
    super(`the browser's decoder gave no frame for ${limitMs / 1000} s`);
  }
}

/** `promise`, or a `DecoderStalledError` once `limitMs` has passed first. */
function withinLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DecoderStalledError(limitMs)), limitMs);
  });
  return Promise.race([promise, stalled]).finally(() => clearTimeout(timer));
}

/** A frame the caller owns (and closes), or the previous answer again. */
export type FrameAtTime = VideoFrame | 'repeat';

/** Matches decoded frames, in order of presentation, to times in order: each time's answer is the last frame starting at or before it. */
export class TimeMatcher {
  private held: VideoFrame | undefined;
  private next = 0;
  readonly ready: FrameAtTime[] = [];

  /** times in microseconds, ascending */
  constructor(private readonly timesUs: readonly number[]) {}

  get done(): boolean {
    return this.next >= this.timesUs.length;
  }

  /** A frame decoded; it answers the times from its start, once the frame after it shows where they end. */
  add(frame: VideoFrame): void {
    if (this.done) {
      frame.close();
      return;
    }
    this.answerBefore(frame.timestamp);
    // the frame that ends the last time's answer is needed by none
    if (this.done) frame.close();
    else this.held = frame;
  }

  /** No frame comes after the last: it answers every time left. */
  end(): void {
    this.answerBefore(Infinity);
  }

  close(): void {
    this.held?.close();
    this.held = undefined;
    for (const frame of this.ready.splice(0)) if (frame !== 'repeat') frame.close();
  }

  private answerBefore(startUs: number): void {
    let uses = 0;
    // half a microsecond of leeway: frame times are whole microseconds, the times are not
    while (!this.done && startUs - this.timesUs[this.next] > 0.5) {
      uses++;
      this.next++;
    }
    if (uses === 0) this.held?.close();
    else {
      this.ready.push(this.held ?? 'repeat');
      for (let i = 1; i < uses; i++) this.ready.push('repeat');
    }
    this.held = undefined;
  }
}

/** The bytes of an AVC sample's NAL unit lengths, from its decoder configuration's record; else undefined. */
export function avcLengthSize(config: VideoDecoderConfig): number | undefined {
  const { codec, description } = config;
  if (!/^avc[13]\./.test(codec) || description === undefined) return undefined;
  const record = ArrayBuffer.isView(description)
    ? new Uint8Array(description.buffer, description.byteOffset, description.byteLength)
    : new Uint8Array(description);
  // configurationVersion 1, then the profile, level and the length size in the fifth byte
  if (record.length < 7 || record[0] !== 1) return undefined;
  return (record[4] & 3) + 1;
}

/**
 * Whether an AVC sample (NAL units, each after its length) holds only slices of a picture no other
 * picture refers to: one that can be left undecoded when it is not shown.
 */
export function isDisposableAvc(sample: Uint8Array, lengthSize: number): boolean {
  let slices = 0;
  for (let at = 0; at + lengthSize < sample.length; ) {
    let length = 0;
    for (let i = 0; i < lengthSize; i++) length = length * 256 + sample[at + i];
    const header = sample[at + lengthSize];
    const type = header & 0x1f;
    // a coded slice (1) or its partition A (2); an IDR picture (5) is always referred to
    if (type === 5) return false;
    if (type === 1 || type === 2) {
      if ((header & 0x60) !== 0) return false;
      slices++;
    }
    if (length === 0) return false;
    at += lengthSize + length;
  }
  return slices > 0;
}

/** One answer per time (seconds on the track's clock, ascending); stopping early closes what is left. */
export async function* framesAtTimes(
  track: InputVideoTrack,
  timesS: readonly number[],
  stallLimitMs = decoderStallLimitMs,
): AsyncGenerator<FrameAtTime> {
  const config = await track.getDecoderConfig();
  if (config === null) throw new Error('the video track has no decoder configuration');
  const sink = new EncodedPacketSink(track);
  const options = { verifyKeyPackets: true };
  const start = await sink.getPacket(timesS[0] ?? 0, options);
  const key =
    (start && (await sink.getKeyPacket(start.timestamp, options))) ?? (await sink.getFirstKeyPacket(options));
  const matcher = new TimeMatcher(timesS.map((s) => s * 1_000_000));
  let failure: unknown;
  let wake: (() => void) | undefined;
  const woken = () => {
    wake?.();
    wake = undefined;
  };
  const decoder = new VideoDecoder({
    output: (frame) => {
      matcher.add(frame);
      woken();
    },
    error: (error) => {
      failure = error;
      woken();
    },
  });
  decoder.addEventListener('dequeue', woken);
  const lengthSize = avcLengthSize(config);
  const firstS = timesS[0] ?? 0;
  try {
    decoder.configure(config);
    for await (const packet of sink.packets(key ?? undefined, undefined, options)) {
      while (matcher.ready.length > 0) yield matcher.ready.shift() as FrameAtTime;
      if (failure !== undefined) throw failure;
      if (matcher.done) break;
      // on the way from the key frame, a picture that ends before the first time and that no
      // other refers to is neither shown nor needed: a part from the middle of a long group of
      // pictures decodes about half of them
      const before = packet.duration > 0 && packet.timestamp + packet.duration < firstS - 1e-6;
      if (before && lengthSize !== undefined && isDisposableAvc(packet.data, lengthSize)) continue;
      while (decoder.decodeQueueSize >= maxQueuedChunks && failure === undefined) {
        await withinLimit(
          new Promise<void>((resolve) => {
            wake = resolve;
          }),
          stallLimitMs,
        );
      }
      decoder.decode(packet.toEncodedVideoChunk());
    }
    if (!matcher.done && failure === undefined) {
      await withinLimit(decoder.flush(), stallLimitMs);
      matcher.end();
    }
    if (failure !== undefined) throw failure;
    while (matcher.ready.length > 0) yield matcher.ready.shift() as FrameAtTime;
  } finally {
    if (decoder.state !== 'closed') decoder.close();
    matcher.close();
  }
}
