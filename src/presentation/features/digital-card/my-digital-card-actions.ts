// What the buttons of the user's cards do around the download routines: the permission check, the
// interstitial, the success message; and the copy and open of a bought card's web address.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { MyCreatedCard } from '../../../domain/entities/my-created-card-entity';
import type { MyDigitalCardEntity } from '../../../domain/entities/my-digital-card-entity';
import { isOpenableLink } from '../../utils/link-rules';
import { copyText } from '../../widgets/copy-text';
import type { MyCardsServices } from './card-template-services';

export const fileDownloadedText = 'File download successfully.';
export const urlCopiedText = 'URL Copied to Clipboard.';
export const couldNotLaunchText = 'Could not launch';

/** the services whose download is under way: a second tap meanwhile starts none */
const downloading = new WeakSet<MyCardsServices>();

/**
 * Runs a card download after the permission check and the interstitial; true when a PDF was
 * written. A call while one is under way does nothing.
 */
export async function runCardDownload(
  s: MyCardsServices,
  download: () => Promise<boolean>,
): Promise<boolean> {
  if (downloading.has(s)) return false;
  downloading.add(s);
  try {
    if (!(await s.checkStoragePermission())) return false;
    await s.showDownloadAd();
    const wrotePdf = await download();
    if (wrotePdf) s.showSnackbar(fileDownloadedText, SnackbarType.SUCCESS);
    return wrotePdf;
  } finally {
    downloading.delete(s);
  }
}

export async function copyCardUrl(s: MyCardsServices, card: MyDigitalCardEntity | undefined): Promise<void> {
  if (card === undefined) return;
  await copyText(s.clipboard, s, card.url, urlCopiedText);
}

/** Only a web address leaves the app; anything else the card holds is refused. */
export async function openCardUrl(s: MyCardsServices, card: MyDigitalCardEntity | undefined): Promise<void> {
  if (card === undefined) return;
  if (!isOpenableLink(card.url) || !(await s.urlLauncher.canLaunch(card.url))) {
    s.showSnackbar(couldNotLaunchText, SnackbarType.ERROR);
    return;
  }
  await s.urlLauncher.launch(card.url, 'externalApplication').catch(() => false);
}

/** The title of the template a self-made card was made from; "" when the server sent none. */
export function createdCardTitle(card: MyCreatedCard): string {
  const template = card.template;
  const title = template instanceof Map ? template.get('title') : undefined;
  return typeof title === 'string' ? title : '';
}
