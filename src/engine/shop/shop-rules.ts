// The shop's small rules: the frame search on the device, the enquiry texts and the chat link.

/** Categories whose name holds the query, blanks around it and letter case aside; order kept. */
export function searchCategories<T extends { readonly name: string }>(
  categories: readonly T[],
  text: string,
): T[] {
  const query = text.trim().toLowerCase();
  return categories.filter((category) => category.name.toLowerCase().includes(query));
}

/** The support number with "+91" in front, once. */
export function withIndiaCode(number: string): string {
  return number.startsWith('+91') ? number : `+91${number}`;
}

/** The support number of the settings without blanks, else the build's. */
export function supportNumber(setting: string | undefined, fallback: string): string {
  const cleaned = setting?.replace(/\s+/g, '').trim() ?? '';
  return cleaned === '' ? fallback : cleaned;
}

export type ShopKind = 'frame' | 'logo';

const texts: Record<ShopKind, { general: string; subject: string; noun: string }> = {
  frame: {
    general: 'Hello!,I want to make Custom Frame.',
    subject: 'Inquiry for This Custom Frame.',
    noun: 'Custom Frame',
  },
  logo: { general: 'Hello!, I want to make Logo.', subject: 'Inquiry for This Logo.', noun: 'Logo' },
};

/** The chat's text: the general one, or the enquiry about one design. */
export function enquiryText(
  kind: ShopKind,
  design?: { readonly image: string; readonly vcId: string },
): string {
  const text = texts[kind];
  if (design === undefined) return text.general;
  return `${text.subject}\n\n${text.noun} Link: ${design.image}\n${text.noun} ID: ${design.vcId}\n`;
}

/** The messenger's chat link; the text is encoded whole, so "&", "#" or "?" in it cannot end it. */
export function whatsappLink(number: string, message: string): string {
  return `whatsapp://send?phone=${number}&text=${encodeURIComponent(message)}`;
}
