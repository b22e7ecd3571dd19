// The browser's own H.264 encoder for a video job: the input decoded frame by frame (WebCodecs,
// through the MP4 library's demuxer), painted by workers (scaled, the overlay laid over it, turned
// into limited-range BT.709 I420), encoded in order with back-pressure and muxed to MP4 with the
// sound, copied when it is AAC. Loaded with the first video job, with the MP4 library.
import {
  ALL_FORMATS,
  BufferSource,
  BufferTarget,
  EncodedAudioPacketSource,
  EncodedPacket,
  EncodedPacketSink,
  EncodedVideoPacketSource,
  Input,
  type InputAudioTrack,
  Mp4OutputFormat,
  Output,
} from 'mediabunny';
import type { FileStore } from '../files/file-store';
import { errorText } from './error-text';
import type { FfmpegResult } from './ffmpeg-job';
import type { FfmpegSession } from './ffmpeg-session';
import { FramePainter, type FramePlacement, type PaintRequest } from './frame-painter';
import { framesAtTimes } from './frames-at-times';
import { type BrowserEncodeJob, sameFrame, type TimeRange, type VideoEncoderChoice } from './media-job';
import type { PaintWorkerReply, PaintWorkerRequest } from './paint-worker';
import { PartJoiner } from './part-joiner';
import type { PaintKernels, PlaneCompositor } from './plane-compositor';
import { untaggedColourSpace } from './rgba-to-i420';

export type EncodeResult =
  FfmpegResult | { readonly ok: false; readonly reason: 'unsupported'; readonly log: string };

export interface EncodeOptions {
  readonly signal?: AbortSignal;
  readonly onProgress?: (ratio: number) => void;
  /** runs the FFmpeg job that makes a sound AAC */
  readonly ffmpeg: Pick<FfmpegSession, 'run'>;
  /** a test's way to see the fallback: the encode fails after this many frames */
  readonly failAfterFrames?: number;
  /** a test's way to see the retry with one encoder: the parts of a clip are taken as not joining */
  readonly failJoin?: boolean;
  /** the encoder's own notes (a retry and why) */
  readonly debugPrint?: (line: string) => void;
  /** starts a painting worker */
  readonly startPainter: () => Worker;
  /** the YUV kernels the workers paint with, where they loaded */
  readonly kernels?: Promise<PaintKernels | undefined>;
}

/** frames waiting in the encoder before the next is drawn: enough to keep it busy, few in memory */
const maxQueuedFrames = 4;
/**
 * workers painting frames: drawn on a canvas (no kernels) a 1080 x 1920 frame takes about 30 ms,
 * and six do where the machine has the cores; below twelve, four
 */
const maxPainters = 6;
/**
 * workers painting a clip's frames in YUV: a 1080 x 1920 frame takes about 8 ms there, so three
 * keep the two encoders of its parts busy; each worker more is only another start, setup and
 * first frame's layers for the machine to run
 */
const yuvClipPainters = 3;
/**
 * parts of a clip encoded side by side, each by an encoder of its own from a key frame: one
 * encoder takes 1080 x 1920 frames at about 5 ms each, two together at about 3; three were no
 * faster, even with the frames painted in YUV
 */
const maxParts = 2;
/**
 * parts of painted frames: the page paints every part on its one thread, but where the picture
 * rests a part is only encoding, which runs beside the part still being painted
 */
const maxPaintedParts = 4;
/** the shortest part worth a key frame and an encoder of its own (two seconds at 25 fps) */
const minPartFrames = 50;

const fails = (options: EncodeOptions, index: number) =>
  options.failAfterFrames !== undefined && index >= options.failAfterFrames;

class Cancelled extends Error {}

/**
 * The browser's answer to each configuration asked, kept for the page's life: each question sets
 * up an encoder of its own before the export's can start.
 */
const answers = new Map<string, boolean>();

/** Whether the browser has what the job needs; the first encoder configuration it takes. */
export async function supportedConfig(job: BrowserEncodeJob): Promise<VideoEncoderConfig | undefined> {
  if (typeof VideoEncoder === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  for (const choice of job.choices) {
    const config = configOf(job, choice);
    const key = JSON.stringify(config);
    let supported = answers.get(key);
    if (supported === undefined) {
      const answer = await VideoEncoder.isConfigSupported(config).catch(() => undefined);
      // a question that failed is asked again next time
      if (answer !== undefined) answers.set(key, answer.supported === true);
      supported = answer?.supported === true;
    }
    if (supported) return config;
  }
  return undefined;
}

function configOf(job: BrowserEncodeJob, choice: VideoEncoderChoice): VideoEncoderConfig {
  return {
    codec: choice.codec,
    width: job.width,
    height: job.height,
    framerate: job.frameRate,
    bitrateMode: choice.bitrateMode,
    ...(choice.bitrate === undefined ? {} : { bitrate: choice.bitrate }),
    latencyMode: 'quality',
    avc: { format: 'avc' },
  };
}

/** How many parts a clip of `count` frames is encoded in. */
function partsOf(count: number, most: number): number {
  return Math.max(1, Math.min(most, Math.floor(count / minPartFrames)));
}

export async function encodeWithWebCodecs(
  files: FileStore,
  job: BrowserEncodeJob,
  options: EncodeOptions,
): Promise<EncodeResult> {
  const config = await supportedConfig(job);
  if (config === undefined) {
    return { ok: false, reason: 'unsupported', log: `no H.264 configuration of ${job.width}x${job.height}` };
  }
  const split = await encodeInParts(files, job, config, options, true);
  if (split.ok || split.reason !== 'failed' || !split.inParts || options.failAfterFrames !== undefined)
    return split;
  // parts that do not join (or a split that failed otherwise) are made whole by one encoder
  options.debugPrint?.(`the parts could not be joined (${split.log}); one encoder makes it whole`);
  return encodeInParts(files, job, config, options, false);
}

async function encodeInParts(
  files: FileStore,
  job: BrowserEncodeJob,
  config: VideoEncoderConfig,
  options: EncodeOptions,
  split: boolean,
): Promise<EncodeResult & { inParts?: boolean }> {
  const inputs: Input[] = [];
  const encoders: VideoEncoder[] = [];
  let output: Output | undefined;
  let painters: Painters | undefined;
  // the sound's making, awaited on every way out
  let opened: Promise<{ copied: Promise<void> }> | undefined;
  try {
    // started first, so their code loads while the input is read
    const note = (line: string) => options.debugPrint?.(line);
    const placement = { crop: job.crop, quarterTurns: job.quarterTurns, box: job.sourceBox };
    // the encoder and the decoder have threads of their own
    const cores = navigator.hardwareConcurrency || 2;
    const most = Math.max(1, Math.min(maxPainters, cores - 2, Math.max(4, Math.floor(cores / 2))));
    // painted frames keep them all: the page paints, and its parts take any worker that is idle
    const first = job.source.kind === 'frames' ? most : Math.min(yuvClipPainters, most);
    painters = new Painters(job.width, job.height, placement, options.startPainter, note, first, most);
    const workers = painters;
    // the overlay is read and handed to the workers while the input is read
    const settingUp = (async () => {
      const overlay = job.overlayPath === undefined ? undefined : await bitmapOf(files, job.overlayPath);
      const underlay = job.underlayPath === undefined ? undefined : await bitmapOf(files, job.underlayPath);
      await workers.start(overlay, underlay, await options.kernels);
    })();
    settingUp.catch(() => undefined);
    const frames = await framesOf(files, job, inputs);
    if (frames === undefined) return { ok: false, reason: 'unsupported', log: 'the input cannot be decoded' };
    const target = new BufferTarget();
    const mp4 = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
    output = mp4;
    const video = new EncodedVideoPacketSource('avc');
    mp4.addVideoTrack(video, { frameRate: job.frameRate });
    let failure: unknown;
    // a sound that FFmpeg makes AAC takes a while: the frames are encoded meanwhile, their packets
    // held until the output has its tracks and starts
    opened = (async () => {
      const sound = await soundTrackOf(files, job, inputs, options);
      const audio = sound && new EncodedAudioPacketSource('aac');
      if (audio) mp4.addAudioTrack(audio);
      await mp4.start();
      // the sound goes in beside the pictures, so neither track waits for the other
      return { copied: audio && sound ? copySound(sound, audio) : Promise.resolve() };
    })();
    opened.catch((error: unknown) => {
      failure ??= error;
    });
    const soundCopied = opened.then(({ copied }) => copied);
    soundCopied.catch(() => undefined);
    let written: Promise<void> = opened.then(() => undefined);
    // an encode that fails before its first packet never awaits it
    written.catch(() => undefined);
    let encoded = 0;
    const partCount = split ? partsOf(frames.count, frames.parts ?? 1) : 1;
    const joiner = new PartJoiner<EncodedPacket>(partCount, options.failJoin === true, (packet, meta) => {
      written = written.then(() => video.add(packet, meta));
      // awaited at the end; a cancel part-way rejects it with nobody waiting
      written.catch(() => undefined);
    });
    const frameUs = 1_000_000 / job.frameRate;
    // frames taken from the source, for the test's failure
    let taken = 0;
    const encodePart = async (part: number): Promise<void> => {
      const from = Math.round((part * frames.count) / partCount);
      const to = Math.round(((part + 1) * frames.count) / partCount);
      const made = new VideoEncoder({
        output: (chunk, meta) => {
          joiner.take(part, EncodedPacket.fromEncodedChunk(chunk), meta);
          encoded++;
          options.onProgress?.(Math.min(1, encoded / frames.count));
        },
        error: (error) => {
          failure ??= error;
        },
      });
      encoders.push(made);
      made.configure(config);
      // the encoder sets itself up while the workers do
      await settingUp;
      // a clip's parts decode side by side and share the workers out, half each (rounded up: a
      // part may wait for one the other holds); painted frames come from the page's one thread,
      // so a part may take any idle worker
      const share = frames.pooled ? workers.count : Math.max(1, Math.ceil(workers.count / partCount));
      const painting: Promise<VideoFrame>[] = [];
      let sent = from;
      // the picture last encoded: a repeated frame may still need it, so it is closed only once a
      // different one has been encoded
      let held: VideoFrame | undefined;
      const encodeNext = async (): Promise<void> => {
        const painted = await (painting.shift() as Promise<VideoFrame>);
        if (held !== undefined && held !== painted) held.close();
        held = painted;
        if (failure !== undefined) throw failure;
        // the painted picture with this frame's time, not a copy of it
        const frame = new VideoFrame(painted, {
          timestamp: Math.round(sent * frameUs),
          duration: Math.round(frameUs),
        });
        made.encode(frame, {
          // each part starts with a key frame of its own, so the parts join
          keyFrame: sent === from || sent % job.keyFrameIntervalFrames === 0,
          ...(config.bitrateMode === 'quantizer' ? { avc: { quantizer: quantizerOf(job, config) } } : {}),
        });
        frame.close();
        sent++;
        while (made.encodeQueueSize > maxQueuedFrames) await dequeued(made);
      };
      try {
        for await (const next of frames.each(from, to)) {
          if (options.signal?.aborted || failure !== undefined || fails(options, taken)) {
            if (next !== 'repeat') next.frame.close();
            if (options.signal?.aborted) throw new Cancelled();
            if (failure !== undefined) throw failure;
            throw new Error('the encode was made to fail');
          }
          if (next === 'repeat' && painting.length === 0 && held === undefined) continue;
          // the oldest is encoded before its worker takes another
          if (painting.length >= share) await encodeNext();
          const painted =
            next === 'repeat'
              ? (painting.at(-1) ?? Promise.resolve(held as VideoFrame))
              : workers.paint(next.frame, next.colorSpace, next.rotation);
          // awaited in turn; marked handled so that one failing before its turn is not reported twice
          painted.catch(() => undefined);
          painting.push(painted);
          taken++;
          // the next is painted only once a worker can take it: few frames wait, whatever the parts
          if (frames.pooled && next !== 'repeat') await workers.idle();
        }
        while (painting.length > 0) await encodeNext();
      } finally {
        // a part that stops early closes the pictures it still holds, and those still being painted
        held?.close();
        for (const waiting of painting) waiting.then(closeFrame, () => undefined);
      }
      await made.flush();
      if (failure !== undefined) throw failure;
      joiner.end(part);
    };
    const settled = await Promise.allSettled(
      Array.from({ length: partCount }, (_, part) =>
        encodePart(part).catch((error: unknown) => {
          // the other parts stop at their next frame
          failure ??= error;
          throw error;
        }),
      ),
    );
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed !== undefined) throw failure ?? failed.reason;
    if (failure !== undefined) throw failure;
    joiner.check();
    await written;
    await soundCopied;
    await mp4.finalize();
    const bytes = target.buffer;
    if (bytes === null) throw new Error('the MP4 was not written');
    await files.writeBytes(job.outputPath, new Uint8Array(bytes));
    options.onProgress?.(1);
    return { ok: true };
  } catch (error) {
    // no packet comes after the output is cancelled
    closeAll(encoders);
    // the sound's own making ends first: nothing of this encode runs on beside a fallback, and the
    // output is not given a track after it is cancelled
    await opened?.catch(() => undefined);
    await output?.cancel().catch(() => undefined);
    // nothing half made is left where the file belongs
    await files.delete(job.outputPath).catch(() => false);
    if (error instanceof Cancelled || options.signal?.aborted)
      return { ok: false, reason: 'cancelled', log: '' };
    return {
      ok: false,
      reason: 'failed',
      log: errorText(error),
      inParts: encoders.length > 1,
    };
  } finally {
    closeAll(encoders);
    painters?.close();
    for (const input of inputs) input.dispose();
  }
}

function quantizerOf(job: BrowserEncodeJob, config: VideoEncoderConfig): number {
  const choice = job.choices.find((c) => c.codec === config.codec && c.bitrateMode === 'quantizer');
  return choice?.quantizer ?? 23;
}

/**
 * Workers that paint the job's frames into I420 while the page's thread decodes and encodes: frames
 * go to them in turn, one each at a time, and the I420 buffers are handed back and forth, never
 * remade. A worker whose code cannot be fetched (the connection went after the encoder loaded) is
 * left out; with none, the page's thread paints each frame itself.
 */
class Painters {
  private workers: Worker[] = [];
  private readonly pending = new Map<
    Worker,
    { resolve: (painted: VideoFrame) => void; reject: (error: Error) => void }
  >();
  private here: FramePainter | undefined;
  private compositor: PlaneCompositor | undefined;
  private overlay: ImageBitmap | undefined;
  private underlay: ImageBitmap | undefined;
  /** paints waiting for a worker */
  private readonly freed: (() => void)[] = [];
  /** each worker started, settled once it has started or failed to */
  private readonly starts: Promise<void>[] = [];
  /** each worker's answer to its setup: how it paints */
  private readonly setUp = new Map<Worker, (painting: 'yuv' | 'canvas') => void>();
  /** the workers' notes, each said once */
  private readonly notes = new Set<string>();
  private closed = false;

  /**
   * Starts `count` workers at once, so their code loads while the input is read; up to `most` once
   * the frames are to be drawn on canvases.
   */
  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly placement: FramePlacement,
    private readonly startWorker: () => Worker,
    private readonly debugPrint: (line: string) => void,
    count: number,
    private readonly most: number,
  ) {
    this.launch(count);
  }

  private launch(count: number): void {
    for (let i = 0; i < count && !this.closed; i++) {
      const worker = this.startWorker();
      this.starts.push(
        new Promise((ready) => {
          worker.onmessage = ({ data }: MessageEvent<PaintWorkerReply>) => {
            if ('ready' in data) {
              // one that starts after the encode ended is not kept
              if (this.closed) worker.terminate();
              else this.workers.push(worker);
              ready();
              return;
            }
            this.tell(data);
            if ('painting' in data) {
              this.setUp.get(worker)?.(data.painting);
              return;
            }
            const answer = this.pending.get(worker);
            this.pending.delete(worker);
            this.free();
            if ('error' in data) answer?.reject(new Error(data.error));
            else if (answer === undefined) data.painted.close();
            else answer.resolve(data.painted);
          };
          worker.onerror = (event) => {
            event.preventDefault();
            worker.terminate();
            this.workers = this.workers.filter((w) => w !== worker);
            this.setUp.get(worker)?.('canvas');
            this.pending.get(worker)?.reject(new Error(`the painting worker failed: ${event.message}`));
            this.pending.delete(worker);
            this.free();
            ready();
          };
        }),
      );
    }
  }

  /**
   * Settles once each worker has started or failed to, and has the job's size, overlay, underlay
   * and the kernels (set up with them or without).
   */
  async start(
    overlay: ImageBitmap | undefined,
    underlay?: ImageBitmap,
    kernels?: PaintKernels,
  ): Promise<void> {
    // without the kernels every frame is drawn, which takes more workers
    if (kernels === undefined) this.launch(this.most - this.starts.length);
    await Promise.all(this.starts);
    const { width, height, placement } = this;
    this.overlay = overlay;
    this.underlay = underlay;
    this.compositor = kernels?.compositor;
    const answers: Promise<'yuv' | 'canvas'>[] = [];
    for (const worker of this.workers) {
      const copy = overlay && (await createImageBitmap(overlay));
      const under = underlay && (await createImageBitmap(underlay));
      const setup = { width, height, overlay: copy, placement, underlay: under };
      const transfer = [...(copy ? [copy] : []), ...(under ? [under] : [])];
      answers.push(new Promise((answer) => this.setUp.set(worker, answer)));
      try {
        worker.postMessage(
          { setup: { ...setup, kernels: kernels?.module } } satisfies PaintWorkerRequest,
          transfer,
        );
      } catch (error) {
        if (kernels === undefined) throw error;
        // a browser that cannot hand a compiled module to a worker: that worker draws on a canvas
        const why = errorText(error);
        this.tell({
          painting: 'canvas',
          note: `the YUV kernels could not be handed to a painting worker (${why})`,
        });
        worker.postMessage({ setup } satisfies PaintWorkerRequest, transfer);
      }
    }
    const painting = await Promise.all(answers);
    const inYuv = painting.filter((way) => way === 'yuv').length;
    if (kernels !== undefined)
      this.debugPrint(`painting workers with the YUV kernels: ${inYuv} of ${painting.length}`);
  }

  private tell(reply: PaintWorkerReply): void {
    const note = 'note' in reply ? reply.note : undefined;
    if (note === undefined || this.notes.has(note)) return;
    this.notes.add(note);
    this.debugPrint(note);
  }

  /** Settles once a worker has no frame (at once where one is idle, or none is left). */
  async idle(): Promise<void> {
    while (this.workers.length > 0 && this.workers.every((worker) => this.pending.has(worker)))
      await new Promise<void>((resolve) => this.freed.push(resolve));
  }

  /** How many frames can be painting at once. */
  get count(): number {
    return Math.max(1, this.workers.length);
  }

  /** The frame painted as an I420 frame of the job's size; the frame is handed over (closed here). */
  paint(frame: VideoFrame, colorSpace?: VideoColorSpaceInit, rotation?: number): Promise<VideoFrame> {
    const request = { frame, colorSpace, rotation };
    if (this.workers.length === 0) {
      this.here ??= new FramePainter(
        this.width,
        this.height,
        this.overlay,
        this.placement,
        this.underlay,
        this.compositor,
      );
      return this.here.paint(request);
    }
    return this.sendWhenIdle(request);
  }

  /** To a worker with no frame: the parts of a clip share them, so one may wait for another. */
  private async sendWhenIdle(request: PaintRequest): Promise<VideoFrame> {
    for (;;) {
      const idle = this.workers.find((worker) => !this.pending.has(worker));
      // taken at once, before another part looks for one
      if (idle !== undefined) return this.send(idle, request);
      if (this.workers.length === 0) {
        request.frame.close();
        throw new Error('no painting worker is left');
      }
      await new Promise<void>((resolve) => this.freed.push(resolve));
    }
  }

  private send(worker: Worker, request: PaintRequest): Promise<VideoFrame> {
    return new Promise((resolve, reject) => {
      this.pending.set(worker, { resolve, reject });
      worker.postMessage({ paint: request } satisfies PaintWorkerRequest, [request.frame]);
    });
  }

  private free(): void {
    for (const wake of this.freed.splice(0)) wake();
  }

  close(): void {
    this.closed = true;
    this.here?.close();
    for (const answer of this.setUp.values()) answer('canvas');
    for (const worker of this.workers) worker.terminate();
    for (const answer of this.pending.values()) answer.reject(new Error('the encode ended'));
    this.pending.clear();
    this.workers = [];
    this.free();
  }
}

const closeFrame = (frame: VideoFrame) => frame.close();

function closeAll(encoders: readonly VideoEncoder[]): void {
  for (const encoder of encoders) if (encoder.state !== 'closed') encoder.close();
}

function dequeued(encoder: VideoEncoder): Promise<void> {
  return new Promise((resolve) => encoder.addEventListener('dequeue', () => resolve(), { once: true }));
}

async function bitmapOf(files: FileStore, path: string): Promise<ImageBitmap> {
  const bytes = await files.readBytes(path);
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

async function inputOf(files: FileStore, path: string, inputs: Input[]): Promise<Input> {
  const input = new Input({ source: new BufferSource(await files.readBytes(path)), formats: ALL_FORMATS });
  inputs.push(input);
  return input;
}

/** A frame of the source to paint, or the one before it again. */
type SourceFrame =
  | {
      readonly frame: VideoFrame;
      readonly colorSpace?: VideoColorSpaceInit;
      readonly rotation?: number;
    }
  | 'repeat';

interface SourceFrames {
  readonly count: number;
  /** how many parts `each` may take them in (a clip decodes from any time), 1 where only all */
  readonly parts?: number;
  /** painted on one thread: each part may have any idle worker, never more than they take */
  readonly pooled?: boolean;
  /** the frames from index `from` up to `to` (all of them where parts are not taken) */
  readonly each: (from?: number, to?: number) => AsyncIterable<SourceFrame>;
}

/** The job's frames at its rate; undefined when they cannot be decoded. */
async function framesOf(
  files: FileStore,
  job: BrowserEncodeJob,
  inputs: Input[],
): Promise<SourceFrames | undefined> {
  const { source, frameRate } = job;
  const frameUs = 1_000_000 / frameRate;
  if (source.kind === 'frames') {
    const { framesFrom } = source;
    return {
      count: source.frameCount,
      // a painter that starts anywhere paints each part on a surface of its own
      parts: framesFrom === undefined ? 1 : maxPaintedParts,
      pooled: framesFrom !== undefined,
      each: async function* (from = 0, to = source.frameCount) {
        let index = from;
        // each painted frame is copied as it comes, before the painter draws the next; an
        // unchanged one is the last picture encoded again
        const painter = from === 0 || framesFrom === undefined ? source.frames : framesFrom(from);
        for await (const painted of painter) {
          const timestamp = Math.round(index++ * frameUs);
          yield painted === sameFrame ? 'repeat' : { frame: new VideoFrame(painted, { timestamp }) };
          // the next part's first frame is not painted here
          if (index >= to) break;
        }
      },
    };
  }
  if (source.kind === 'picture') {
    const picture = await bitmapOf(files, source.path);
    const count = Math.max(1, Math.round((source.durationMs / 1000) * frameRate));
    return {
      count,
      each: async function* () {
        // painted once, then the same picture is encoded for every frame
        yield { frame: new VideoFrame(picture, { timestamp: 0 }) };
        picture.close();
        for (let i = 1; i < count; i++) yield 'repeat';
      },
    };
  }
  const track = await (await inputOf(files, source.path, inputs)).getPrimaryVideoTrack();
  if (track === null || !(await track.canDecode())) return undefined;
  const first = await track.getFirstTimestamp();
  const { startS, endS } = rangeOf(source.range, (await track.computeDuration()) - first);
  const count = Math.max(1, Math.round((endS - startS) * frameRate));
  // one frame of the input for each frame of the output, as FFmpeg's "-r 25" repeats and drops
  const times = Array.from({ length: count }, (_, i) => first + startS + i / frameRate);
  const tags = await track.getColorSpace();
  // what an untagged clip's pixels mean, told to the painters for every such clip: the canvas draws
  // an untagged frame as BT.601 whatever its size
  const colorSpace =
    tags.matrix === undefined || tags.matrix === null
      ? untaggedColourSpace(track.codedWidth, track.codedHeight, tags.fullRange ?? false)
      : undefined;
  const rotation = track.rotation;
  return {
    count,
    parts: maxParts,
    each: async function* (from = 0, to = count) {
      for await (const frame of framesAtTimes(track, times.slice(from, to))) {
        yield frame === 'repeat' ? frame : { frame, colorSpace, rotation };
      }
    },
  };
}

/** The range in seconds from the source's first frame, its end held within the source's length. */
function rangeOf(range: TimeRange | undefined, lengthS: number): { startS: number; endS: number } {
  if (range === undefined) return { startS: 0, endS: lengthS };
  const startS = Math.max(0, range.startMs / 1000);
  const endS = Math.min(lengthS, range.endMs / 1000);
  if (!(endS > startS)) throw new Error(`the range ${range.startMs}-${range.endMs} ms is not in the clip`);
  return { startS, endS };
}

interface SoundTrack {
  readonly track: InputAudioTrack;
  /** packets before this time are left out, and the rest moved back by it (seconds) */
  readonly startS: number;
  /** packets from this time on are left out (seconds) */
  readonly endS: number;
}

/** The sound the output carries, as an AAC track of some input (made by FFmpeg when it is not AAC). */
async function soundTrackOf(
  files: FileStore,
  job: BrowserEncodeJob,
  inputs: Input[],
  options: EncodeOptions,
): Promise<SoundTrack | undefined> {
  const { sound, source } = job;
  if (sound.kind === 'none') return undefined;
  const path = sound.kind === 'replace' ? sound.path : source.kind === 'video' ? source.path : undefined;
  if (path === undefined) return undefined;
  const endS =
    sound.kind === 'replace' && sound.durationMs !== undefined ? sound.durationMs / 1000 : Infinity;
  const track = await (await inputOf(files, path, inputs)).getPrimaryAudioTrack();
  if (track === null) return undefined;
  const range = sound.kind === 'keep' && source.kind === 'video' ? source.range : undefined;
  if ((await track.getCodec()) === 'aac') {
    if (range === undefined) return { track, startS: 0, endS };
    const first = await track.getFirstTimestamp();
    return { track, startS: first + range.startMs / 1000, endS: first + range.endMs / 1000 };
  }
  if (job.toAac === undefined) throw new Error('the sound is not AAC and nothing makes it so');
  const aacPath = `${files.temporaryPath}/${job.toAac.output}`;
  const made = await options.ffmpeg.run(
    {
      args: job.toAac.args,
      inputs: [{ name: job.toAac.input, path }],
      outputs: [{ name: job.toAac.output, path: aacPath }],
    },
    { signal: options.signal },
  );
  if (!made.ok) {
    if (made.reason === 'cancelled') throw new Cancelled();
    throw new Error(`the sound could not be made AAC: ${made.log.slice(-500)}`);
  }
  try {
    const aac = await (await inputOf(files, aacPath, inputs)).getPrimaryAudioTrack();
    if (aac === null) throw new Error('the AAC sound has no track');
    // the packets are read from memory, so the file can go now; FFmpeg cut the range already
    return { track: aac, startS: 0, endS };
  } finally {
    await files.delete(aacPath).catch(() => false);
  }
}

async function copySound(
  { track, startS, endS }: SoundTrack,
  audio: EncodedAudioPacketSource,
): Promise<void> {
  const decoderConfig = (await track.getDecoderConfig()) ?? undefined;
  const sink = new EncodedPacketSink(track);
  // read from the packet holding the start, not from the file's first
  const from = startS > 0 ? ((await sink.getPacket(startS)) ?? undefined) : undefined;
  let first = true;
  for await (const packet of sink.packets(from)) {
    if (packet.timestamp >= endS) break;
    if (packet.timestamp < startS) continue;
    const kept = startS === 0 ? packet : packet.clone({ timestamp: packet.timestamp - startS });
    await audio.add(kept, first && decoderConfig ? { decoderConfig } : undefined);
    first = false;
  }
}
