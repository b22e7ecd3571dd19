/*
 * Checks how a template's fields become a form, how the filled form becomes a multipart request,
 * and how a downloaded answer is accepted as a PDF. The first request test takes its ids from
 * cardFormEntries, so it covers the split and the request together. The picture grid and the PDF
 * check are tested alone on plain values.
 */
import { describe, expect, it } from 'vitest';
import { DigitalCardDetailsFields } from '../../domain/entities/digital-card-details-entity';
import { DigitalCardFormParams } from '../../domain/entities/digital-card-form-params';
import { cardFormEntries, pictureGridColumns } from './card-form-fields';
import { cardFormRequest } from './card-form-request';
import { checkedPdf, isPdfBytes, NotAPdfError } from './checked-pdf';

/**
 * The type defaults to plain text, so a test spells out only "File", the one value that makes a
 * picture slot.
 */
const field = (id: number | undefined, label: string, type = 'Text', required?: string) =>
  new DigitalCardDetailsFields(id, type, label, required);

describe('cardFormEntries', () => {
  it('makes a text per text field and a slot per "File" field, skipping a field without id', () => {
    const fields = [
      field(1, 'Email', 'Text', 'Yes'),
      field(2, 'Logo', 'File'),
      field(undefined, 'Nameless'),
      field(10, 'X'),
      field(3, 'logo text'),
      field(5, 'Photo', 'File'),
    ];
    // 10 stands before 3 because ids keep the order of the field list and are not sorted.
    expect(cardFormEntries(fields)).toEqual({ textIds: [1, 10, 3], pictureIds: [2, 5] });
  });

  it('keeps the first kind of a repeated id', () => {
    expect(cardFormEntries([field(4, 'A', 'File'), field(4, 'B')])).toEqual({ textIds: [], pictureIds: [4] });
  });
});

describe('cardFormRequest', () => {
  it('builds the fields from the entries: hidden rows sent empty, every picture id listed', () => {
    const { textIds, pictureIds } = cardFormEntries([
      field(1, 'Email'),
      field(2, 'Logo', 'File'),
      field(10, 'X'),
      field(3, 'Logo caption'),
      field(5, 'Photo', 'File'),
    ]);
    const texts = new Map(textIds.map((id) => [id, id === 1 ? 'a@b.co' : '']));
    const pictures = new Map(pictureIds.map((id) => [id, id === 2 ? '/tmp/l.png' : 'https://m.test/p.png']));
    const request = cardFormRequest(new DigitalCardFormParams(texts, 9, pictures, 'k'));
    // Comparing "fields" as a string pins its key order: a plain object would list the
    // integer-like key 3 before 10, while the Map keeps the form's order.
    expect([...request.fields]).toEqual([
      ['template_id', 9],
      ['fields', '{"1":"a@b.co","10":"","3":""}'],
      ['file_id', '[2, 5]'],
    ]);
    // Slot 5 holds a server picture, so its id is in "file_id" above but it adds no file part.
    expect(request.files).toEqual([{ field: 'file_array[2]', path: '/tmp/l.png' }]);
  });

  it('never reads a server picture of either scheme as a file', () => {
    const pictures = new Map([
      [1, 'http://10.0.2.2/p.png'],
      [2, 'https://m.test/p.png'],
    ]);
    expect(cardFormRequest(new DigitalCardFormParams(new Map(), 1, pictures, 'k')).files).toEqual([]);
  });
});

describe('pictureGridColumns', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('%i pictures sit in %i columns', (count, columns) => {
    expect(pictureGridColumns(count)).toBe(columns);
  });
});

describe('checkedPdf', () => {
  const pdf = new TextEncoder().encode('%PDF-1.7\n...');
  const html = new TextEncoder().encode('<!doctype html><title>Server error</title>');

  it('passes a PDF answer', () => {
    expect(checkedPdf(200, pdf)).toBe(pdf);
  });

  // The second row has a good signature and fails on its status alone; in the empty body the first
  // byte reads as undefined, which is not 0x25.
  it.each([
    ['an HTML error page sent with 200', 200, html],
    ['a PDF body with an error status', 500, pdf],
    ['an empty body', 200, new Uint8Array()],
  ])('refuses %s', (_case, status, bytes) => {
    expect(() => checkedPdf(status, bytes)).toThrow(NotAPdfError);
  });

  it('looks at the first bytes only', () => {
    expect(isPdfBytes(new TextEncoder().encode('x%PDF'))).toBe(false);
  });
});
