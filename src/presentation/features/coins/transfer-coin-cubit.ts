// The referral screen's holder: the wallet it shows, the invitation it shares and the coin
// transfer, which the back end carries out only with the token of a PIN check made for it.
// Its state is a number: 0 while work is under way (the screen shows its spinner), any other a
// fresh value that makes the screen draw again.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { TransferCoinParams } from '../../../domain/entities/coins-params';
import type { NotificationPayloadModel } from '../../../domain/entities/notification-payload-model';
import { OtpVerificationArguments } from '../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../domain/entities/pin-screen-type';
import type { UseCase } from '../../../domain/usecases/use-case';
import { invitationText, referralLinkValues } from '../../../engine/coins/invitation';
import { checkTransfer } from '../../../engine/coins/transfer-checks';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { ShareService } from '../../../platform/share/share-service';
import { Cubit } from '../../cubit/base/cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { copyText } from '../../widgets/copy-text';
import { settingsRoutes } from '../settings/settings-routes';
import { signInRoutes } from '../sign-in/sign-in-routes';
import { coinsRoutes, rewardItemsRoute } from './coins-routes';

/** What the transfer dialog was confirmed with; undefined when it was closed. */
export interface TransferAnswer {
  readonly mobileText: string;
  readonly coinsText: string;
}

export interface TransferCoinDeps {
  readonly kit: HolderKit;
  readonly transferCoin: UseCase<boolean, TransferCoinParams>;
  /** the settings service's wallet refresh, which writes the wallet store */
  readonly loadUserWallet: () => Promise<void>;
  /** the settings service's link maker; always yields a link */
  readonly createDynamicLink: (campaign: string, values: ReadonlyMap<string, unknown>) => Promise<string>;
  /** the transfer dialog over the screen */
  readonly askTransfer: () => Promise<TransferAnswer | undefined>;
  readonly clipboard: Clipboard;
  readonly share: ShareService;
  readonly hasRoute: (name: string) => boolean;
  readonly newKey?: NewKey;
}

export class TransferCoinCubit extends Cubit<number> {
  private readonly kit: HolderKit;

  constructor(private readonly deps: TransferCoinDeps) {
    super(0);
    this.kit = deps.kit;
  }

  /** The wallet's code, else the user's, else none. */
  get referralCode(): string {
    const { userWallet, currentUser } = this.kit.stores;
    return userWallet !== undefined ? userWallet.referralCode : (currentUser?.referralCode ?? '');
  }

  /** Whole coins; 0 without a wallet. */
  get availableCoins(): number {
    return this.kit.stores.wallet.availableBalance;
  }

  /** The screen's start: nobody signed in is logged out. */
  start(): Promise<void> {
    if (this.kit.stores.currentUser === undefined) {
      this.kit.session.expired();
      return Promise.resolve();
    }
    return this.loadUserWallet();
  }

  async loadUserWallet(): Promise<void> {
    await this.deps.loadUserWallet();
    this.redraw();
  }

  async copyCode(): Promise<void> {
    if (this.kit.stores.currentUser === undefined) {
      this.kit.session.expired();
      return;
    }
    await copyText(
      this.deps.clipboard,
      this.kit.effects,
      this.referralCode,
      this.kit.translate('referral_copy_to_clipboard'),
    );
  }

  /** Shares the invitation with its link; it also goes to the clipboard, whose refusal is ignored. */
  async referNow(): Promise<void> {
    const code = this.referralCode;
    const link = await this.deps.createDynamicLink('referral', referralLinkValues(code));
    const text = invitationText(this.kit.translate('refer_now_message'), code, link);
    try {
      await this.deps.clipboard.setText(text);
      this.tell('referral_copy_to_clipboard', SnackbarType.SUCCESS);
    } catch {
      // the share sheet still carries the text
    }
    await this.deps.share.shareText(text, this.kit.translate('label_share_now'));
  }

  /** "view_all": the coin history; the wallet is read again on the way back. */
  async openHistory(): Promise<void> {
    // opened from here, the history has no push payload
    await this.kit.effects.open<NotificationPayloadModel | undefined, unknown>(
      coinsRoutes.rewardPoints,
      undefined,
    );
    await this.loadUserWallet();
  }

  /** "referal_redeem_now": the reward items, where this build has them. */
  async openRewardItems(): Promise<void> {
    if (!this.deps.hasRoute(rewardItemsRoute.name)) return;
    await this.kit.effects.open(rewardItemsRoute);
    await this.loadUserWallet();
  }

  get hasRewardItems(): boolean {
    return this.deps.hasRoute(rewardItemsRoute.name);
  }

  /** "setting_lable10": the terms, without their home button. */
  openTerms(): void {
    this.kit.effects
      .open(settingsRoutes.termsAndConditions, true)
      .catch((error: unknown) => this.kit.report(error));
  }

  /** "referal_transfer": the dialog, the checks, the PIN, then the transfer. */
  async transferCoin(): Promise<void> {
    if (this.availableCoins === 0) {
      this.tell('you_not_have_enough_points', SnackbarType.ERROR);
      return;
    }
    const answer = await this.deps.askTransfer();
    if (answer === undefined) return;
    const user = this.kit.stores.currentUser;
    const check = checkTransfer({
      mobileText: answer.mobileText,
      coinsText: answer.coinsText,
      ownMobile: user?.mobileNo ?? '',
      available: this.availableCoins,
    });
    if (!check.ok) {
      this.tell(check.message, SnackbarType.ERROR);
      return;
    }
    if (user === undefined) {
      this.kit.session.expired();
      return;
    }
    const token = await this.kit.effects.open(
      signInRoutes.pinVerification,
      new OtpVerificationArguments(user.mobileNo, 91, new Map(), undefined, PIN_SCREEN_TYPE.referralScreen),
    );
    // back, or a closed screen: no token, no transfer
    if (typeof token !== 'string' || token === '') return;
    await this.transferCoinNow(check.point, check.mobileNo, token);
  }

  async transferCoinNow(point: number, mobileNo: number, transferToken: string): Promise<void> {
    if (this.kit.stores.currentUser === undefined) {
      this.kit.session.expired();
      return;
    }
    this.kit.loading.hide();
    if (this.isOpen) this.emit(0);
    // one key per confirmed transfer: its re-sends move nothing twice
    const key = new ActionKey(this.deps.newKey);
    const result = await this.deps.transferCoin.call(
      new TransferCoinParams(mobileNo, point, transferToken, key.current()),
    );
    if (result.isRight) {
      if (!this.isOpen) return;
      this.redraw();
      this.tell('coin_transfer_success', SnackbarType.SUCCESS);
      await this.loadUserWallet();
      return;
    }
    if (passExpiredSession(result.value, this.kit.session)) return;
    // the server's words are not shown
    this.tell('something_went_wrong', SnackbarType.ERROR);
    this.redraw();
  }

  private redraw(): void {
    // never 0, which is the spinner
    if (this.isOpen) this.emit(1 + this.kit.random());
  }

  private tell(key: string, type: SnackbarType): void {
    this.kit.effects.showSnackbar(this.kit.translate(key), type);
  }
}
