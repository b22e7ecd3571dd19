// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import type { TextDialogRequest } from './image-editor-collaborators';
import { showTextDialog } from './text-dialog';

// The expected texts below are these labels, found through the keys the dialog translates.
beforeEach(() =>
  setTestLabels({
    add_text: 'Add Text',
    edit_text: 'Edit Text',
    update_text: 'Update Text',
    cancel: 'Cancel',
    label_add_text_here: 'Add text here',
  }),
);
afterEach(() => cleanup());

/**
 * Shows the dialog over a plain page and hands back its field with the promise of its answer.
 */
async function open(request: TextDialogRequest) {
  const { navigator } = await renderInNavigator(<p>editor</p>);
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Kept and not awaited, because the promise settles only when the dialog closes, and the test
    // must type and tap first.
    answer = showTextDialog(navigator, request);
  });
  // The promise travels inside an object. Returned bare from an async function it would be awaited
  // by the caller, which would then wait for a dialog nobody closes.
  return { answer, field: screen.getByRole('textbox') as HTMLTextAreaElement };
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('showTextDialog', () => {
  it('adds: an empty, focused field with its hint, and closes with the text trimmed', async () => {
    const { answer, field } = await open({ adding: true, text: '', textAlign: 'left' });
    expect(screen.getByRole('heading', { name: 'Add Text' })).toBeDefined();
    expect([field.value, field.placeholder, document.activeElement]).toEqual(['', 'Add text here', field]);
    fireEvent.change(field, { target: { value: '  Diwali\nSale  ' } });
    await tap('Add Text');
    // Only the outer spaces go; the line break inside the text stays.
    await expect(answer).resolves.toBe('Diwali\nSale');
    // Closing must also take the focus off the field.
    expect(document.activeElement).not.toBe(field);
  });

  it('edits: the element text in its alignment, under "Update Text"', async () => {
    const { answer, field } = await open({ adding: false, text: 'Hello', textAlign: 'right' });
    expect(screen.getByRole('heading', { name: 'Edit Text' })).toBeDefined();
    expect([field.value, field.style.textAlign]).toEqual(['Hello', 'right']);
    fireEvent.change(field, { target: { value: 'Hello there' } });
    await tap('Update Text');
    await expect(answer).resolves.toBe('Hello there');
  });

  it('closes with nothing when cancelled', async () => {
    const { answer, field } = await open({ adding: false, text: 'Hello', textAlign: 'left' });
    fireEvent.change(field, { target: { value: 'Changed' } });
    await tap('Cancel');
    // The changed text is thrown away, and undefined tells the caller that there is nothing to
    // apply.
    await expect(answer).resolves.toBeUndefined();
  });
});
