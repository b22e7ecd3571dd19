/*
 * Tests the family form as plain data, with no component rendered. Each case turns a sample family
 * into a form, puts it through reducer actions, and checks either the resulting form or the family
 * that submitting it would give. The cases fix the rules the screen relies on: the argument stays
 * untouched, repeated names are kept, and pending text counts on submit.
 */
import { describe, expect, it } from 'vitest';
import { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';
import { type FamilyFormAction, familyFormOf, familyFormReducer, submittedFamily } from './family-form';

/**
 * Builds a new object on each call, so the expected value in a comparison is never the very object
 * the form was made from.
 */
const family = () => new FamilyMembarArgs('Ramesh', 'Sita', 'Asha', ['Anu', 'Binu', 'Chinu'], ['Dev'], []);

/**
 * Applies the actions from left to right, each to the form the previous one returned.
 */
const run = (...actions: FamilyFormAction[]) => actions.reduce(familyFormReducer, familyFormOf(family()));

describe('familyFormReducer', () => {
  it('submits the same names and lists when nothing was changed', () => {
    expect(submittedFamily(familyFormOf(family()))).toEqual(family());
  });

  it('copies the lists of the argument and leaves the argument as it is', () => {
    const args = family();
    const form = [
      { type: 'newEntry', list: 'children', text: 'Dinu' },
      { type: 'add', list: 'children' },
    ].reduce((f, a) => familyFormReducer(f, a as FamilyFormAction), familyFormOf(args));
    expect(form.children).toHaveLength(4);
    expect(args.children).toEqual(['Anu', 'Binu', 'Chinu']);
  });

  it('adds the entry as typed, spaces and all, and empties its field', () => {
    const form = run({ type: 'newEntry', list: 'sister', text: '  ' }, { type: 'add', list: 'sister' });
    expect(form.sister).toEqual(['  ']);
    expect(form.newEntry.sister).toBe('');
  });

  it('adds nothing from an empty field', () => {
    const before = familyFormOf(family());
    // `toBe` checks identity, not content: the reducer must hand back the same form object, which
    // lets React skip a needless render.
    expect(familyFormReducer(before, { type: 'add', list: 'brother' })).toBe(before);
  });

  it('keeps a name twice when it is added twice', () => {
    const add = [
      { type: 'newEntry', list: 'brother', text: 'Dev' },
      { type: 'add', list: 'brother' },
    ] as const;
    expect(run(...add).brother).toEqual(['Dev', 'Dev']);
  });

  it('removes the second of three children, keeping the first and the third in order', () => {
    expect(run({ type: 'remove', list: 'children', index: 1 }).children).toEqual(['Anu', 'Chinu']);
  });

  it('replaces an entry at its place on every change', () => {
    expect(run({ type: 'edit', list: 'children', index: 2, text: 'Chintu' }).children).toEqual([
      'Anu',
      'Binu',
      'Chintu',
    ]);
  });

  it('submits a name typed into a new-entry field but not added', () => {
    const form = run(
      { type: 'newEntry', list: 'brother', text: 'Mohan' },
      { type: 'name', field: 'spouseName', text: '' },
    );
    // The list gives Dev followed by the pending Mohan. Clearing the spouse's name in between
    // shows that an unrelated action keeps pending text.
    expect(submittedFamily(form)).toEqual(
      new FamilyMembarArgs('Ramesh', 'Sita', '', ['Anu', 'Binu', 'Chinu'], ['Dev', 'Mohan'], []),
    );
  });

  it('resets to three empty names and three empty lists', () => {
    const form = run({ type: 'newEntry', list: 'sister', text: 'Rita' }, { type: 'reset' });
    expect(submittedFamily(form)).toEqual(new FamilyMembarArgs('', '', '', [], [], []));
  });
});
