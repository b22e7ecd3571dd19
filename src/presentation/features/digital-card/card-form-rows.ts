// The rows of a card form: what each text row shows, its hint and its check, and whether every
// picture slot is filled. Plain functions of the template's field list.
import type { DigitalCardDetailsFields } from '../../../domain/entities/digital-card-details-entity';
import { isOpenableLink } from '../../utils/link-rules';

/** What a text row shows and how it is checked. */
export interface CardTextRow {
  readonly label: string;
  readonly required: boolean;
  /** hidden rows are still sent, with their (empty) text */
  readonly hidden: boolean;
}

/** The row of the first field with the id; "label" and optional when no field has it. */
export function cardTextRow(fields: readonly DigitalCardDetailsFields[], id: number): CardTextRow {
  const field = fields.find((f) => f.id === id);
  if (field === undefined) return { label: 'label', required: false, hidden: false };
  const label = field.label ?? '';
  const hidden = label.toLowerCase().includes('logo') || field.id === 10 || field.type === 'File';
  return { label, required: field.required === 'Yes', hidden };
}

/** The label under a picture slot. */
export function cardPictureLabel(fields: readonly DigitalCardDetailsFields[], id: number): string {
  const field = fields.find((f) => f.id === id);
  return field === undefined ? 'label' : (field.label ?? '');
}

/** "Enter <label>", or for a social profile "Enter <first word> Profile <last word>". */
export function cardFieldHint(label: string): string {
  const words = label.split(' ');
  const first = words[0].toLowerCase();
  if (first === 'instagram' || first === 'facebook') {
    return `Enter ${words[0]} Profile ${words[words.length - 1]}`;
  }
  return `Enter ${label}`;
}

/** Numbers get the numeric keyboard. */
export function isNumberRow(label: string): boolean {
  return label.toLowerCase().includes('number');
}

const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const linkPattern = /^(http|https):\/\/[\w-]+(\.[\w-]+)+([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?$/;

/** The whole text is one web address of a host with a dot; a link inside other text is none. */
export function isCardLink(text: string): boolean {
  return linkPattern.test(text) && isOpenableLink(text);
}

/**
 * The message under a row whose text fails its check, or undefined when it passes. The check
 * follows the label: e-mail, then link, then number; an optional row is never checked.
 */
export function checkCardField(
  row: Pick<CardTextRow, 'label' | 'required'>,
  text: string,
  translate: (key: string) => string,
): string | undefined {
  if (!row.required) return undefined;
  if (text === '') return `${row.label} field is empty`;
  const label = row.label.toLowerCase();
  if (label.includes('email')) return emailPattern.test(text) ? undefined : translate('validate_email');
  if (label.includes('url') || label.includes('link')) {
    return isCardLink(text) ? undefined : translate('validate_url');
  }
  if (label.includes('number')) {
    return text.length === 10 && /^[+-]?\d+$/.test(text) ? undefined : translate('validate_mobile_number');
  }
  return undefined;
}

/** Why the form cannot be sent yet: a picture slot still empty (every slot must be filled). */
export function missingPicture(
  fields: readonly DigitalCardDetailsFields[],
  pictures: ReadonlyMap<number, string>,
): boolean {
  if (fields.some((f) => f.type === 'File') && pictures.size === 0) return true;
  return [...pictures.values()].some((path) => path === '');
}
