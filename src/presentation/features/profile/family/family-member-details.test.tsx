// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { openScreen } from '../../../../test-support/features/profile-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { FamilyMemberDetails } from './family-member-details';

// Each list has its own label, since the cases find fields and add buttons by accessible name
// alone.
beforeEach(() =>
  setTestLabels({
    profile_lable11: 'Family details',
    family_lable1: "Father's name",
    family_lable2: "Mother's name",
    family_lable3: "Spouse's name",
    family_lable4: "Child's name",
    family_lable5: "Brother's name",
    family_lable6: "Sister's name",
    family_children_msg: "Please enter a child's name",
    family_brother_msg: "Please enter a brother's name",
    family_sister_msg: "Please enter a sister's name",
    submit: 'Submit',
    reset: 'Reset',
  }),
);
afterEach(cleanup);

/**
 * One object serves several cases, which works because the form copies the lists and no edit
 * reaches this instance.
 */
const family = new FamilyMembarArgs('Ramesh', 'Sita', '', ['Anu', 'Binu', 'Chinu'], [], ['Rita']);

/**
 * Passes a mock as `showError`, so a case can read the message without a snackbar being shown.
 */
async function open(argument = family) {
  const showError = vi.fn();
  const opened = await openScreen(
    <FamilyMemberDetails argument={argument} showError={showError} />,
    testFeatureDeps(),
  );
  return { ...opened, showError };
}

/**
 * The async `act` lets state updates settle before the next query; without it a case could read
 * the screen as it was before the tap.
 */
const tap = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

/**
 * Sets the whole value in one change event, so the form gets a single action with the full text,
 * not one per letter.
 */
const type = (field: HTMLElement, text: string) =>
  act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });

describe('FamilyMemberDetails', () => {
  it('starts with the names and one row per entry, and submits them unchanged', async () => {
    const s = await open();
    expect(screen.getByRole('heading', { name: 'Family details' })).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: "Father's name" }).value).toBe('Ramesh');
    // the new-child field and one row per child
    expect(
      screen.getAllByRole<HTMLInputElement>('textbox', { name: "Child's name" }).map((f) => f.value),
    ).toEqual(['', 'Anu', 'Binu', 'Chinu']);
    await tap('Submit');
    expect(await s.result()).toEqual(family);
  });

  it('adds a typed brother, and submits a sister typed but not added', async () => {
    const s = await open();
    // The new-entry field stands before its list's rows and shares their label, so the first match
    // is the one to type into.
    const [newBrother] = screen.getAllByRole('textbox', { name: "Brother's name" });
    await type(newBrother, 'Dev');
    await tap("Brother's name: add");
    expect(screen.getByRole('button', { name: 'Remove Dev' })).toBeTruthy();
    const [newSister] = screen.getAllByRole('textbox', { name: "Sister's name" });
    await type(newSister, 'Mira');
    await tap('Submit');
    const result = (await s.result()) as FamilyMembarArgs;
    // Dev got into the list through the add button. Mira was still in the new-entry field and is
    // appended by submitting, after the existing Rita.
    expect([result.brother, result.sister]).toEqual([['Dev'], ['Rita', 'Mira']]);
  });

  it("shows the list's message for an empty field and adds nothing", async () => {
    const s = await open();
    await tap("Child's name: add");
    expect(s.showError).toHaveBeenCalledWith("Please enter a child's name");
    // Four fields are the new-entry field plus the three original children; an empty entry wrongly
    // added would make five.
    expect(screen.getAllByRole('textbox', { name: "Child's name" })).toHaveLength(4);
  });

  it('removes the second of three children and edits an entry in place', async () => {
    const s = await open();
    await tap('Remove Binu');
    const rows = screen.getAllByRole('textbox', { name: "Child's name" });
    // With Binu gone the matches hold '', Anu and Chinu, so position 2 on the screen is Chinu,
    // which is index 1 in the list.
    await type(rows[2], 'Chintu');
    await tap('Submit');
    expect(((await s.result()) as FamilyMembarArgs).children).toEqual(['Anu', 'Chintu']);
  });

  it('submits three empty names and lists after "reset"', async () => {
    const s = await open();
    await tap('Reset');
    await tap('Submit');
    // Reset empties the form and does not bring back the argument's values, so Ramesh, Sita and
    // the children are all missing here.
    expect(await s.result()).toEqual(new FamilyMembarArgs('', '', '', [], [], []));
  });

  it('closes with nothing on back, leaving the argument as it was', async () => {
    const argument = new FamilyMembarArgs('A', 'B', 'C', ['D'], [], []);
    const s = await open(argument);
    await tap('Remove D');
    await tap('Back');
    expect(await s.result()).toBeUndefined();
    // Removing D changed only the form's copy, so going back leaves the caller's object with its
    // entry.
    expect(argument.children).toEqual(['D']);
  });
});
