// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  renderInNavigator,
  setTestLabels,
} from '../../test-support/presentation/widget-test-harness.test-support';
import { showDatePicker } from './date-picker-dialog';

// The dialog translates its title key into both the heading and the field's accessible name, so
// `open` can find the field by this label.
beforeEach(() => setTestLabels({ profile_lable5: 'Date of birth', cancel: 'Cancel', ok: 'OK' }));
afterEach(() => cleanup());

/**
 * Opens the picker over a plain page. The promise is handed back inside an object: returned bare
 * from an async function it would be awaited, and `open` would hang until the dialog closed.
 */
async function open() {
  const { navigator } = await renderInNavigator(<p>page</p>);
  let picked: Promise<Date | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Months count from 0, so these are 28 February and 1 March 2026. The last date carries a time
    // of 10:00 to show that only its day matters.
    picked = showDatePicker(navigator, {
      initialDate: new Date(2026, 1, 28),
      firstDate: new Date(1950, 0, 1),
      lastDate: new Date(2026, 2, 1, 10),
      titleKey: 'profile_lable5',
    });
  });
  const field = screen.getByLabelText('Date of birth') as HTMLInputElement;
  return { picked, field };
}

describe('showDatePicker', () => {
  it('opens on the initial day and closes with the chosen one', async () => {
    const { picked, field } = await open();
    expect([field.value, field.min, field.max]).toEqual(['2026-02-28', '1950-01-01', '2026-03-01']);
    fireEvent.change(field, { target: { value: '1990-05-14' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    // The result is local midnight of the typed day; month 4 is May.
    await expect(picked).resolves.toEqual(new Date(1990, 4, 14));
  });

  it('closes with nothing on cancel', async () => {
    const { picked } = await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    await expect(picked).resolves.toBeUndefined();
  });

  // One day past the last date, one day before the first, and a cleared field. The change event
  // sets the text directly, so the field's own min and max do not hold these values back and the
  // dialog's check has to.
  it.each(['2026-03-02', '1949-12-31', ''])('offers no OK for %j, outside the bounds', async (text) => {
    const { field } = await open();
    fireEvent.change(field, { target: { value: text } });
    expect((screen.getByRole('button', { name: 'OK' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
