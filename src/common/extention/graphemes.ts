// Texts are shortened by what a reader sees as one letter: a grapheme cluster, so a Devanagari
// conjunct, a vowel sign or a virama is never split from its consonant, nor an emoji from its parts.

let segmenter: Intl.Segmenter | undefined;

/** The grapheme clusters of `text`, in order. */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** At most `max` clusters of `text`; a longer text keeps its first `max` and gets `suffix`. */
export function truncateGraphemes(text: string, max: number, suffix = ''): string {
  const clusters = graphemes(text);
  return clusters.length <= max ? text : clusters.slice(0, Math.max(0, max)).join('') + suffix;
}

/** `text` less its last grapheme cluster. */
export function withoutLastGrapheme(text: string): string {
  const clusters = graphemes(text);
  return clusters.slice(0, -1).join('');
}
