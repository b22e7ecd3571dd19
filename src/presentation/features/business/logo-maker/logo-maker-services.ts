// What the logo maker's sheet reaches outside itself, and the download of the chosen logo.
import type { Clock } from '../../../../platform/clock/clock';
import {
  type DownloadClient,
  DownloadRefusedError,
  getFile,
  isHttpUrl,
} from '../../../../platform/downloads/download-client';
import { freeDownloadPath, imageExtension } from '../../../../platform/downloads/download-file-name';
import type { FileStore } from '../../../../platform/files/file-store';

export interface LogoMakerSheetServices {
  readonly download: DownloadClient;
  readonly files: FileStore;
  readonly clock: Clock;
  reportError(error: unknown): void;
}

export class LogoDownloadError extends Error {
  override readonly name = 'LogoDownloadError';
}

/**
 * Keeps the logo at `url` in the documents folder and yields its path; nothing for an address that
 * is not http(s). The app names the file (time and picture type), so an address cannot steer where
 * it lands or overwrite another file. A failed download rejects.
 */
export async function downloadChosenLogo(
  url: string,
  services: Pick<LogoMakerSheetServices, 'download' | 'files' | 'clock'>,
): Promise<string | undefined> {
  if (!isHttpUrl(url)) return undefined;
  const { download, files, clock } = services;
  const answer = await getFile(download, url).catch((error: unknown) => {
    throw error instanceof DownloadRefusedError
      ? new LogoDownloadError(`Logo download: ${error.message}`)
      : error;
  });
  const extension = imageExtension(url, answer.contentType);
  const path = await freeDownloadPath(files, files.documentsPath, clock.now().getTime(), extension);
  await files.writeBytes(path, answer.bytes);
  return path;
}
