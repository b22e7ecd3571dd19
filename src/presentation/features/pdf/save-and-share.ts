// Saving a made PDF into the shared Documents (or Download) folder, then, when asked, sharing it.
import { savedPdfName } from '../../../engine/pdf-pages/pdf-pages';
import { findSaveFolder } from '../../utils/save-folder';
import type { PdfPreviewServices } from './pdf-preview-services';

export type SaveOutcome = 'refused' | 'writeFailed' | 'saved';

/**
 * Writes `bytes` as "document<ms>.pdf". A failed write shows "something_went_wrong" and stops: no
 * scan and no share sheet for a file that is not there.
 */
export async function saveAndShare(
  bytes: Uint8Array,
  downloadOnly: boolean,
  s: PdfPreviewServices,
): Promise<SaveOutcome> {
  if (!(await s.checkStoragePermission())) return 'refused';
  const folder = await findSaveFolder(s.sharedStorage, s.files, s.crashReporter());
  // the write below makes missing folders too; this one only gets a head start
  s.files.createDirectory(folder).catch(() => {});
  const name = savedPdfName(s.nowMs());
  const path = `${folder}/${name}`;
  try {
    if (await s.files.exists(path)) await s.files.delete(path);
    await s.files.writeBytes(path, bytes);
  } catch (error) {
    s.crashReporter().reportHandled(error);
    s.showError(s.translate('something_went_wrong'));
    return 'writeFailed';
  }
  let scanned = true;
  try {
    await s.sharedStorage.scanFile(path);
  } catch {
    scanned = false;
  }
  if (!scanned) {
    s.showError(s.translate('data_found_error'));
  } else {
    try {
      await s.postShare('Sharing Pdf Post');
      s.showSuccess(s.translate('pdf_save_msg'));
    } catch {
      s.showError(s.translate('something_went_wrong'));
    }
  }
  if (!downloadOnly) {
    try {
      await s.share.shareFiles([{ name, mimeType: 'application/pdf', bytes }], 'Share PDF Using');
    } catch {
      // the share sheet's own failures show nothing
    }
  }
  return 'saved';
}
