// The checks of the catalogue's business-details entries, shared by the field dialogs and the
// header form so that a number one of them takes is never refused by the other.

/**
 * A whole number (optional sign, decimal digits) whose decimal form, minus sign kept and leading
 * zeros dropped, is 10 to 13 characters long; surrounding spaces do not count.
 */
export function isPhoneNumber(text: string): boolean {
  const parts = /^([+-]?)(\d+)$/.exec(text.trim());
  if (parts === null) return false;
  const digits = parts[2].replace(/^0+/, '') || '0';
  const decimal = parts[1] === '-' && digits !== '0' ? `-${digits}` : digits;
  return decimal.length >= 10 && decimal.length <= 13;
}

// "+-/" is a range of the class, as in the pattern the published page was built with
const emailStart = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Whether the trimmed text begins with an e-mail address; what follows the match is not read. */
export function isEmailAddress(text: string): boolean {
  return emailStart.test(text.trim());
}

/** The slug field keeps only digits, lower-case letters and spaces, whatever was typed or pasted. */
export function slugFieldText(text: string): string {
  return text.replace(/[^0-9a-z ]/g, '');
}

/** The slug as it is shown and published: every space and "?" becomes a dash. */
export function slugOf(fieldText: string): string {
  return fieldText.replaceAll(' ', '-').replaceAll('?', '-');
}

export type EntryRule = 'phone' | 'email';

/** What a field dialog's submit does with its entry: keep it, close on an empty one, or refuse it. */
export type EntryCheck = 'commit' | 'empty' | 'refused';

/** A plain field commits whatever it holds; a checked one closes on an empty entry. */
export function checkEntry(rule: EntryRule | undefined, text: string): EntryCheck {
  if (rule === undefined) return 'commit';
  if (text.trim() === '') return 'empty';
  const passes = rule === 'phone' ? isPhoneNumber(text) : isEmailAddress(text);
  return passes ? 'commit' : 'refused';
}
