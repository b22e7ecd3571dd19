// The painters' pictures: fetched by their source and decoded once, kept in a small
// least-recently-used store keyed by address and decode width, so a second export of the same
// frame decodes nothing and no canvas ever draws a cross-origin picture.
import type { AssetBundle } from '../../platform/assets/asset-bundle';
import { type DownloadClient, getFile } from '../../platform/downloads/download-client';
import type { FileStore } from '../../platform/files/file-store';
import type { CanvasPicture, ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import type { PictureSource } from './display-list';

/** Hands out decoded pictures; rejects when a picture cannot be fetched or decoded. */
export interface PictureLoader {
  load(source: PictureSource): Promise<CanvasPicture>;
  /** tinted copies of loaded pictures by size and colour, so a second export paints no icon again */
  readonly tintedCopies?: WeakMap<CanvasPicture, Map<string, CanvasPicture>>;
}

export class PictureLoadError extends Error {
  override readonly name = 'PictureLoadError';

  constructor(
    readonly address: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`The picture ${address} could not be loaded: ${detail}`, options);
  }
}

export interface PictureCacheDeps {
  readonly kit: ImageCanvasKit;
  /** pictures shipped with the app, by their path under its origin */
  readonly assets: AssetBundle;
  readonly downloads: DownloadClient;
  /** the app's file store, for pictures kept on the device; absent: such pictures fail */
  readonly files: FileStore | undefined;
  /** decoded pictures kept at once; 32 unless given */
  readonly maxEntries?: number;
}

function addressOf(source: Exclude<PictureSource, { kind: 'bytes' }>): string {
  return source.kind === 'network' ? source.url : `${source.kind}:${source.path}`;
}

export class PictureCache implements PictureLoader {
  private readonly entries = new Map<string, Promise<CanvasPicture>>();
  // recoloured bytes have no address: they are kept while the array itself lives
  private readonly decodedBytes = new WeakMap<Uint8Array, Promise<CanvasPicture>>();
  private readonly maxEntries: number;
  readonly tintedCopies = new WeakMap<CanvasPicture, Map<string, CanvasPicture>>();

  constructor(private readonly deps: PictureCacheDeps) {
    this.maxEntries = deps.maxEntries ?? 32;
  }

  load(source: PictureSource): Promise<CanvasPicture> {
    if (source.kind === 'bytes') return this.loadBytes(source.bytes, source.fallback);
    const maxWidth = source.kind === 'asset' ? undefined : source.maxDecodeWidth;
    const key = `${addressOf(source)}@${maxWidth ?? ''}`;
    const kept = this.entries.get(key);
    if (kept !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, kept);
      return kept;
    }
    const loading = this.fetch(source).then((bytes) => this.decode(bytes, addressOf(source), maxWidth));
    this.entries.set(key, loading);
    // a failure is not kept: the next paint tries again
    loading.catch(() => {
      if (this.entries.get(key) === loading) this.entries.delete(key);
    });
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
    return loading;
  }

  private loadBytes(bytes: Uint8Array, fallback: PictureSource): Promise<CanvasPicture> {
    let decoded = this.decodedBytes.get(bytes);
    if (decoded === undefined) {
      decoded = this.decode(bytes, 'recoloured artwork', undefined);
      this.decodedBytes.set(bytes, decoded);
    }
    return decoded.catch(() => this.load(fallback));
  }

  private async fetch(source: Exclude<PictureSource, { kind: 'bytes' }>): Promise<Uint8Array> {
    const address = addressOf(source);
    try {
      if (source.kind === 'asset') return await this.deps.assets.load(source.path);
      if (source.kind === 'localFile') {
        if (this.deps.files === undefined) throw new Error('no file store here');
        return await this.deps.files.readBytes(source.path);
      }
      return (await getFile(this.deps.downloads, source.url)).bytes;
    } catch (cause) {
      throw new PictureLoadError(address, cause instanceof Error ? cause.message : String(cause), { cause });
    }
  }

  private async decode(
    bytes: Uint8Array,
    address: string,
    maxWidth: number | undefined,
  ): Promise<CanvasPicture> {
    let picture: CanvasPicture;
    try {
      picture = await this.deps.kit.decode(bytes);
    } catch (cause) {
      throw new PictureLoadError(address, 'not a picture', { cause });
    }
    if (maxWidth === undefined || picture.width <= maxWidth) return picture;
    const height = Math.max(1, Math.round((picture.height * maxWidth) / picture.width));
    const smaller = this.deps.kit.createSurface(maxWidth, height);
    smaller.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, maxWidth, height);
    return smaller.picture;
  }
}
