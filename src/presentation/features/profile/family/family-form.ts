// The family screen's form as plain data: three names, three fields for a new entry and three lists.
// The argument's lists are copied, never changed.
import { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';

export type FamilyName = 'fatherName' | 'motherName' | 'spouseName';
export type FamilyList = 'children' | 'brother' | 'sister';

export interface FamilyForm {
  readonly fatherName: string;
  readonly motherName: string;
  readonly spouseName: string;
  /** the text of each list's new-entry field */
  readonly newEntry: Readonly<Record<FamilyList, string>>;
  readonly children: readonly string[];
  readonly brother: readonly string[];
  readonly sister: readonly string[];
}

export type FamilyFormAction =
  | { type: 'name'; field: FamilyName; text: string }
  | { type: 'newEntry'; list: FamilyList; text: string }
  /** appends the new-entry text, as typed, and empties its field; an empty field changes nothing */
  | { type: 'add'; list: FamilyList }
  | { type: 'edit'; list: FamilyList; index: number; text: string }
  | { type: 'remove'; list: FamilyList; index: number }
  | { type: 'reset' };

export const familyLists: readonly FamilyList[] = ['children', 'brother', 'sister'];

const noEntries: Record<FamilyList, string> = { children: '', brother: '', sister: '' };

export function familyFormOf(args: FamilyMembarArgs): FamilyForm {
  return {
    fatherName: args.fatherName,
    motherName: args.motherName,
    spouseName: args.spouseName,
    newEntry: noEntries,
    children: [...args.children],
    brother: [...args.brother],
    sister: [...args.sister],
  };
}

export function familyFormReducer(form: FamilyForm, action: FamilyFormAction): FamilyForm {
  switch (action.type) {
    case 'name':
      return { ...form, [action.field]: action.text };
    case 'newEntry':
      return { ...form, newEntry: { ...form.newEntry, [action.list]: action.text } };
    case 'add': {
      const text = form.newEntry[action.list];
      if (text === '') return form;
      return {
        ...form,
        [action.list]: [...form[action.list], text],
        newEntry: { ...form.newEntry, [action.list]: '' },
      };
    }
    case 'edit':
      return {
        ...form,
        [action.list]: form[action.list].map((entry, i) => (i === action.index ? action.text : entry)),
      };
    case 'remove':
      return { ...form, [action.list]: form[action.list].filter((_, i) => i !== action.index) };
    case 'reset':
      return familyFormOf(new FamilyMembarArgs('', '', '', [], [], []));
  }
}

/** The result of "submit": a name typed into a new-entry field but not added still counts. */
export function submittedFamily(form: FamilyForm): FamilyMembarArgs {
  const withTyped = (list: FamilyList) =>
    form.newEntry[list] === '' ? [...form[list]] : [...form[list], form.newEntry[list]];
  return new FamilyMembarArgs(
    form.fatherName,
    form.motherName,
    form.spouseName,
    withTyped('children'),
    withTyped('brother'),
    withTyped('sister'),
  );
}
