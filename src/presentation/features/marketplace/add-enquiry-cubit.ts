// The send-enquiry form, one for the app run: its four texts outlive the screen, each opening fills
// them again from the profile. The state is only a fresh number after each send, for the redraw.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { AddEnquiryArgs } from '../../../domain/entities/marketplace-params';
import type { AddEnquiry } from '../../../domain/usecases/marketplace-use-cases';
import { Cubit } from '../../cubit/base/cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { enquiryProblem, isEmail } from './enquiry-rules';

export interface AddEnquiryDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'random' | 'effects' | 'translate' | 'stores'>;
  readonly addEnquiry: AddEnquiry;
  readonly newKey?: NewKey;
}

export interface EnquiryTexts {
  name: string;
  mobileNo: string;
  email: string;
  message: string;
}

export class AddEnquiryCubit extends Cubit<number> {
  readonly texts: EnquiryTexts = { name: '', mobileNo: '', email: '', message: '' };
  private readonly key: ActionKey;

  constructor(private readonly deps: AddEnquiryDeps) {
    super(0.0);
    this.key = new ActionKey(deps.newKey);
  }

  isEmail(text: string): boolean {
    return isEmail(text);
  }

  /** The signed-in user's name, number and e-mail; the message empty. */
  setGlobalData(): void {
    const user = this.deps.kit.stores.currentUser;
    this.texts.name = user?.name ?? '';
    this.texts.mobileNo = user?.mobileNo ?? '';
    this.texts.email = user?.email ?? '';
    this.texts.message = '';
    this.emit(this.deps.kit.random());
  }

  clearTextFields(): void {
    this.texts.name = '';
    this.texts.mobileNo = '';
    this.texts.email = '';
    this.texts.message = '';
    this.emit(this.deps.kit.random());
  }

  setText(field: keyof EnquiryTexts, value: string): void {
    this.texts[field] = value;
  }

  async submitEnquiry(businessId: number): Promise<void> {
    const { kit } = this.deps;
    const problem = enquiryProblem(this.texts);
    if (problem !== undefined) {
      kit.effects.showSnackbar(problem, SnackbarType.ERROR);
      return;
    }
    const args = new AddEnquiryArgs({
      businessId,
      name: this.texts.name.trim(),
      mobileNo: this.texts.mobileNo.trim(),
      email: this.texts.email.trim(),
      message: this.texts.message.trim(),
      idempotencyKey: this.key.current(),
    });
    kit.loading.show();
    const result = await this.deps.addEnquiry.call(args);
    if (result.isRight) {
      this.key.done();
      this.clearTextFields();
      // a bar belongs to the page it is shown on: shown after the pop, it stays on the page below
      kit.effects.close();
      kit.effects.showSnackbar(kit.translate('enquiry_has_been_sended'), SnackbarType.SUCCESS);
    } else if (!passExpiredSession(result.value, kit.session)) {
      kit.effects.showSnackbar(kit.translate('something_went_wrong'), SnackbarType.ERROR);
    }
    kit.loading.hide();
    if (this.isOpen) this.emit(kit.random());
  }
}
