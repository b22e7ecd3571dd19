// The payment details of the open catalogue: loaded when the screen opens, saved with one button.
// Nothing is checked: every box goes as typed. A failed load is a failure, never an empty form whose
// save would overwrite the stored details.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { AppErrorType } from '../../../domain/entities/app-error';
import { SectionSaveParams } from '../../../domain/entities/catalogue-params';
import {
  type CataloguePaymentEntity,
  EditableText,
} from '../../../domain/entities/catalogue-section-entities';
import { IdParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import {
  foldResource,
  passExpiredSession,
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
} from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { SectionPicture } from './section-picture';

/**
 * Loads the payment record of one catalogue, holds the editable copy and writes it back. Opening
 * fixes the catalogue id, fetches the record and copies its texts into the boxes before the loaded
 * state is emitted. The boxes and the picture live on the cubit, outside the state, so typed text
 * survives the switch to loading during a save. The view hands the loaded state back on a picture
 * change or a save: the first re-emits it with a new random number, the second uses it as the base
 * of the saved record and restores it after a failure. A successful save closes the screen.
 */
export class CataloguePaymentLoadingState extends ResourceLoading {}

export class CataloguePaymentLoadedState extends ResourceLoaded<CataloguePaymentEntity> {
  constructor(
    data: CataloguePaymentEntity,
    readonly random: number,
  ) {
    super(data);
  }

  get catPaymentEntity(): CataloguePaymentEntity {
    return this.data;
  }

  /**
   * The random number takes part in comparison so that two states with the same record can still
   * differ: props of [record, 3] and [record, 7] are unequal. A change of picture leaves the
   * record untouched, and without this number it would look like no change.
   */
  override get props(): readonly unknown[] {
    return [this.data, this.random];
  }

  /**
   * The random number is required and the record optional; leaving the record out keeps the
   * present one.
   */
  copyWith(random: number, catPaymentEntity?: CataloguePaymentEntity): CataloguePaymentLoadedState {
    return new CataloguePaymentLoadedState(catPaymentEntity ?? this.data, random);
  }
}

export class CataloguePaymentErrorState extends ResourceFailed {}

export type CataloguePaymentState =
  CataloguePaymentLoadingState | CataloguePaymentLoadedState | CataloguePaymentErrorState;

export interface CataloguePaymentCubitDeps {
  readonly kit: HolderKit;
  readonly getCataloguePayment: UseCase<CataloguePaymentEntity, IdParams>;
  readonly saveCataloguePayment: UseCase<boolean, SectionSaveParams<CataloguePaymentEntity>>;
  readonly newKey?: NewKey;
  readonly getTransparentImage: UseCase<string, string>;
  /** the id of the catalogue the editor has open now, undefined when none is */
  readonly openCatalogueId: () => number | undefined;
}

/** The holder's own values beside its load state. */
interface CataloguePaymentValues {
  /**
   * Becomes true after a successful save and is not set back here.
   */
  readonly saved: boolean;
}

export class CataloguePaymentCubit extends Cubit<CataloguePaymentState> {
  readonly paytmController = new EditableText();
  readonly googlePayController = new EditableText();
  readonly phonePayController = new EditableText();
  readonly upiIdController = new EditableText();
  readonly accountHolderNameController = new EditableText();
  readonly accountNumberController = new EditableText();
  readonly ifscCodeController = new EditableText();
  readonly bankNameController = new EditableText();
  /**
   * Holds the newly chosen QR picture apart from the loaded record, which keeps the stored one
   * until a save.
   */
  readonly picture: SectionPicture;
  private readonly values = new HolderRecord<CataloguePaymentValues>({
    saved: false,
  });

  get saved(): boolean {
    return this.values.state.saved;
  }

  /** the save action's idempotency key, the same on a re-send after a failure */
  private readonly saveKey: ActionKey;
  /**
   * Set by loadPaymentDetails and undefined before it, so that method must run first;
   * loadPaymentData on its own ends in the failed state.
   */
  private catalogueId: number | undefined;

  constructor(private readonly deps: CataloguePaymentCubitDeps) {
    super(new CataloguePaymentLoadingState());
    this.saveKey = new ActionKey(deps.newKey);
    this.picture = new SectionPicture(deps.kit, deps.getTransparentImage);
  }

  private get kit(): HolderKit {
    return this.deps.kit;
  }

  /**
   * Reads the open catalogue's id afresh on each call, a retry included, then loads for it.
   */
  loadPaymentDetails(): Promise<void> {
    this.catalogueId = this.deps.openCatalogueId();
    return this.loadPaymentData();
  }

  async loadPaymentData(): Promise<void> {
    const { kit } = this;
    // With no catalogue open there is nothing to ask for, so the failure is emitted without a
    // request. An id of 0 would pass, as the test is for undefined alone.
    if (this.catalogueId === undefined) {
      kit.loading.hide();
      this.emit(new CataloguePaymentErrorState(AppErrorType.app, kit.translate('something_went_wrong')));
      return;
    }
    this.emit(new CataloguePaymentLoadingState());
    const result = await this.deps.getCataloguePayment.call(new IdParams(this.catalogueId));
    const state = foldResource<CataloguePaymentEntity, CataloguePaymentState>(result, kit.session, {
      // The boxes are filled before the state is returned, so the form's first render already
      // finds the loaded texts in them.
      loaded: (record) => {
        this.fillBoxes(record);
        return new CataloguePaymentLoadedState(record, kit.random());
      },
      failed: (errorType, message) => {
        kit.loading.hide();
        return new CataloguePaymentErrorState(errorType, message);
      },
    });
    // When the fold yields no state, nothing is emitted and the loading state stays.
    if (state !== undefined) this.emit(state);
  }

  /**
   * Overwrites whatever the boxes hold, so a reload discards unsaved typing. The QR image has no
   * box: the form takes the stored one from the loaded state.
   */
  private fillBoxes(record: CataloguePaymentEntity): void {
    this.paytmController.text = record.paytm;
    this.googlePayController.text = record.googlePay;
    this.phonePayController.text = record.phonePay;
    this.upiIdController.text = record.upiId;
    this.accountHolderNameController.text = record.accountHolderName;
    this.accountNumberController.text = record.accountNumber;
    this.ifscCodeController.text = record.ifscCode;
    this.bankNameController.text = record.bankName;
  }

  updateImage(loadedState: CataloguePaymentLoadedState): void {
    this.emit(loadedState.copyWith(this.kit.random()));
  }

  /**
   * The redraw happens just when the conversion reports success; otherwise the state is left as it
   * was.
   */
  async convertToPngAndSet(path: string, loadedState: CataloguePaymentLoadedState): Promise<void> {
    if (await this.picture.convertToPng(path)) this.updateImage(loadedState);
  }

  /**
   * The id comes from the caller and not from the field kept for loading.
   */
  async submitPaymentDetails(catalogueId: number, loadedState: CataloguePaymentLoadedState): Promise<void> {
    const { kit } = this;
    // Starts from the loaded record, so fields not listed here keep their loaded values. It must
    // be built from the boxes at this moment, before the first await, so that one press sends one
    // consistent set of texts.
    const record = loadedState.catPaymentEntity.copyWith({
      catalogId: catalogueId,
      paytm: this.paytmController.text,
      googlePay: this.googlePayController.text,
      phonePay: this.phonePayController.text,
      upiId: this.upiIdController.text,
      qrCodeImage: this.picture.file,
      accountHolderName: this.accountHolderNameController.text,
      accountNumber: this.accountNumberController.text,
      ifscCode: this.ifscCodeController.text,
      bankName: this.bankNameController.text,
    });
    this.emit(new CataloguePaymentLoadingState());
    // The key is marked done in the success branch alone. If the first press fails with key K, the
    // second press sends K again.
    const result = await this.deps.saveCataloguePayment.call(
      new SectionSaveParams(record, this.saveKey.current()),
    );
    if (result.isRight) {
      // Set before the close, so code that runs on closing already reads saved as true.
      this.values.patch({ saved: true });
      this.saveKey.done();
      kit.effects.close(true);
      return;
    }
    // An expired session is handed on and ends the save here, with no snackbar and no return to
    // the form.
    if (passExpiredSession(result.value, kit.session)) return;
    kit.loading.hide();
    kit.effects.showSnackbar(kit.translate('try_again'), SnackbarType.ERROR);
    // Brings the form back after the loading state. The boxes still hold the typed texts, so the
    // user can press save again without retyping.
    this.emit(loadedState);
  }
}
