// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { openScreen } from '../../../../test-support/features/profile-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { GenderSelection } from './gender-selection';

// Only the title and the submit button get labels here; the tile names are fixed text in the
// screen.
beforeEach(() => setTestLabels({ gender_title: 'Select gender', submit: 'Submit' }));
afterEach(cleanup);

const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('GenderSelection', () => {
  // Each row gives the taps and the expected result. No taps yields the initial male choice, and
  // the third row shows that a later tap replaces an earlier one.
  it.each([
    [[], 'male'],
    [['Female'], 'female'],
    [['Female', 'Male'], 'male'],
  ])('after tapping %j, "submit" closes with %j', async (taps, expected) => {
    const s = await openScreen(<GenderSelection />, testFeatureDeps());
    for (const name of taps) await tap(name);
    await tap('Submit');
    expect(await s.result()).toBe(expected);
  });

  it('highlights the tile that is chosen, the male one at first', async () => {
    await openScreen(<GenderSelection />, testFeatureDeps());
    // A function, so the pressed tiles are looked up again after each tap. Comparing the whole
    // list also proves that no second tile is pressed.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(['Male']);
    await tap('Female');
    expect(pressed()).toEqual(['Female']);
  });

  it('closes with nothing on back', async () => {
    const s = await openScreen(<GenderSelection />, testFeatureDeps());
    // Choosing a tile first shows that back drops even a changed choice.
    await tap('Female');
    await tap('Back');
    expect(await s.result()).toBeUndefined();
  });
});
