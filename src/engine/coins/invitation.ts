// The invitation a user shares: its text, the values of its link, and the code a referral link
// carries to the redeem screen.

export const fallbackInvitationText =
  'Please Install QEL Applicaiton using my referral link:\n {link} \n\nor\n\nuse referral code : {code} and you will get rewards.';

/** The label's text, or the fixed text when the label is empty; every "{code}", then every "{link}". */
export function invitationText(label: string, code: string, link: string): string {
  const template = label === '' ? fallbackInvitationText : label;
  return template.replaceAll('{code}', code).replaceAll('{link}', link);
}

/** The referral link's values, in the order the link service takes them. */
export function referralLinkValues(code: string): ReadonlyMap<string, unknown> {
  return new Map<string, unknown>([
    ['af_sub1', code],
    ['deep_link_path', 'referral'],
    ['af_og_title', 'Quelvar Referral Program'],
    ['af_og_description', 'Register Your Business & Get Rewarded'],
    ['af_force_deeplink', true],
  ]);
}

export interface LinkCode {
  /** trimmed, for the field */
  readonly code: string;
  /** only a plain code is sent without a tap */
  readonly sendAtOnce: boolean;
}

/** The code of a referral link, or undefined for another link or one without a code. */
export function referralCodeFromLink(
  link: { readonly deepLinkPath: string | undefined; readonly afSub1: string | undefined } | undefined,
): LinkCode | undefined {
  if (link === undefined || link.deepLinkPath !== 'referral' || link.afSub1 === undefined) return undefined;
  const code = link.afSub1.trim();
  return { code, sendAtOnce: /^[A-Za-z0-9]{1,32}$/.test(code) };
}
