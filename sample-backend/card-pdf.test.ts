// The stand-in card PDF draws the Indian scripts in faces that have them, never as "?".
import { describe, expect, it } from 'vitest';
import { faceRuns, renderCardPdf } from './card-pdf.mjs';

/** The PDF's text as a reader takes it out, its runs joined. */
async function textOf(pdf: Buffer): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await pdfjs.getDocument({ data: new Uint8Array(pdf), verbosity: 0 }).promise;
  const content = await (await document.getPage(1)).getTextContent();
  // Marked-content items carry no `str` and add nothing. The rest join without a separator, so the
  // name and the title under it run together.
  return content.items.map((item) => ('str' in item ? item.str : '')).join('');
}

describe('the card PDF', () => {
  it.each([
    ['Hindi', 'अहमदाबाद', 'Devanagari'],
    ['Bengali', 'কলকাতা', 'Bengali'],
    ['Gujarati', 'અમદાવાદ', 'Gujarati'],
    ['Tamil', 'சென்னை', 'Tamil'],
    ['Telugu', 'హైదరాబాద్', 'Telugu'],
    ['Kannada', 'ಹಾರ್ದಿಕ ಶರ್ಮಾ', 'Kannada'],
    ['Malayalam', 'കൊച്ചി', 'Malayalam'],
    ['Punjabi', 'ਅੰਮ੍ਰਿਤਸਰ', 'Gurmukhi'],
    ['Odia', 'ଭୁବନେଶ୍ୱର', 'Oriya'],
  ])('draws a %s name and address in a face of its script', async (_script, text, face) => {
    // The first value becomes the headline without its label; the second is drawn as "Address: 12,
    // …", one line that changes face midway.
    const pdf = await renderCardPdf({
      title: 'Card',
      values: [
        { label: 'Name', text },
        { label: 'Address', text: `12, ${text}` },
      ],
      pictures: [],
    });
    const drawn = await textOf(pdf);
    expect(drawn).not.toContain('?');
    expect(drawn).toContain('Address: 12,');
    // Latin-1 turns each byte into one character, so binary data can be searched. The font name is
    // readable because the card is saved without object streams; the pattern also accepts a subset
    // prefix such as "ABCDEF+".
    expect(pdf.toString('latin1')).toMatch(new RegExp(`/BaseFont /[A-Z]*\\+?NotoSans${face}`));
  });

  it.each([
    ['Latin', 'Asha Verma '.repeat(12), 'Asha Verma Asha'],
    ['Kannada', `${'ಹಾರ್ದಿಕ ಶರ್ಮಾ '.repeat(12)}`, null],
  ])('cuts a %s name too long for the card where it stops fitting', async (_script, text, start) => {
    const pdf = await renderCardPdf({
      title: 'Card',
      values: [{ label: 'Name', text }],
      pictures: [],
    });
    // Takes out the title line, leaving only what was drawn of the name.
    const drawn = (await textOf(pdf)).replace('Card', '');
    // Together the bounds show a cut: something was drawn, but not all of it (the Latin name has
    // 132 characters).
    expect(drawn.length).toBeGreaterThan(4);
    expect(drawn.length).toBeLessThan(text.length);
    if (start !== null) expect(drawn.startsWith(start)).toBe(true);
  });

  it('splits a text by the faces its letters need, a letter none has shown as "?"', () => {
    // Face 5 is Kannada's index in `scriptFaces`. The space after "ಶರ್ಮಾ" stays in that run; "✓"
    // becomes "?" in face -1 and so joins "9 ".
    expect(faceRuns('Asha ಶರ್ಮಾ 9 ✓')).toEqual([
      { face: -1, text: 'Asha ' },
      { face: 5, text: 'ಶರ್ಮಾ ' },
      { face: -1, text: '9 ?' },
    ]);
  });
});
