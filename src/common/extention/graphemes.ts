// Texts are shortened by what a reader sees as one letter: a grapheme cluster, so a vowel sign or
// a virama is never split from its consonant, nor an emoji from its parts. Conjuncts are joined
// here too: the browsers' clusters keep them whole in some Indic scripts only (Kannada and Gurmukhi
// among those they split), and a cut between consonant, virama and consonant changes the word.

let segmenter: Intl.Segmenter | undefined;

/** Viramas that join the next consonant into one conjunct. */
const joiningVirama = /[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0C4D\u0CCD\u0D4D]\u200D?$/u;
/** Tamil's pulli is seen on its own, but for the two conjuncts the script still writes. */
const tamilConjunct = /(?:க்$|ஸ்$)/u;
const tamilConjunctNext = /^(?:ஷ|ரீ)/u;
/** An Indic consonant, the start of the cluster a virama joins. */
const indicConsonant =
  /^[\u0915-\u0939\u0958-\u095F\u0995-\u09B9\u09DC-\u09DF\u0A15-\u0A39\u0A59-\u0A5E\u0A95-\u0AB9\u0B15-\u0B39\u0B5C-\u0B5F\u0C15-\u0C39\u0C58-\u0C5A\u0C95-\u0CB9\u0CDD\u0CDE\u0D15-\u0D3A]/u;

function joinsNext(cluster: string, next: string): boolean {
  if (joiningVirama.test(cluster)) return indicConsonant.test(next);
  return tamilConjunct.test(cluster) && tamilConjunctNext.test(next);
}

/** The grapheme clusters of `text`, in order, an Indic conjunct being one. */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const clusters: string[] = [];
  for (const { segment } of segmenter.segment(text)) {
    const last = clusters.length - 1;
    if (last >= 0 && joinsNext(clusters[last], segment)) clusters[last] += segment;
    else clusters.push(segment);
  }
  return clusters;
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
