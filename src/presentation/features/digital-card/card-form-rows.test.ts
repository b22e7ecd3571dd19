/*
 * Runs the card form's plain functions on tables of labels, texts and field lists, with nothing
 * rendered. Field lists go through the row lookup and the picture check, while bare labels and
 * texts go through the hint and the text check. The fixtures are constants that no case changes,
 * so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DigitalCardDetailsFields } from '../../../domain/entities/digital-card-details-entity';
import { cardFieldHint, cardTextRow, checkCardField, missingPicture } from './card-form-rows';

/**
 * The angle brackets show which key was asked for, and tell a translated message from the "field
 * is empty" one, which is built without the translator.
 */
const translate = (key: string) => `<${key}>`;
const required = (label: string) => ({ label, required: true });
/**
 * Left out, `req` stays undefined and the row is optional, since nothing but the exact text "Yes"
 * makes it required.
 */
const field = (id: number, label: string | undefined, type = 'Text', req?: string) =>
  new DigitalCardDetailsFields(id, type, label, req);

describe('cardTextRow', () => {
  it.each([
    ['a plain row', field(1, 'Name', 'Text', 'Yes'), { label: 'Name', required: true, hidden: false }],
    [
      'a "logo" label in any case',
      field(3, 'Company LOGO'),
      { label: 'Company LOGO', required: false, hidden: true },
    ],
    ['the id 10', field(10, 'X'), { label: 'X', required: false, hidden: true }],
    ['a "File" field', field(4, 'Photo', 'File'), { label: 'Photo', required: false, hidden: true }],
    ['no label', field(5, undefined), { label: '', required: false, hidden: false }],
  ])('%s', (_case, f, row) => {
    expect(cardTextRow([f], f.id ?? 0)).toEqual(row);
  });

  it('is "label" and optional for an id no field has', () => {
    expect(cardTextRow([field(1, 'Name')], 2)).toEqual({ label: 'label', required: false, hidden: false });
  });
});

describe('cardFieldHint', () => {
  // Just the first and last words survive for a social label, so "Page" gives way to "Profile" and
  // the two words of "facebook url" gain it between them. The first word is compared in lower case
  // but printed as written.
  it.each([
    ['Instagram Profile Link', 'Enter Instagram Profile Link'],
    ['Instagram Page Link', 'Enter Instagram Profile Link'],
    ['facebook url', 'Enter facebook Profile url'],
    ['Mobile Number', 'Enter Mobile Number'],
  ])('%s gives "%s"', (label, hint) => {
    expect(cardFieldHint(label)).toBe(hint);
  });
});

describe('checkCardField', () => {
  // "98765 4321" is ten characters long, so the digits pattern turns it down and not the length;
  // "98765432101" is all digits but eleven long. "a@b" fails for want of a dot and letters after
  // the host.
  it.each([
    ['Email', 'a@b.co', undefined],
    ['Email', 'a@b', '<validate_email>'],
    ['Email', '', 'Email field is empty'],
    ['Website Link', 'https://example.com/page', undefined],
    ['Website Link', 'example.com', '<validate_url>'],
    ['Website Link', 'see https://example.com', '<validate_url>'],
    ['Website Link', 'javascript:alert(1)//https://a.b', '<validate_url>'],
    ['Profile URL', 'http://a.bc', undefined],
    ['Mobile Number', '9876543210', undefined],
    ['Mobile Number', '98765 4321', '<validate_mobile_number>'],
    ['Mobile Number', '98765432101', '<validate_mobile_number>'],
    ['Name', 'anything', undefined],
  ])('a required %s row with "%s" gives %s', (label, text, message) => {
    expect(checkCardField(required(label), text, translate)).toBe(message);
  });

  it('never checks an optional row', () => {
    expect(checkCardField({ label: 'Email', required: false }, 'not an e-mail', translate)).toBeUndefined();
  });
});

describe('missingPicture', () => {
  const fields = [field(2, 'Logo', 'File')];

  // With no slots at all there is no empty path to find, so the second case is true through its
  // "File" field alone.
  it.each([
    ['an empty slot', new Map([[2, '']]), true],
    ['a template with a "File" field but no slots', new Map<number, string>(), true],
    ['every slot filled', new Map([[2, '/tmp/a.png']]), false],
  ])('%s: %s', (_case, pictures, missing) => {
    expect(missingPicture(fields, pictures)).toBe(missing);
  });
});
