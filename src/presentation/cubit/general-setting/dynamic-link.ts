// The attribution share link: the short-link request, and the long link used when the service fails.
import { textForm } from '../../../common/extention/value-forms';
import type { ShareLinkSettings } from './share-link-settings';

export const appDeepLink = 'quelvarqel://mainactivity';

/** Preview texts and images are for the short link's page only; the long link leaves them out. */
const previewOnlyKeys: ReadonlySet<string> = new Set(['af_og_title', 'af_og_image', 'af_og_description']);

/** The body of the short-link request: fixed entries first, then the extras (which win on the same key). */
export function buildDeepLinkRequest(
  campaign: string,
  extras: ReadonlyMap<string, unknown>,
  settings: ShareLinkSettings,
): Map<string, unknown> {
  const campaignUrl = `${settings.shareLinkBase}/${campaign}`;
  const data = new Map<string, unknown>([
    ['af_xp', 'custom'],
    ['pid', 'qel'],
    ['c', campaign],
    ['is_retargeting', 'true'],
    ['af_dp', appDeepLink],
    ['af_channel', 'qel'],
    ['af_android_url', campaignUrl],
    ['af_ios_url', campaignUrl],
  ]);
  for (const [key, value] of extras) data.set(key, value);
  return new Map<string, unknown>([
    ['brand_domain', settings.shareLinkDomain],
    ['ttl', '31d'],
    ['data', data],
  ]);
}

/**
 * The link without the short-link service. Each key and value is percent-encoded once, on its own,
 * so a value holding "&", "=" or an already encoded address stays one parameter and decodes back to
 * itself.
 */
export function buildLongLink(extras: ReadonlyMap<string, unknown>, settings: ShareLinkSettings): string {
  let link = `${settings.shareLinkBase}?pid=qel&af_dp=${encodeURIComponent(appDeepLink)}`;
  for (const [key, value] of extras) {
    if (previewOnlyKeys.has(key)) continue;
    link += `&${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`;
  }
  return link;
}
