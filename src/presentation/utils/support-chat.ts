// The WhatsApp chat with the support number, with the app's greeting already typed.
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

export const supportChatGreeting = 'Hey buddy, try this super cool new app!';
export const noWhatsappText = 'Unable to open whatsapp.';

/** Spaces anywhere are dropped; only digits and a leading "+" may reach a link. */
export function supportNumber(setting: string | undefined, fallback: string): string {
  const number = setting === undefined ? fallback : setting.replace(/ /g, '').trim();
  return /^\+?\d+$/.test(number) ? number : fallback;
}

/** The number with "+91" in front unless it already begins with "+91". */
export function withIndiaPrefix(number: string): string {
  return number.startsWith('+91') ? number : `+91${number}`;
}

export function supportChatAddress(number: string): string {
  return encodeURI(`whatsapp://send?phone=${withIndiaPrefix(number)}&text=${supportChatGreeting}`);
}

/** A chat with `text` typed in; the text is one query value, so its "&", "#" and "+" stay text. */
export function supportChatWithText(number: string, text: string): string {
  return `whatsapp://send?phone=${encodeURI(withIndiaPrefix(number))}&text=${encodeURIComponent(text)}`;
}

/** Opens the chat when something on the device takes the link; otherwise `onUnavailable`. */
export async function launchSupportChat(
  number: string,
  launcher: UrlLauncher,
  onUnavailable: (message: string) => void,
  address: string = supportChatAddress(number),
): Promise<void> {
  if (await launcher.canLaunch(address)) await launcher.launch(address);
  else onUnavailable(noWhatsappText);
}
