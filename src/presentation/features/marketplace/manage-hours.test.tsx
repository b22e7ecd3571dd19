// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { ManageHours } from './manage-hours';

// The buttons are found by these names, so the labels have to be set before anything renders.
setTestLabels({ schedule: 'Schedule', cancel: 'Cancel', save: 'Save' });
afterEach(cleanup);

/**
 * The result carries closed, a promise of the value the editor closes with, which the tests await
 * after tapping a button.
 */
async function open(value: string) {
  return renderInNavigator(<ManageHours day="Sunday" value={value} />);
}

/**
 * The async act lets the state updates and promises that follow a click finish before the next
 * check.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe(ManageHours, () => {
  it('saves a closed day as it is, its options hidden', async () => {
    const { closed } = await open('Closed');
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    // The options stay in the document under a hidden parent, and a query by role skips hidden
    // elements, so null here means hidden and not removed.
    expect(screen.queryByRole('radio', { name: 'Open 24 Hours' })).toBeNull();
    await tap(screen.getByRole('button', { name: 'Save' }));
    expect(await closed).toEqual([true, 'Closed']);
  });

  it('switches a closed day on to 7 to 10 and saves that', async () => {
    const { closed } = await open('Closed');
    await tap(screen.getByRole('switch'));
    expect(screen.getByRole('radio', { name: 'Open 24 Hours' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Save' }));
    // No option was tapped: switching the day on is enough to set this range as the value.
    expect(await closed).toEqual([true, '7:00 AM-10:00 PM']);
  });

  it('saves a chosen option, and cancel closes with nothing', async () => {
    const saved = await open('9:00 AM-10:00 PM');
    // The option's label is also the text that is saved.
    await tap(screen.getByRole('radio', { name: 'By Appoinment Only' }));
    await tap(screen.getByRole('button', { name: 'Save' }));
    expect(await saved.closed).toEqual([true, 'By Appoinment Only']);
  });

  it('closes with nothing on cancel after changes', async () => {
    const { closed } = await open('9:00 AM-10:00 PM');
    await tap(screen.getByRole('radio', { name: 'Open 24 Hours' }));
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    // The chosen option is lost, and the caller can tell a cancel from a save by the undefined.
    expect(await closed).toBeUndefined();
  });
});
