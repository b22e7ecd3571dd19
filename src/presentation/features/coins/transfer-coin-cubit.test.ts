/*
 * Tests a coin transfer from the dialog's answer through the checks and the PIN screen to the
 * request and the wallet reload, and also the sharing of the referral code. `setup` scripts what
 * the dialog, the PIN screen and the back end answer, and records messages, opened routes and
 * calls. A test overrides just the answers it is about; the defaults describe a transfer that
 * succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { TransferCoinParams } from '../../../domain/entities/coins-params';
import { OtpVerificationArguments } from '../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../domain/entities/pin-screen-type';
import { UserWalletEntity } from '../../../domain/entities/user-wallet-entity';
import { FakeClipboard } from '../../../platform/clipboard/fake-clipboard';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { type TransferAnswer, TransferCoinCubit } from './transfer-coin-cubit';

interface Setup {
  /**
   * What the transfer dialog is answered with, as raw text; undefined stands for a dialog closed
   * without an answer.
   */
  answer?: TransferAnswer | undefined;
  /** what the PIN screen closes with */
  pinResult?: unknown;
  /**
   * The use case's result: a left is a refusal or a failure.
   */
  transfer?: Either<AppError, boolean>;
  /**
   * Undefined means no wallet is known, and the referral code then comes from the user.
   */
  wallet?: UserWalletEntity | undefined;
  signedIn?: boolean;
  /**
   * A key not listed here translates to itself, so tests can expect the bare key as the message.
   */
  labels?: Record<string, string>;
}

/** A value given as undefined stays undefined. */
function setup(given: Setup = {}) {
  // The spread lets a key given as undefined replace the default. Destructuring defaults would
  // turn `pinResult: undefined` back into 'tt-1', and the cancel cases would then send a transfer.
  const values: Required<Setup> = {
    answer: { mobileText: '9123456780', coinsText: '100' },
    pinResult: 'tt-1',
    transfer: right(true),
    wallet: new UserWalletEntity(3500, 4000, 500, 3500, 'ASHA50'),
    signedIn: true,
    labels: {},
    ...given,
  };
  const { answer, pinResult, transfer, wallet, signedIn, labels } = values;
  const stores = freshGlobals({
    currentUser: signedIn ? fakeUserEntity({ mobileNo: '9876543210', referralCode: 'USER1' }) : undefined,
  });
  stores.wallet.setWallet(wallet);
  const messages: [string, SnackbarType][] = [];
  const opened: [string, unknown][] = [];
  const effects: ScreenEffects = {
    navigator: () => undefined,
    showSnackbar: (message, type) => messages.push([message, type]),
    open: vi.fn(async (route, ...args) => {
      opened.push([route.name, args[0]]);
      return pinResult as never;
    }),
    replace: vi.fn(async () => undefined),
    closeTo: vi.fn(),
    openAbove: vi.fn(async () => undefined),
    showDialog: vi.fn(async () => undefined),
    close: () => {},
  };
  // `??` falls back only for a missing label, so an empty one stays empty; the fixed invitation is
  // tested through exactly that.
  const kit = testHolderKit({ stores, effects, translate: (key) => labels[key] ?? key });
  const transferCoin = { call: vi.fn(async (_p: TransferCoinParams) => transfer) };
  const loadUserWallet = vi.fn(async () => {});
  const clipboard = new FakeClipboard();
  const share = new FakeShareService();
  let keys = 0;
  const cubit = new TransferCoinCubit({
    kit,
    transferCoin,
    loadUserWallet,
    createDynamicLink: vi.fn(async () => 'https://go.example/r/1'),
    askTransfer: vi.fn(async () => answer),
    clipboard,
    share,
    hasRoute: () => false,
    // Counted keys are predictable, and a second key shows up as 'key-2'.
    newKey: () => `key-${++keys}`,
  });
  return { cubit, kit, messages, opened, transferCoin, loadUserWallet, clipboard, share, stores };
}

describe(TransferCoinCubit, () => {
  // The PIN is asked for the sender's own number, 9876543210, while the request names the
  // receiver, 9123456780. Both typed texts arrive as numbers, and the PIN screen's result 'tt-1'
  // becomes the transfer token.
  it('confirms with the PIN, then sends the number, the coins, the token and a key, and reads the wallet again', async () => {
    const s = setup();
    await s.cubit.transferCoin();
    expect(s.opened).toEqual([
      [
        '/pin_verification',
        new OtpVerificationArguments('9876543210', 91, new Map(), undefined, PIN_SCREEN_TYPE.referralScreen),
      ],
    ]);
    const [params] = s.transferCoin.call.mock.calls[0];
    expect(params.fields()).toEqual({
      mobileNo: 9123456780,
      point: 100,
      transferToken: 'tt-1',
      idempotencyKey: 'key-1',
    });
    expect(s.messages).toEqual([['coin_transfer_success', SnackbarType.SUCCESS]]);
    expect(s.loadUserWallet).toHaveBeenCalledTimes(1);
    // Compared only with 0, so the test does not depend on how many times the state changes.
    expect(s.cubit.state).not.toBe(0);
  });

  // An idempotency key marks repeats of one and the same request. Two transfers with equal number
  // and coins are still two, so they must not share a key.
  it('makes a new key for every confirmed transfer', async () => {
    const s = setup();
    await s.cubit.transferCoin();
    await s.cubit.transferCoin();
    expect(s.transferCoin.call.mock.calls.map(([p]) => p.idempotencyKey)).toEqual(['key-1', 'key-2']);
  });

  // Leaving the PIN screen can give undefined or false, and neither counts as a token. Cancelling
  // is not an error, so no message is expected either.
  it.each([
    ['back from the PIN screen', { pinResult: undefined }],
    ['the header back of the PIN screen', { pinResult: false }],
    ['a closed dialog', { answer: undefined }],
  ])('sends nothing after %s', async (_name, values) => {
    const s = setup(values);
    await s.cubit.transferCoin();
    expect(s.transferCoin.call).not.toHaveBeenCalled();
    expect(s.messages).toEqual([]);
  });

  // The first row breaks two rules, the sender's own number and a negative amount, and so fixes
  // that the number is checked before the coins. In the last row 3501 is one more than the 3500
  // that can be spent, although the wallet's second figure, 4000, would cover it.
  it.each([
    [{ mobileText: '9876543210', coinsText: '-50' }, 'cannot_transfer_to_same_number'],
    [{ mobileText: '0123456789', coinsText: '100' }, 'validate_mobile_number'],
    [{ mobileText: '9123456780', coinsText: '-50' }, 'referal_valid_coin'],
    [{ mobileText: '9123456780', coinsText: '0' }, 'transfer_coin_cant_be_zero'],
    [{ mobileText: '9123456780', coinsText: '3501' }, 'you_not_have_enough_points'],
  ])('refuses %j with %s before asking for the PIN', async (answer, message) => {
    const s = setup({ answer });
    await s.cubit.transferCoin();
    expect(s.messages).toEqual([[message, SnackbarType.ERROR]]);
    expect(s.opened).toEqual([]);
  });

  // The dialog's default answer asks for 100 coins, so an absent wallet and one with 0 coins both
  // end in the same refusal.
  it('offers no transfer without coins or without a wallet', async () => {
    for (const wallet of [undefined, new UserWalletEntity(0, 0, 0, 0, 'A')]) {
      const s = setup({ wallet });
      await s.cubit.transferCoin();
      expect(s.messages).toEqual([['you_not_have_enough_points', SnackbarType.ERROR]]);
    }
  });

  // The back end's text with its codes must not reach the user, so a fixed label takes its place.
  // No coins have moved after a refusal, hence no reload of the wallet.
  it('shows its own words for a refused transfer and keeps the wallet as it was', async () => {
    const s = setup({ transfer: left(new AppError(AppErrorType.api, 'Not enough coins (Error:100 & 422)')) });
    await s.cubit.transferCoin();
    expect(s.messages).toEqual([['something_went_wrong', SnackbarType.ERROR]]);
    expect(s.loadUserWallet).not.toHaveBeenCalled();
    expect(s.cubit.state).not.toBe(0);
  });

  // An unauthorised answer ends the session instead of showing an error, so the message list must
  // stay empty.
  it('logs an expired session out', async () => {
    const s = setup({ transfer: left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')) });
    await s.cubit.transferCoin();
    expect(s.kit.session.expired).toHaveBeenCalled();
    expect(s.messages).toEqual([]);
  });

  // Without a user, `start` ends the session and must not go on to request a wallet.
  it('logs out at the start when nobody is signed in', async () => {
    const s = setup({ signedIn: false });
    await s.cubit.start();
    expect(s.kit.session.expired).toHaveBeenCalled();
    expect(s.loadUserWallet).not.toHaveBeenCalled();
  });
});

describe('the referral code and the invitation', () => {
  // The default user has a code as well, USER1, so the first line shows that the wallet's code
  // wins when both exist.
  it('shows the wallet code, else the user code', () => {
    expect(setup().cubit.referralCode).toBe('ASHA50');
    expect(setup({ wallet: undefined }).cubit.referralCode).toBe('USER1');
  });

  it('copies the code and says so', async () => {
    const s = setup();
    await s.cubit.copyCode();
    expect(s.clipboard.text).toBe('ASHA50');
    expect(s.messages).toEqual([['referral_copy_to_clipboard', SnackbarType.SUCCESS]]);
  });

  // The label exists but is empty, and that must count as no text of its own: the built-in wording
  // is used, filled with the link and the code. The subject still comes from its label.
  it('shares the fixed invitation when the label is empty, with its code and link', async () => {
    const s = setup({ labels: { refer_now_message: '', label_share_now: 'Share now' } });
    await s.cubit.referNow();
    expect(s.share.texts).toEqual([
      {
        text: 'Please Install QEL Applicaiton using my referral link:\n https://go.example/r/1 \n\nor\n\nuse referral code : ASHA50 and you will get rewards.',
        subject: 'Share now',
      },
    ]);
    // The invitation is also copied, and must be the same text as the one shared.
    expect(s.clipboard.text).toBe(s.share.texts[0].text);
  });

  // Copying is an extra to sharing: its failure neither stops the share nor shows a message.
  it('still shares when the clipboard refuses', async () => {
    const s = setup();
    s.clipboard.failWith = new Error('denied');
    await s.cubit.referNow();
    expect(s.share.texts).toHaveLength(1);
    expect(s.messages).toEqual([]);
  });
});
