// Readies the pictures of a design: HEIC photos converted (the decoder fetched only for them),
// wide pictures shrunk in their worker, addresses downloaded. Every file it writes is named by the
// app (time, a checked extension) in a folder of its own; nothing of a source's name or address
// becomes part of a path.
import { pictureExtensionOf } from '../../../engine/design-document/embedded-picture';
import { isPictureSize, type PictureSize } from '../../../engine/design-document/picture-size';
import type { ShrinkResult } from '../../../engine/design-document/shrink-picture';
import { isMarkupAnswer } from '../../../engine/media-args/audio-extension';
import type { Clock } from '../../../platform/clock/clock';
import {
  checkedHttpUrl,
  type DownloadClient,
  DownloadRefusedError,
  getFile,
  UnsafeUrlError,
} from '../../../platform/downloads/download-client';
import { freeDownloadPath } from '../../../platform/downloads/download-file-name';
import { SlowDownloadError } from '../../../platform/downloads/streamed-download-client';
import { type FileStore, isStorageFull } from '../../../platform/files/file-store';
import { type HeicConverter, isHeicPath } from '../../../platform/heic/heic-converter';
import { NetworkException } from '../../../platform/http/http-client';
import {
  type ImageCanvasKit,
  isSvgBytes,
  isWholeSvgText,
} from '../../../platform/image-canvas/image-canvas-kit';
import type {
  ClipartFailure,
  DownloadedClipart,
  PicturePreparer,
  PreparedPicture,
} from './image-editor-collaborators';

/** Below the documents folder: the pictures the editor wrote. */
export const designPictureFolder = 'design-pictures';
/** A downloaded picture or clipart larger than this is refused. */
export const maxDesignDownloadBytes = 20 * 1024 * 1024;

export interface EditorPictureServices {
  readonly files: FileStore;
  readonly clock: Clock;
  /** decodes pictures for their size */
  readonly kit: ImageCanvasKit;
  /** shrinks off the page's thread */
  readonly shrinker: { run(bytes: Uint8Array): Promise<ShrinkResult> };
  /** fetches the HEIC decoder; called only for a HEIC or HEIF photo */
  readonly loadHeic: () => Promise<HeicConverter>;
  readonly downloads: DesignDownloads;
  /** told of a picture whose header claims more pixels than a phone decodes */
  readonly report?: (error: unknown) => void;
}

export class DownloadTooLargeError extends Error {
  override readonly name = 'DownloadTooLargeError';
}

/** Where a design's files may come from: any https address, plain http only from the app's own servers. */
export interface DesignDownloads {
  readonly client: DownloadClient;
  /** origins such as "http://127.0.0.1:8080" whose plain http addresses are fetched */
  readonly httpOrigins: readonly string[];
}

/** The file at `url`, refused when it is not a trusted address or is larger than `maxBytes`. */
export async function cappedFile({ client, httpOrigins }: DesignDownloads, url: string, maxBytes: number) {
  const address = checkedHttpUrl(url);
  if (address.protocol !== 'https:' && !httpOrigins.includes(address.origin)) {
    throw new UnsafeUrlError(`Refused a plain http address of ${address.origin}`);
  }
  const answer = await getFile(client, address.href);
  if (answer.bytes.length > maxBytes) throw new DownloadTooLargeError(`Over ${maxBytes} bytes: ${url}`);
  return answer;
}

/** The label key of a clipart download that failed: the slow or lost connection, or the server's answer. */
function clipartDownloadFailure(error: unknown): string {
  if (error instanceof SlowDownloadError) return 'download_too_slow';
  if (error instanceof NetworkException) return 'check_internet_connection';
  if (error instanceof DownloadRefusedError) return 'server_answer_failed';
  return 'design_picture_unavailable';
}

export class EditorPictures implements PicturePreparer {
  constructor(private readonly s: EditorPictureServices) {}

  async prepareLocalPicture(path: string): Promise<string | undefined> {
    const source = await this.converted(path);
    if (source === undefined) return undefined;
    const shrunk = await this.shrunk(source).catch(() => undefined);
    return shrunk?.path ?? source;
  }

  async prepareElementPicture(
    path: string,
    { isSvgImage, sizeKnown }: { isSvgImage: boolean; sizeKnown: boolean },
  ): Promise<PreparedPicture | undefined> {
    if (path.toLowerCase().startsWith('http')) {
      if (sizeKnown) return { path };
      const file = await this.download(path).catch(() => undefined);
      return file === undefined ? { path } : { path: file, size: await this.pictureSize(file) };
    }
    const source = await this.converted(path);
    if (source === undefined) return undefined;
    if (isSvgImage || !(await this.s.files.exists(source))) return { path: source };
    try {
      return await this.shrunk(source);
    } catch {
      return { path: source, size: await this.pictureSize(source) };
    }
  }

  async downloadClipart(url: string): Promise<DownloadedClipart | ClipartFailure> {
    let bytes: Uint8Array;
    try {
      ({ bytes } = await cappedFile(this.s.downloads, url, maxDesignDownloadBytes));
    } catch (error) {
      return { failure: clipartDownloadFailure(error) };
    }
    const svgText = new TextDecoder().decode(bytes);
    // an error page where the drawing should be is the server's answer, not the user's connection
    if (!isSvgBytes(bytes))
      return { failure: isMarkupAnswer(bytes) ? 'server_answer_failed' : 'clipart_not_picture' };
    if (!isWholeSvgText(svgText)) return { failure: 'clipart_not_picture' };
    try {
      const path = await this.freePath('svg');
      await this.s.files.writeBytes(path, bytes);
      return { path, svgText };
    } catch (error) {
      this.s.report?.(error);
      return { failure: isStorageFull(error) ? 'storage_full' : 'design_picture_unavailable' };
    }
  }

  async pictureSize(path: string): Promise<PictureSize | undefined> {
    try {
      const picture = await this.s.kit.decode(await this.s.files.readBytes(path));
      const size = { width: picture.width, height: picture.height };
      return isPictureSize(size) ? size : undefined;
    } catch {
      return undefined;
    }
  }

  /** The JPEG of a HEIC or HEIF photo in the temporary folder; other paths as they are. */
  private async converted(path: string): Promise<string | undefined> {
    if (!isHeicPath(path)) return path;
    try {
      const bytes = await this.s.files.readBytes(path);
      const jpeg = await (await this.s.loadHeic()).toJpeg(bytes);
      if (jpeg === undefined) return undefined;
      const target = await freeDownloadPath(this.s.files, this.s.files.temporaryPath, this.now(), 'jpg');
      await this.s.files.writeBytes(target, jpeg);
      return target;
    } catch {
      return undefined;
    }
  }

  /** The picture shrunk into the editor's folder when it is wider than 1080, with its size. */
  private async shrunk(source: string): Promise<PreparedPicture> {
    const result = await this.s.shrinker.run(await this.s.files.readBytes(source));
    if (!result.decoded) {
      if (result.tooLarge) this.s.report?.(new Error(`Too many pixels to decode: ${source}`));
      return { path: source };
    }
    const size = { width: result.width, height: result.height };
    if (result.shrunk === undefined) return { path: source, size };
    const target = await this.freePath(result.shrunk.extension);
    await this.s.files.writeBytes(target, result.shrunk.bytes);
    return { path: target, size };
  }

  private async download(url: string): Promise<string> {
    const answer = await cappedFile(this.s.downloads, url, maxDesignDownloadBytes);
    const extension = pictureExtensionOf(answer.bytes);
    if (extension === undefined) throw new Error(`Not a picture: ${url}`);
    const path = await this.freePath(extension);
    await this.s.files.writeBytes(path, answer.bytes);
    return path;
  }

  private freePath(extension: string): Promise<string> {
    const folder = `${this.s.files.documentsPath}/${designPictureFolder}`;
    return freeDownloadPath(this.s.files, folder, this.now(), extension);
  }

  private now(): number {
    return this.s.clock.now().getTime();
  }
}
