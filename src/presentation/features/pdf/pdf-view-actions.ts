// The PDF page's two actions: save a copy to the shared storage, and share the stored file.

import { findSaveFolder } from '../../utils/save-folder';
import type { PdfViewServices } from './pdf-view-services';

async function interstitialStep(s: PdfViewServices): Promise<void> {
  if (!s.shouldShowInterstitialAds() || !s.isShareAdsOn()) return;
  s.createInterstitialAd();
  await s.showInterstitialAd();
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Copies the local PDF into the save folder under its own name; yields the folder, or undefined when refused. */
export async function savePdf(s: PdfViewServices, localPath: string): Promise<string | undefined> {
  if (!(await s.checkStoragePermission())) return undefined;
  await interstitialStep(s);
  const folder = await findSaveFolder(s.sharedStorage, s.files, s.crashReporter());
  // the write below makes missing folders too; this one only gets a head start
  s.files.createDirectory(folder).catch(() => {});
  const target = `${folder}/${fileNameOf(localPath)}`;
  const bytes = await s.files.readBytes(localPath);
  if (await s.files.exists(target)) await s.files.delete(target);
  await s.files.writeBytes(target, bytes);
  await s.sharedStorage.scanFile(target);
  s.showSuccessSnackbar(s.translate('pdf_save_msg'));
  return folder;
}

/** Hands the local PDF to the share sheet; a failing share is dropped. */
export async function sharePdf(s: PdfViewServices, localPath: string): Promise<void> {
  if (!(await s.checkStoragePermission())) return;
  await interstitialStep(s);
  try {
    const bytes = await s.files.readBytes(localPath);
    await s.share.shareFiles(
      [{ name: fileNameOf(localPath), mimeType: 'application/pdf', bytes }],
      s.translate('share_msg1'),
    );
  } catch {
    // the share sheet's own failures show nothing
  }
}
