// The product or service form: fills its boxes for adding or editing, checks them in a fixed order
// and saves one item; a success closes the form with true.
import { Equatable } from '../../../common/extention/equatable';
import { PRODUCTSERVICETYPE, SectionSaveParams } from '../../../domain/entities/catalogue-params';
import { ProductServiceEntity } from '../../../domain/entities/catalogue-section-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import { checkProductForm, priceFieldText, readPrice } from '../../../engine/catalogue/section-checks';
import { Cubit } from '../../cubit/base/cubit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import type { HolderKit } from '../holder-kit';
import type { AddProductServiceArgs } from './catalogue-section-args';
import { FormText, refuseForm, SectionPicture, settleFormSave } from './section-picture';

export class AddProductServiceLoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddProductServiceLoadedState extends Equatable {
  constructor(
    readonly args: AddProductServiceArgs,
    readonly isEdit: boolean,
    readonly psEntity: ProductServiceEntity,
    readonly random: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.args, this.isEdit, this.psEntity, this.random];
  }

  copyWith(random: number): AddProductServiceLoadedState {
    return new AddProductServiceLoadedState(this.args, this.isEdit, this.psEntity, random);
  }
}

export type AddProductServiceState = AddProductServiceLoadingState | AddProductServiceLoadedState;

export interface AddProductServiceCubitDeps {
  readonly kit: HolderKit;
  readonly getTransparentImage: UseCase<string, string>;
  readonly saveProductService: UseCase<boolean, SectionSaveParams<ProductServiceEntity>>;
  readonly newKey?: NewKey;
}

export class AddProductServiceCubit extends Cubit<AddProductServiceState> {
  readonly nameController = new FormText();
  readonly descriptionController = new FormText();
  readonly priceController = new FormText();
  readonly picture: SectionPicture;
  /** what the form's back arrow closes it with */
  saved = false;
  /** the save action's idempotency key, the same on a re-send after a failure */
  private readonly saveKey: ActionKey;

  constructor(private readonly deps: AddProductServiceCubitDeps) {
    super(new AddProductServiceLoadingState());
    this.saveKey = new ActionKey(deps.newKey);
    this.picture = new SectionPicture(deps.kit, deps.getTransparentImage);
  }

  get kind(): PRODUCTSERVICETYPE {
    return this.deps.kit.stores.cataloguePSType;
  }

  loadData(args: AddProductServiceArgs): void {
    const item = args.isEdit ? args.psEntity : undefined;
    if (item !== undefined) {
      this.nameController.text = item.name;
      this.descriptionController.text = item.description;
      this.priceController.text = priceFieldText(item.price);
    }
    const { kit } = this.deps;
    this.emit(
      new AddProductServiceLoadedState(args, args.isEdit, item ?? ProductServiceEntity.empty(), kit.random()),
    );
  }

  updateImage(loadedState: AddProductServiceLoadedState): void {
    this.emit(loadedState.copyWith(this.deps.kit.random()));
  }

  async convertToPngAndSet(path: string, loadedState: AddProductServiceLoadedState): Promise<void> {
    if (await this.picture.convertToPng(path)) this.updateImage(loadedState);
  }

  async submitProductService(catalogueId: number, loadedState: AddProductServiceLoadedState): Promise<void> {
    const { kit } = this.deps;
    kit.loading.show();
    const item = loadedState.psEntity;
    const failure = checkProductForm({
      kind: this.kind,
      hasPickedImage: this.picture.file !== undefined,
      storedImage: item.image,
      name: this.nameController.text,
      price: this.priceController.text,
      description: this.descriptionController.text,
    });
    if (failure !== undefined) {
      refuseForm(kit, failure);
      return;
    }
    const toSave = item.copyWith({
      catalogId: catalogueId,
      name: this.nameController.text.trim(),
      description: this.descriptionController.text.trim(),
      image: this.picture.file,
      price: this.kind === PRODUCTSERVICETYPE.product ? readPrice(this.priceController.text) : undefined,
    });
    const result = await this.deps.saveProductService.call(
      new SectionSaveParams(toSave, this.saveKey.current()),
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
