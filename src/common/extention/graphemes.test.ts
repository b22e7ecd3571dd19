/*
 * Checks shortening by the letters a reader sees, in Indic scripts and emoji. Both functions work
 * on the same cluster list, in which a virama can join the consonant after it, so the cases give a
 * count of letters and the exact text that is left.
 */
import { describe, expect, it } from 'vitest';
import { truncateGraphemes, withoutLastGrapheme } from './graphemes';

describe('truncateGraphemes', () => {
  // each cut keeps whole letters: a conjunct with its vowel sign, a consonant with its virama
  it.each([
    ['a Hindi conjunct', 'स्वास्थ्य', 1, 'स्वा…'],
    ['Hindi vowel signs', 'शुभकामनाएं', 2, 'शुभ…'],
    ['Tamil pulli', 'வணக்கம்', 3, 'வணக்…'],
    ['Kannada', 'ಶುಭಾಶಯಗಳು', 2, 'ಶುಭಾ…'],
    ['Malayalam anusvara', 'ആശംസകൾ', 2, 'ആശം…'],
    ['an emoji family', '👨‍👩‍👧 family', 1, '👨‍👩‍👧…'],
  ])('cuts %s at a letter boundary', (_case, text, max, cut) => {
    expect(truncateGraphemes(text, max, '…')).toBe(cut);
  });

  // consonant + virama + consonant is one letter to a reader in every Indic script; the browsers'
  // clusters split it in some (Kannada, Gurmukhi, Oriya)
  it.each([
    ['Kannada', 'ಹಾರ್ದಿಕ', 2, 'ಹಾರ್ದಿ…'],
    ['Kannada', 'ಶುಭಾಶಯಗಳು ಕನ್ನಡ', 9, 'ಶುಭಾಶಯಗಳು ಕನ್ನ…'],
    ['Kannada', 'ಲಕ್ಷ್ಮಿ', 1, 'ಲ…'],
    ['Kannada', 'ಲಕ್ಷ್ಮಿ', 2, 'ಲಕ್ಷ್ಮಿ'],
    ['Hindi', 'हार्दिक शुभकामनाएं', 2, 'हार्दि…'],
    ['Marathi', 'महाराष्ट्र', 3, 'महारा…'],
    ['Bengali', 'শুভেচ্ছা জানাই', 3, 'শুভেচ্ছা…'],
    ['Gujarati', 'શુભેચ્છાઓ', 3, 'શુભેચ્છા…'],
    ['Telugu', 'శుభాకాంక్షలు', 4, 'శుభాకాంక్ష…'],
    ['Malayalam', 'ലക്ഷ്മി നായർ', 2, 'ലക്ഷ്മി…'],
    ['Tamil', 'லக்ஷ்மி வணக்கம்', 3, 'லக்ஷ்மி…'],
    ['Gurmukhi', 'ਪ੍ਰੇਮ ਸਿੰਘ', 1, 'ਪ੍ਰੇ…'],
    ['Oriya', 'ଲକ୍ଷ୍ମୀ', 1, 'ଲ…'],
  ])('keeps a %s conjunct whole: %s cut at %i', (_script, text, max, cut) => {
    expect(truncateGraphemes(text, max, '…')).toBe(cut);
  });

  it('keeps a virama before a space or a non-joiner with its own consonant only', () => {
    // The cluster after the virama is a space and not a consonant, so nothing is joined to the
    // first one.
    expect(truncateGraphemes('ಕ್ ಕ', 1, '…')).toBe('ಕ್…');
    // The non-joiner belongs to the first cluster and follows the virama. The joining pattern
    // wants the virama last, with at most a joiner after it, so ष stays separate.
    expect(truncateGraphemes('क्‌ष', 1, '…')).toBe('क्‌…');
    expect(withoutLastGrapheme('ಹಾರ್ದಿಕ')).toBe('ಹಾರ್ದಿ');
  });

  it('leaves a text of at most the count whole, counting letters and not code units', () => {
    // Nine code units but two letters, स्वा and स्थ्य, so a limit of 2 adds no suffix.
    expect(truncateGraphemes('स्वास्थ्य', 2, '…')).toBe('स्वास्थ्य');
    expect(truncateGraphemes('abc', 3, '...')).toBe('abc');
    expect(truncateGraphemes('abcd', 3, '...')).toBe('abc...');
  });

  it('takes off a whole last letter', () => {
    expect(withoutLastGrapheme('नमस्ते')).toBe('नम');
    // The thumb and its skin tone are four code units but one cluster, so they go together.
    expect(withoutLastGrapheme('ok👍🏽')).toBe('ok');
    expect(withoutLastGrapheme('')).toBe('');
  });
});
