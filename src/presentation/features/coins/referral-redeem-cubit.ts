// The redeem screen's holder: sends the code of the user who referred this one. In the sign-in flow
// a valid code, like "skip", leads on to the creation of the PIN.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { ReferralCodeParams } from '../../../domain/entities/coins-params';
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { signInRoutes } from '../sign-in/sign-in-routes';

export interface ReferralRedeemDeps {
  readonly kit: HolderKit;
  readonly getReferralReedem: UseCase<boolean, ReferralCodeParams>;
  readonly newKey?: NewKey;
}

export class ReferralRedeemCubit extends Cubit<boolean> {
  /** one key per code sent: the same code re-sent after a lost answer counts once */
  private readonly sendKey: ActionKey;
  private lastCode: string | undefined;

  constructor(private readonly deps: ReferralRedeemDeps) {
    super(false);
    this.sendKey = new ActionKey(deps.newKey);
  }

  /** "lable_continue": an empty field is refused; anything else is sent as typed. */
  async continueWith(isSignInFlow: boolean, code: string): Promise<void> {
    if (code === '') {
      this.tell('please_fill_detail', SnackbarType.ERROR);
      return;
    }
    await this.submitReferCode(isSignInFlow, code);
  }

  async submitReferCode(isSignInFlow: boolean, code: string): Promise<void> {
    const { kit } = this.deps;
    if (code !== this.lastCode) this.sendKey.done();
    this.lastCode = code;
    kit.loading.show();
    const result = await this.deps.getReferralReedem.call(
      new ReferralCodeParams(code, this.sendKey.current()),
    );
    if (!this.isOpen) {
      kit.loading.hide();
      return;
    }
    if (result.isLeft) {
      if (passExpiredSession(result.value, kit.session)) return;
      // whatever the server said
      this.tell('please_enter_valid_referral_code', SnackbarType.ERROR);
      kit.loading.hide();
      return;
    }
    this.sendKey.done();
    kit.loading.hide();
    if (isSignInFlow) this.goToPinCreation();
    else kit.effects.close();
    kit.stores.session.setDeepLinkData(undefined);
  }

  /** "skip", in the sign-in flow only. */
  skip(): void {
    if (!this.isOpen) return;
    this.goToPinCreation();
  }

  private goToPinCreation(): void {
    const { kit } = this.deps;
    kit.stores.qelBox?.put(boxKeys.IS_PIN_SET.key, false).catch((error: unknown) => kit.report(error));
    kit.effects.replace(signInRoutes.createNewPin, true).catch((error: unknown) => kit.report(error));
  }

  private tell(key: string, type: SnackbarType): void {
    this.deps.kit.effects.showSnackbar(this.deps.kit.translate(key), type);
  }
}
