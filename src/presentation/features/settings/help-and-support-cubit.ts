// The help page's three ways to reach support: a call, a WhatsApp chat and an e-mail, each link
// built by the app from the number or address in the general settings.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { Cubit } from '../../cubit/base/cubit';
import { supportNumber, withIndiaPrefix } from '../../utils/support-chat';
import type { SettingsServices } from './settings-services';

export const helpChatText = 'Could you please assist me with your mobile app?';
export const helpMailSubject = 'Regarding QuelVar Android App!';

/** Each entry as key=value, both percent-encoded (a space is "%20"), joined by "&". */
export function encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
  return [...parameters]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function callAddress(phone: string): string {
  return `tel:+91${phone}`;
}

export function helpChatAddress(whatsapp: string): string {
  return encodeURI(`whatsapp://send?phone=${withIndiaPrefix(whatsapp)}&text=${helpChatText}`);
}

export function mailAddress(email: string): string {
  return `mailto:${encodeURI(email)}?${encodeQueryParameters(new Map([['subject', helpMailSubject]]))}`;
}

export type HelpServices = Pick<
  SettingsServices,
  'stores' | 'urlLauncher' | 'showSnackbar' | 'supportPhoneNumber' | 'supportEmail'
>;

export class HelpAndSupportCubit extends Cubit<number> {
  /** fixed when the page opens */
  readonly phone: string;
  readonly whatsapp: string;

  constructor(readonly services: HelpServices) {
    super(0);
    const settings = services.stores.generalSettings;
    this.phone = supportNumber(settings?.supportMobileNo, services.supportPhoneNumber);
    this.whatsapp = supportNumber(settings?.supportWhatsappMobileNo, services.supportPhoneNumber);
  }

  get email(): string {
    const email = this.services.stores.generalSettings?.supportEmail;
    return email === undefined || !/^[^\s@/?#]+@[^\s@/?#]+$/.test(email) ? this.services.supportEmail : email;
  }

  async dialCall(): Promise<void> {
    try {
      await this.services.urlLauncher.launch(callAddress(this.phone));
    } catch {
      this.services.showSnackbar('Unable to open caller.', SnackbarType.ERROR);
    }
  }

  async launchWhatsapp(): Promise<void> {
    const address = helpChatAddress(this.whatsapp);
    if (await this.services.urlLauncher.canLaunch(address)) await this.services.urlLauncher.launch(address);
    else this.services.showSnackbar('Unable to open whatsapp.', SnackbarType.ERROR);
  }

  async openEmail(): Promise<void> {
    try {
      const address = mailAddress(this.email);
      if (await this.services.urlLauncher.canLaunch(address)) await this.services.urlLauncher.launch(address);
      else this.services.showSnackbar('This action is not supported.(No Email app)', SnackbarType.ERROR);
    } catch {
      // nothing to tell: the mail app did not open
    }
  }
}
