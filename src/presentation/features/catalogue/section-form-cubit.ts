// What the product, portfolio and video forms share: their two states, the picked picture, the
// redraw, the background removal and the save: checks in order under the overlay, one save with the
// action's idempotency key, the form closed with true or brought back with what was typed.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import { SectionSaveParams } from '../../../domain/entities/catalogue-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { passExpiredSession, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { SectionPicture } from './section-picture';

export class SectionFormLoadingState extends ResourceLoading {}

/**
 * The form filled: its route argument, the edit flag, the record edited (or an empty one, also its
 * `data`) and a redraw number.
 */
export class SectionFormLoadedState<A, R> extends ResourceLoaded<R> {
  constructor(
    readonly args: A,
    readonly isEdit: boolean,
    readonly record: R,
    readonly random: number,
  ) {
    super(record);
  }

  override get props(): readonly unknown[] {
    return [this.args, this.isEdit, this.record, this.random];
  }

  /** The same state of the same class with a new redraw number. */
  copyWith(random: number): this {
    const Self = this.constructor as new (args: A, isEdit: boolean, record: R, random: number) => this;
    return new Self(this.args, this.isEdit, this.record, random);
  }
}

export interface SectionFormDeps<R> {
  readonly kit: HolderKit;
  readonly getTransparentImage: UseCase<string, string>;
  readonly save: UseCase<boolean, SectionSaveParams<R>>;
  readonly newKey?: NewKey;
}

interface SectionFormValues {
  /** what the form's back arrow closes it with */
  readonly saved: boolean;
}

export abstract class SectionFormCubit<R, L extends SectionFormLoadedState<unknown, R>> extends Cubit<
  SectionFormLoadingState | L
> {
  readonly picture: SectionPicture;
  private readonly formValues = new HolderRecord<SectionFormValues>({ saved: false });

  /** what the form's back arrow closes it with */
  get saved(): boolean {
    return this.formValues.state.saved;
  }

  protected readonly kit: HolderKit;
  /** the save action's idempotency key, the same on a re-send after a failure */
  private readonly saveKey: ActionKey;

  constructor(
    private readonly formDeps: SectionFormDeps<R>,
    initial: SectionFormLoadingState,
  ) {
    super(initial);
    this.kit = formDeps.kit;
    this.picture = new SectionPicture(formDeps.kit, formDeps.getTransparentImage);
    this.saveKey = new ActionKey(formDeps.newKey);
  }

  protected redraw(loadedState: L): void {
    this.emit(loadedState.copyWith(this.kit.random()));
  }

  async convertToPngAndSet(path: string, loadedState: L): Promise<void> {
    if (await this.picture.convertToPng(path)) this.redraw(loadedState);
  }

  /** `check` gives the first failed check's label key; `build` the record to send once all pass. */
  protected async submit(loadedState: L, check: () => string | undefined, build: () => R): Promise<void> {
    const { kit } = this;
    kit.loading.show();
    const failure = check();
    if (failure !== undefined) {
      refuseForm(kit, failure);
      return;
    }
    const result = await this.formDeps.save.call(new SectionSaveParams(build(), this.saveKey.current()));
    settleFormSave(
      kit,
      result,
      () => {
        this.formValues.patch({ saved: true });
        this.saveKey.done();
      },
      () => this.redraw(loadedState),
    );
  }
}

/**
 * A form save's answer, with the overlay hidden: a success closes the form with true, an expired
 * session logs out, any other failure tells "try_again" and `onFailed` brings the form back.
 */
function settleFormSave(
  kit: HolderKit,
  result: Either<AppError, unknown>,
  onSaved: () => void,
  onFailed: () => void,
): void {
  kit.loading.hide();
  if (result.isRight) {
    onSaved();
    kit.effects.close(true);
    return;
  }
  if (passExpiredSession(result.value, kit.session)) return;
  kit.effects.showSnackbar(kit.translate('try_again'), SnackbarType.ERROR);
  onFailed();
}

/** A failed check: its message, the overlay hidden. */
function refuseForm(kit: HolderKit, labelKey: string): void {
  kit.loading.hide();
  kit.effects.showSnackbar(kit.translate(labelKey), SnackbarType.ERROR);
}
