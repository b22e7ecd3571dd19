// Build settings of the attribution links that referral and reel shares carry.
import { setting } from '../../../common/constants/app-settings';

export interface ShareLinkSettings {
  /** the link template's address; campaign links are this plus "/" and the campaign */
  readonly shareLinkBase: string;
  /** the brand domain the short-link service issues links under */
  readonly shareLinkDomain: string;
}

export const shareLinkSettings: ShareLinkSettings = {
  shareLinkBase: setting('VITE_SHARE_LINK_BASE', 'https://go.quelvar.example/qel01'),
  shareLinkDomain: setting('VITE_SHARE_LINK_DOMAIN', 'go.quelvar.example'),
};
