// The three ways a digital card reaches the device: a category's sample PDF, a self-made card and a
// purchased card. Each fetches first and writes only a file answer, so a failed run leaves nothing
// behind and says so; names and extensions come from `cardFileName`, never from raw server text.
import { format } from 'date-fns';
import { DownloadTypeEnum } from '../../../common/constants/download-type-enum';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CrashReporter } from '../../../common/extention/crash-reporter';
import { cardFileName } from '../../../platform/downloads/download-file-name';
import type { StreamedDownloadClient } from '../../../platform/downloads/streamed-download-client';
import type { FileStore } from '../../../platform/files/file-store';
import { NetworkException } from '../../../platform/http/http-client';
import type { ShareService } from '../../../platform/share/share-service';
import { mimeTypeOf } from '../../../platform/shared-storage/mime-type';
import type { SharedStorage } from '../../../platform/shared-storage/shared-storage';
import type { LoadingOverlay } from '../../cubit/loading/loading-cubit';
import { saveToGallery } from '../../utils/gallery-save';
import { findSaveFolder } from '../../utils/save-folder';

/** A card file larger than this is refused rather than held in memory. */
export const cardFileMaxBytes = 30 * 1024 * 1024;

/** The subfolder of the shared folder that a category's sample goes into. */
export const sampleCardSubfolder = 'QuelVar';

export interface CardDownloadServices {
  readonly loading: LoadingOverlay;
  readonly download: StreamedDownloadClient;
  readonly files: FileStore;
  readonly sharedStorage: SharedStorage;
  readonly share: ShareService;
  checkStoragePermission(): Promise<boolean>;
  now(): Date;
  translate(key: string): string;
  showSnackbar(message: string, type: SnackbarType): void;
  crashReporter(): CrashReporter;
}

/** A self-made card as its download needs it. */
export interface CreatedCardFile {
  /** the title of the card's template */
  readonly title: string;
  readonly pdfUrl: string;
}

/** A purchased card as its download needs it. */
export interface PurchasedCardFile {
  readonly businessName: string;
  readonly imageFile: string;
  readonly pdfFile: string;
}

/** An answer that holds nothing to write. */
export class EmptyCardFileError extends Error {
  override readonly name = 'EmptyCardFileError';
}

interface CardDownloadPlan {
  readonly url: string;
  readonly nameText: string;
  readonly timePart: string;
  readonly fallbackExtension: 'pdf' | 'png';
  /** the subfolder of the shared folder a PDF goes into */
  readonly subfolder?: string;
  /** pictures go to the gallery, and `NATIVESHARE` opens the share sheet */
  readonly type?: DownloadTypeEnum;
}

/**
 * The sample PDF of a card category, named by `identifier` and the local time ("ddMMyyyyHHmmss").
 * True when a PDF was written; an empty address does nothing.
 */
export function downloadSampleCard(
  s: CardDownloadServices,
  url: string,
  identifier: string,
): Promise<boolean> {
  return runCardDownload(s, {
    url,
    nameText: identifier,
    timePart: format(s.now(), 'ddMMyyyyHHmmss'),
    fallbackExtension: 'pdf',
    subfolder: sampleCardSubfolder,
  });
}

/** A self-made card's PDF, named by its template's title and the microseconds. */
export function downloadCreatedCard(
  s: CardDownloadServices,
  card: CreatedCardFile | undefined,
  type: DownloadTypeEnum,
): Promise<boolean> {
  if (card === undefined) return Promise.resolve(false);
  return runCardDownload(s, {
    url: card.pdfUrl,
    nameText: card.title,
    timePart: `_${s.now().getTime() * 1000}`,
    fallbackExtension: 'pdf',
    type,
  });
}

/** A purchased card's picture (`DOWNLOAD_IMAGE`) or PDF, named by its business and the milliseconds. */
export function downloadPurchasedCard(
  s: CardDownloadServices,
  card: PurchasedCardFile | undefined,
  type: DownloadTypeEnum,
): Promise<boolean> {
  if (card === undefined) return Promise.resolve(false);
  const isImage = type === DownloadTypeEnum.DOWNLOAD_IMAGE;
  return runCardDownload(s, {
    url: isImage ? card.imageFile : card.pdfFile,
    nameText: card.businessName,
    timePart: String(s.now().getTime()),
    fallbackExtension: isImage ? 'png' : 'pdf',
    type,
  });
}

async function runCardDownload(s: CardDownloadServices, plan: CardDownloadPlan): Promise<boolean> {
  if (plan.url.trim() === '') return false;
  s.loading.show();
  try {
    const bytes = await s.download.getStreamed(plan.url, { maxBytes: cardFileMaxBytes });
    if (bytes.length === 0) throw new EmptyCardFileError('The card file is empty');
    const name = cardFileName(plan.nameText, plan.timePart, plan.url, plan.fallbackExtension);
    const isPdf = name.endsWith('.pdf');
    const granted = await s.checkStoragePermission();
    const folder =
      granted && isPdf
        ? await findSaveFolder(s.sharedStorage, s.files, s.crashReporter(), plan.subfolder)
        : s.sharedStorage.documentsDirectory;
    const path = `${folder}/${name}`;
    // writeBytes makes the missing folders and replaces a file of the same name
    await s.files.writeBytes(path, bytes);
    s.sharedStorage.scanFile(path).catch((error: unknown) => s.crashReporter().reportHandled(error));
    if (!isPdf && plan.type !== undefined) await tellGallerySave(s, name, bytes);
    if (plan.type === DownloadTypeEnum.NATIVESHARE) {
      s.share
        .shareFiles([{ name, mimeType: mimeTypeOf(name), bytes }], s.translate('share_msg1'))
        .catch(() => {});
    }
    return isPdf;
  } catch (error) {
    s.crashReporter().reportHandled(error);
    const key = error instanceof NetworkException ? 'check_internet_connection' : 'something_went_wrong';
    s.showSnackbar(s.translate(key), SnackbarType.ERROR);
    return false;
  } finally {
    s.loading.hide();
  }
}

async function tellGallerySave(s: CardDownloadServices, name: string, bytes: Uint8Array): Promise<void> {
  let saved = false;
  try {
    saved = await saveToGallery(s, name, bytes);
  } catch (error) {
    s.crashReporter().reportHandled(error);
  }
  if (saved) s.showSnackbar(s.translate('save_msg1'), SnackbarType.SUCCESS);
  else s.showSnackbar(s.translate('data_found_error'), SnackbarType.ERROR);
}
