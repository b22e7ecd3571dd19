// How long the texts a user writes may be. Past its limit a text is refused with a message that
// names the field and the limit, so no one text can grow a list or a chat without end.

/** The longest text of each kind, in characters. */
export const textLimits = {
  /** a name or a title */
  name: 120,
  /** an enquiry or a chat message */
  message: 2000,
  /** a description, a tagline or an address */
  description: 5000,
};

/**
 * The refusal of the first text in `checks` that is too long, or undefined when all fit.
 * @param {readonly [label: string, text: string, limit: number][]} checks
 */
export function tooLongText(checks) {
  for (const [label, text, limit] of checks)
    if ([...text].length > limit) return `${label} can be at most ${limit} characters long.`;
  return undefined;
}
