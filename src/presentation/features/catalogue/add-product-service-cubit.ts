// The product or service form: fills its boxes for adding or editing, checks them in a fixed order
// and saves one item; a success closes the form with true.
import { PRODUCTSERVICETYPE } from '../../../domain/entities/catalogue-params';
import { EditableText, ProductServiceEntity } from '../../../domain/entities/catalogue-section-entities';
import { checkProductForm, priceFieldText, readPrice } from '../../../engine/catalogue/section-checks';
import type { AddProductServiceArgs } from './catalogue-section-args';
import {
  SectionFormCubit,
  type SectionFormDeps,
  SectionFormLoadedState,
  SectionFormLoadingState,
} from './section-form-cubit';

/**
 * Keeps the boxes of the product or service form and builds the ProductServiceEntity to save.
 * loadData fills them from the args and emits the loaded state, which the caller passes back for a
 * redraw or a submit. Whether the item is a product or a service is not in the args or the state
 * but is read from the shared stores, and it affects both the check and the price that is saved.
 */
export class AddProductServiceLoadingState extends SectionFormLoadingState {}

export class AddProductServiceLoadedState extends SectionFormLoadedState<
  AddProductServiceArgs,
  ProductServiceEntity
> {
  get psEntity(): ProductServiceEntity {
    return this.record;
  }
}

export type AddProductServiceState = AddProductServiceLoadingState | AddProductServiceLoadedState;

export type AddProductServiceCubitDeps = SectionFormDeps<ProductServiceEntity>;

export class AddProductServiceCubit extends SectionFormCubit<
  ProductServiceEntity,
  AddProductServiceLoadedState
> {
  readonly nameController = new EditableText();
  readonly descriptionController = new EditableText();
  readonly priceController = new EditableText();

  constructor(deps: AddProductServiceCubitDeps) {
    super(deps, new AddProductServiceLoadingState());
  }

  /**
   * Looked up on each access and not copied, so it follows a change in the store while the form is
   * open.
   */
  get kind(): PRODUCTSERVICETYPE {
    return this.kit.stores.cataloguePSType;
  }

  loadData(args: AddProductServiceArgs): void {
    // Undefined when adding: the boxes stay as they are and the entity starts empty.
    const item = args.isEdit ? args.psEntity : undefined;
    if (item !== undefined) {
      this.nameController.text = item.name;
      this.descriptionController.text = item.description;
      // The price passes through priceFieldText on its way into the box and readPrice on its way
      // out, so a change to one format has to suit the other. It is filled for a service too,
      // although that box is not shown.
      this.priceController.text = priceFieldText(item.price);
    }
    this.emit(
      new AddProductServiceLoadedState(
        args,
        args.isEdit,
        item ?? ProductServiceEntity.empty(),
        this.kit.random(),
      ),
    );
  }

  updateImage(loadedState: AddProductServiceLoadedState): void {
    this.redraw(loadedState);
  }

  submitProductService(catalogueId: number, loadedState: AddProductServiceLoadedState): Promise<void> {
    const item = loadedState.psEntity;
    // Taken once when the submit starts and used for the price, whereas the check reads kind again
    // when it runs.
    const isProduct = this.kind === PRODUCTSERVICETYPE.product;
    // For a service the price passed on is undefined, so whatever the hidden price box holds is
    // not parsed. For a product the text goes through readPrice. The name is checked as typed but
    // saved trimmed.
    return this.submit(
      loadedState,
      () =>
        checkProductForm({
          kind: this.kind,
          hasPickedImage: this.picture.file !== undefined,
          storedImage: item.image,
          name: this.nameController.text,
          price: this.priceController.text,
          description: this.descriptionController.text,
        }),
      () =>
        item.copyWith({
          catalogId: catalogueId,
          name: this.nameController.text.trim(),
          // a service's hidden box keeps the edited item's description, empty for a new one
          description: this.descriptionController.text.trim(),
          image: this.picture.file,
          price: isProduct ? readPrice(this.priceController.text) : undefined,
        }),
    );
  }
}
