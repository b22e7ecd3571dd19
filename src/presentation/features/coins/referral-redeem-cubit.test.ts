/*
 * Exercises the referral code cubit without drawing a screen. Each test builds a fresh set of
 * stores, a fake box and recording effects through setup, makes one or more calls on the cubit,
 * and then reads what was sent, shown, stored or opened. The server's answer is fixed when setup
 * is called, so a test that needs a failure passes it in at the start and gets it for each
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { ReferralCodeParams } from '../../../domain/entities/coins-params';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { DeepLinkData } from '../../deep-link/deep-link-data';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { ReferralRedeemCubit } from './referral-redeem-cubit';

async function setup(answer: Either<AppError, boolean> = right(true)) {
  const qelBox = await new FakeBoxStore().openBox('QEL_BOX');
  // Starts as true, so that a false found later proves the cubit wrote it, and a true after a
  // failure proves it did not.
  await qelBox.put('IS_PIN_SET', true);
  // A link is in the store from the start, which lets the tests see it cleared after a success and
  // kept after a refusal.
  const stores = freshGlobals({ qelBox, deepLinkData: new DeepLinkData(new Map([['af_sub1', 'ASHA50']])) });
  const messages: [string, SnackbarType][] = [];
  const popped: unknown[] = [];
  const effects: ScreenEffects = {
    // Popping through the navigator and closing through the effects land in the same list, so the
    // tests don't depend on which one the cubit uses.
    navigator: () => ({ pop: (value?: unknown) => popped.push(value) }) as never,
    showSnackbar: (message, type) => messages.push([message, type]),
    open: vi.fn(async () => undefined),
    replace: vi.fn(async () => undefined),
    closeTo: vi.fn(),
    openAbove: vi.fn(async () => undefined),
    showDialog: vi.fn(async () => undefined),
    close: (value?: unknown) => void popped.push(value),
  };
  const kit = testHolderKit({ stores, effects });
  const getReferralReedem = { call: vi.fn(async (_p: ReferralCodeParams) => answer) };
  // Raised before use, so the first key is key-1. The predictable keys show when the cubit asks
  // for a new one.
  let keys = 0;
  const cubit = new ReferralRedeemCubit({ kit, getReferralReedem, newKey: () => `key-${++keys}` });
  return { cubit, kit, messages, popped, effects, getReferralReedem, qelBox, stores };
}

describe(ReferralRedeemCubit, () => {
  // The messages are compared as translation keys, not as finished texts.
  it('refuses an empty field and sends nothing', async () => {
    const s = await setup();
    await s.cubit.continueWith(true, '');
    expect(s.messages).toEqual([['please_fill_detail', SnackbarType.ERROR]]);
    expect(s.getReferralReedem.call).not.toHaveBeenCalled();
  });

  // Three blanks are not an empty string, so they pass the check that stops '' and arrive
  // untrimmed.
  it('sends blanks as typed, then in the sign-in flow marks no PIN and goes on to its creation', async () => {
    const s = await setup();
    await s.cubit.continueWith(true, '   ');
    expect(s.getReferralReedem.call.mock.calls[0][0].code).toBe('   ');
    expect(s.qelBox.get('IS_PIN_SET')).toBe(false);
    expect(s.effects.replace).toHaveBeenCalledWith(
      expect.objectContaining({ name: '/create_new_pin' }),
      true,
    );
    expect(s.stores.deepLinkData).toBeUndefined();
    expect(s.kit.loading.state).toBe(false);
  });

  it('closes itself outside the sign-in flow', async () => {
    const s = await setup();
    await s.cubit.continueWith(false, 'ASHA50');
    // One entry holding undefined means the screen was closed exactly once and handed back no
    // value.
    expect(s.popped).toEqual([undefined]);
    expect(s.effects.replace).not.toHaveBeenCalled();
  });

  // The server's own text, 'Code used up', doesn't reach the user, and the PIN mark stays as it
  // was.
  it('says the code is not valid whatever the server said, keeping the link for next time', async () => {
    const s = await setup(left(new AppError(AppErrorType.api, 'Code used up')));
    await s.cubit.continueWith(true, 'ASHA50');
    expect(s.messages).toEqual([['please_enter_valid_referral_code', SnackbarType.ERROR]]);
    expect(s.stores.deepLinkData).toBeDefined();
    expect(s.qelBox.get('IS_PIN_SET')).toBe(true);
  });

  // After a network failure the app can't tell whether the request arrived. Repeating the same key
  // lets a server recognise the second ASHA50 as the same request; RAVI10 is a different request
  // and takes key-2.
  it('sends the same code again under the same key, and another code under a new one', async () => {
    const s = await setup(left(new AppError(AppErrorType.network, 'offline')));
    await s.cubit.continueWith(true, 'ASHA50');
    await s.cubit.continueWith(true, 'ASHA50');
    await s.cubit.continueWith(true, 'RAVI10');
    expect(s.getReferralReedem.call.mock.calls.map(([p]) => p.idempotencyKey)).toEqual([
      'key-1',
      'key-1',
      'key-2',
    ]);
  });

  it('skips to the creation of the PIN', async () => {
    const s = await setup();
    // Not awaited, so both the PIN mark and the route change must take effect before skip returns.
    s.cubit.skip();
    expect(s.qelBox.get('IS_PIN_SET')).toBe(false);
    expect(s.effects.replace).toHaveBeenCalledWith(
      expect.objectContaining({ name: '/create_new_pin' }),
      true,
    );
  });
});
