// A scripted compressor for tests: it writes a picture header of the minimum size, padded to the
// length `lengthFor` gives for each call (by default shorter as the quality drops), and records
// every call.
import type { FileStore } from '../files/file-store';
import type { CompressOptions, ImageCompressor } from './image-compressor';

/** A PNG header claiming `width` x `height`, padded to `length` bytes: measured, never decoded. */
export function pngClaiming(width: number, height: number, length: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(33, length));
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, Math.max(1, width));
  view.setUint32(20, Math.max(1, height));
  return bytes;
}

export interface CompressCall extends CompressOptions {
  readonly sourcePath: string;
  readonly targetPath: string;
}

export class FakeImageCompressor implements ImageCompressor {
  readonly calls: CompressCall[] = [];
  /** the byte length written for a call; undefined answers nothing */
  lengthFor: (call: CompressCall) => number | undefined = (call) => call.quality * 1000;
  /** the pixel size the written header claims; the minimums unless told */
  sizeFor: (call: CompressCall) => { width: number; height: number } = (call) => ({
    width: call.minWidth,
    height: call.minHeight,
  });
  /** what each call waits for, e.g. to hold a run open */
  gate: () => Promise<void> = async () => {};

  constructor(private readonly files: Pick<FileStore, 'writeBytes'>) {}

  async compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | undefined> {
    const call = { sourcePath, targetPath, ...options };
    this.calls.push(call);
    await this.gate();
    const length = this.lengthFor(call);
    if (length === undefined) return undefined;
    const { width, height } = this.sizeFor(call);
    await this.files.writeBytes(targetPath, pngClaiming(width, height, length));
    return targetPath;
  }
}
