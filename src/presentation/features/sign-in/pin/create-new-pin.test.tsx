// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { right } from '../../../../common/extention/either';
import { UserEntityAdapter } from '../../../../data/models/user-entity-adapter';
import type { CreateNewPinParams } from '../../../../domain/entities/create-new-pin-params';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import {
  type EventLog,
  FakeOverlay,
  FakeSignInServices,
  FakeUseCase,
  inFeature,
  openSignInBoxes,
  resetSignInGlobals,
} from '../../../../test-support/features/sign-in-test-harness.test-support';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import { CreateNewPinCubit } from '../cubit/create-new-pin-cubit';
import { signInFeature } from '../sign-in-feature';
import { CreateNewPin } from './create-new-pin';

/**
 * Replaced before each test; mount reads them, so a test that wants other fakes must set them
 * before it mounts.
 */
let log: EventLog;
let services: FakeSignInServices;
let setNewPin: FakeUseCase<boolean, CreateNewPinParams>;

/**
 * Shows the screen on a cubit of its own and returns the navigator, which the back test needs to
 * imitate the browser's back.
 */
async function mount(isSignInFlow: boolean) {
  const cubit = new CreateNewPinCubit({ kit: { loading: new FakeOverlay(log) }, setNewPin, services });
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => <CreateNewPin isSignInFlow={isSignInFlow} cubit={cubit} />, settings),
  });
  render(
    inFeature(
      testFeatureDeps(),
      <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />,
    ),
  );
  // Lets effects and pending promises settle before the test reads the boxes or the focus.
  await act(async () => {});
  return navigator;
}

/**
 * Lists the boxes in document order: 0 to 3 are the new PIN, 4 to 7 its confirmation. The inputs
 * stay mounted while digits change, so a list taken once remains usable through a test.
 */
const boxes = () => [...document.querySelectorAll<HTMLInputElement>('.qel-new-pin__box')];

beforeAll(async () => {
  await signInFeature.holders.load();
});

beforeEach(async () => {
  resetSignInGlobals();
  await openSignInBoxes(new UserEntityAdapter());
  // The log must be new before the services and the use case are built, as both are given this
  // array.
  log = [];
  services = new FakeSignInServices(log);
  setNewPin = new FakeUseCase('SetNewPin', log, right(true));
});

afterEach(cleanup);

describe('CreateNewPin', () => {
  it('moves the focus through all eight boxes and back across the rows', async () => {
    await mount(true);
    const all = boxes();
    expect(document.activeElement).toBe(all[0]);
    for (const [i, box] of all.entries()) {
      fireEvent.change(box, { target: { value: String(i + 1) } });
      // Includes the step between the rows: a digit in box 3 moves the focus to box 4. The last
      // box has no next one and is checked below.
      if (i < 7) expect(document.activeElement).toBe(all[i + 1]);
    }
    // The eighth digit takes the focus off the last box instead of leaving it there.
    expect(document.activeElement).not.toBe(all[7]);
    all[4].focus();
    // Box 4 is the first of the second row, so one Backspace there has to cross to the end of the
    // first.
    fireEvent.keyDown(all[4], { key: 'Backspace' });
    expect(document.activeElement).toBe(all[3]);
  });

  it('clears only its own box on Backspace before moving back across the rows', async () => {
    await mount(true);
    const all = boxes();
    for (const [i, box] of all.entries()) fireEvent.change(box, { target: { value: '12345678'[i] } });
    all[4].focus();
    fireEvent.keyDown(all[4], { key: 'Backspace' });
    // The empty box adds nothing to the joined text: 12345678 without the 5 of box 4 is 1234678.
    // Box 3 has the focus by now but still holds its 4.
    expect(all.map((box) => box.value).join('')).toBe('1234678');
    expect(document.activeElement).toBe(all[3]);
    fireEvent.keyDown(all[3], { key: 'Backspace' });
    // The second Backspace removes that 4, leaving 123678, and the focus goes on to box 2.
    expect(all.map((box) => box.value).join('')).toBe('123678');
    expect(document.activeElement).toBe(all[2]);
  });

  // The typed column is the field's full text after the key press, old digit 2 included. For 72
  // the screen's own handler would keep the last character, 2, so the box widget has to pick out
  // the new digit before calling it.
  it.each([
    ['the caret after the digit', '27', '7'],
    ['the caret before the digit', '72', '7'],
    ['the same digit again', '22', '2'],
  ])('a filled box takes the new digit typed with %s', async (_case, typed, shown) => {
    await mount(true);
    const [first] = boxes();
    fireEvent.change(first, { target: { value: '2' } });
    fireEvent.change(first, { target: { value: typed } });
    expect(first.value).toBe(shown);
  });

  it('puts the caret after the digit when a filled box is tapped', async () => {
    await mount(true);
    const [first] = boxes();
    fireEvent.change(first, { target: { value: '2' } });
    // Places the caret before the digit first, so the expected position 1 can only come from the
    // click.
    first.setSelectionRange(0, 0);
    fireEvent.click(first);
    expect([first.selectionStart, first.selectionEnd]).toEqual([1, 1]);
  });

  it('saves the PIN typed twice', async () => {
    await mount(true);
    // The remainder restarts the PIN at box 4, so both rows receive 4, 3, 2, 1.
    for (const [i, box] of boxes().entries()) fireEvent.change(box, { target: { value: '4321'[i % 4] } });
    // Saving is asynchronous, so the click runs in an awaited act that lets the call reach the use
    // case.
    await act(async () => {
      fireEvent.click(document.querySelector('.qel-login-button')!);
    });
    // One entry in the list means one save; objectContaining leaves the other parameters
    // unchecked.
    expect(setNewPin.calls).toEqual([expect.objectContaining({ pin: '4321', confirmPin: '4321' })]);
  });

  it.each([
    [true, 'forceLogout'],
    [false, 'pop undefined'],
  ])(
    'with the sign-in flag %s the back arrow and the browser back end in %s',
    async (isSignInFlow, outcome) => {
      const navigator = await mount(isSignInFlow);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(log).toEqual([outcome]);
      await act(async () => {
        expect(navigator.maybePop()).toBe(false);
      });
      // A second equal entry shows that the arrow and the browser back each act once and end the
      // same way. The fakes only log, so the screen is still mounted for the second press.
      expect(log).toEqual([outcome, outcome]);
    },
  );
});
