// The portfolio form: title, description and a picture; saved pictures count only over https.
import { Equatable } from '../../../common/extention/equatable';
import { SectionSaveParams } from '../../../domain/entities/catalogue-params';
import { PortfolioEntity } from '../../../domain/entities/catalogue-section-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import { checkPortfolioForm } from '../../../engine/catalogue/section-checks';
import { Cubit } from '../../cubit/base/cubit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import type { HolderKit } from '../holder-kit';
import type { AddPortfolioArgs } from './catalogue-section-args';
import { FormText, refuseForm, SectionPicture, settleFormSave } from './section-picture';

export class AddPortfolioLoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddPortfolioLoadedState extends Equatable {
  constructor(
    readonly args: AddPortfolioArgs,
    readonly isEdit: boolean,
    readonly portfolioEntity: PortfolioEntity,
    readonly random: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.args, this.isEdit, this.portfolioEntity, this.random];
  }

  copyWith(random: number): AddPortfolioLoadedState {
    return new AddPortfolioLoadedState(this.args, this.isEdit, this.portfolioEntity, random);
  }
}

export type AddPortfolioState = AddPortfolioLoadingState | AddPortfolioLoadedState;

export interface AddPortfolioCubitDeps {
  readonly kit: HolderKit;
  readonly getTransparentImage: UseCase<string, string>;
  readonly savePortfolio: UseCase<boolean, SectionSaveParams<PortfolioEntity>>;
  readonly newKey?: NewKey;
}

export class AddPortfolioCubit extends Cubit<AddPortfolioState> {
  readonly titleController = new FormText();
  readonly descriptionController = new FormText();
  readonly picture: SectionPicture;
  saved = false;
  /** the save action's idempotency key, the same on a re-send after a failure */
  private readonly saveKey: ActionKey;

  constructor(private readonly deps: AddPortfolioCubitDeps) {
    super(new AddPortfolioLoadingState());
    this.saveKey = new ActionKey(deps.newKey);
    this.picture = new SectionPicture(deps.kit, deps.getTransparentImage);
  }

  loadData(args: AddPortfolioArgs): void {
    const item = args.isEdit ? args.portfolioEntity : undefined;
    if (item !== undefined) {
      this.titleController.text = item.title;
      this.descriptionController.text = item.description;
    }
    this.emit(
      new AddPortfolioLoadedState(args, args.isEdit, item ?? PortfolioEntity.empty(), this.deps.kit.random()),
    );
  }

  updateImage(loadedState: AddPortfolioLoadedState): void {
    this.emit(loadedState.copyWith(this.deps.kit.random()));
  }

  async convertToPngAndSet(path: string, loadedState: AddPortfolioLoadedState): Promise<void> {
    if (await this.picture.convertToPng(path)) this.updateImage(loadedState);
  }

  async submitPortfolioService(catalogueId: number, loadedState: AddPortfolioLoadedState): Promise<void> {
    const { kit } = this.deps;
    kit.loading.show();
    const item = loadedState.portfolioEntity;
    const failure = checkPortfolioForm({
      hasPickedImage: this.picture.file !== undefined,
      storedImage: item.image,
      title: this.titleController.text,
      description: this.descriptionController.text,
    });
    if (failure !== undefined) {
      refuseForm(kit, failure);
      return;
    }
    const result = await this.deps.savePortfolio.call(
      new SectionSaveParams(
        item.copyWith({
          catalogId: catalogueId,
          title: this.titleController.text.trim(),
          description: this.descriptionController.text.trim(),
          image: this.picture.file,
        }),
        this.saveKey.current(),
      ),
    );
    settleFormSave(
      kit,
      result,
      () => {
        this.saved = true;
        this.saveKey.done();
      },
      () => this.emit(loadedState.copyWith(kit.random())),
    );
  }
}
