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

  it('leaves a text of at most the count whole, counting letters and not code units', () => {
    expect(truncateGraphemes('स्वास्थ्य', 2, '…')).toBe('स्वास्थ्य');
    expect(truncateGraphemes('abc', 3, '...')).toBe('abc');
    expect(truncateGraphemes('abcd', 3, '...')).toBe('abc...');
  });

  it('takes off a whole last letter', () => {
    expect(withoutLastGrapheme('नमस्ते')).toBe('नम');
    expect(withoutLastGrapheme('ok👍🏽')).toBe('ok');
    expect(withoutLastGrapheme('')).toBe('');
  });
});
