// The row of chosen networks, and the help for users who only have a printed visiting card: a chat
// with the support team, or a photo of the card sent for them to set the profile up from.
import { useState } from 'react';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import { useTranslate } from '../../../localisation/translate';
import { AppColor } from '../../../themes/app-color';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { assetUrl } from '../../../utils/asset-url';
import { h, r, screenShare, w } from '../../../utils/size-extensions';
import { cssColor } from '../../../utils/string-extension';
import { withIndiaPrefix } from '../../../utils/support-chat';
import { CloudUploadIcon } from '../../../widgets/icons';
import { withLineBreaks } from '../../../widgets/line-broken-text';
import type { AddNewBusinessScreenServices } from './add-new-business-screen-services';
import { whatsappHelpLink } from './whatsapp-help';

export const whatsappGreen = 0xff2b9b29;
export const whatsappUnavailableText = 'Unable to open whatsapp.';

/**
 * Draws nothing for a network without an image address, undefined or empty, and takes the icon
 * away when loading fails, so no broken picture stands in the row.
 */
function NetworkIcon({ icon }: { icon: SocialEntity }) {
  const [failed, setFailed] = useState(false);
  if (failed || !icon.image) return null;
  return (
    <img
      src={icon.image}
      alt={icon.socialName ?? ''}
      width={22}
      height={22}
      style={{ width: r(22), height: r(22), objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * An empty list still draws the row's element, with no icons in it. The key joins id and slug, so
 * entries sharing just one of them stay apart.
 */
export function ChosenNetworks({ icons }: { icons: readonly SocialEntity[] }) {
  return (
    <div className="qel-business-form__networks" data-testid="chosen-networks">
      {icons.map((icon) => (
        <NetworkIcon key={`${icon.id}-${icon.slug}`} icon={icon} />
      ))}
    </div>
  );
}

/** Opens the help chat with the support number, or says the messenger cannot be opened. */
export async function launchWhatsapp(services: AddNewBusinessScreenServices): Promise<void> {
  // The prefix is added before the link is built, so whatsappHelpLink gets the number in its final
  // form.
  const link = whatsappHelpLink(withIndiaPrefix(services.supportWhatsappNumber()));
  // The launch is tried only after canLaunch agrees; a refusal shows the message. A rejection of
  // either call is not handled here and goes to the caller, which has to catch it.
  if (await services.urlLauncher.canLaunch(link)) {
    await services.urlLauncher.launch(link, 'externalApplication');
  } else {
    services.showErrorSnackbar(whatsappUnavailableText);
  }
}

type Props = { services: AddNewBusinessScreenServices; onUpload: () => void };

/**
 * Offers the two ways to get help with a card. The chat is started here with the services, while
 * the upload is left to onUpload, since the category it needs is known to the form and not to
 * these rows.
 */
export function VisitingCardRows({ services, onUpload }: Props) {
  const t = useTranslate();
  // read out as one line
  const spoken = (key: string) => t(key).replaceAll('==', ' ');
  const label = { ...ThemeTextExtentions.primarySmallBoldHeading, color: cssColor(AppColor.white) };
  // Both buttons share this shape and differ in background. The height is a minimum, so a label of
  // several lines makes the button grow instead of being cut off.
  const button = (background: number) => ({
    width: screenShare('width', 0.85),
    minHeight: h(56),
    padding: `${h(8)} ${w(12)}`,
    borderRadius: r(10),
    background: cssColor(background),
  });
  // Each button has an aria-label from spoken, where a label such as "Send==card" becomes "Send
  // card", while the visible text goes through withLineBreaks. The aria-label names the button, so
  // the picture in the first one is hidden from screen readers.
  return (
    <div className="qel-business-card-help">
      <span style={ThemeTextExtentions.primarySmallBoldHeading}>{t('lable_or')}</span>
      <button
        type="button"
        className="qel-tap qel-business-card-help__button"
        style={button(whatsappGreen)}
        aria-label={spoken('label_send_visiting_card')}
        onClick={() => launchWhatsapp(services).catch(services.reportError)}
      >
        <img
          src={assetUrl('assets/pngs/settings/my_business/socials/whatsapp.png')}
          alt=""
          aria-hidden="true"
          style={{ width: r(30), height: r(30), flex: 'none' }}
        />
        <span style={label}>{withLineBreaks(t('label_send_visiting_card'))}</span>
      </button>
      <span style={ThemeTextExtentions.primarySmallBoldHeading}>{t('lable_or')}</span>
      <button
        type="button"
        className="qel-tap qel-business-card-help__button"
        style={button(AppColor.primaryColor)}
        aria-label={spoken('label_upload_visiting_card')}
        onClick={onUpload}
      >
        <CloudUploadIcon size={r(30)} color={cssColor(AppColor.white)} />
        <span style={label}>{withLineBreaks(t('label_upload_visiting_card'))}</span>
      </button>
    </div>
  );
}
