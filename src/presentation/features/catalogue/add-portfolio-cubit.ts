// The portfolio form: title, description and a picture; saved pictures count only over https.
import { EditableText, PortfolioEntity } from '../../../domain/entities/catalogue-section-entities';
import { checkPortfolioForm } from '../../../engine/catalogue/section-checks';
import type { AddPortfolioArgs } from './catalogue-section-args';
import {
  SectionFormCubit,
  type SectionFormDeps,
  SectionFormLoadedState,
  SectionFormLoadingState,
} from './section-form-cubit';

/**
 * Keeps the portfolio form's text boxes and turns them into a saved PortfolioEntity. loadData
 * fills them from the args and emits the loaded state, which the caller hands back to updateImage
 * and submitPortfolioService. The picked picture sits in the inherited picture field, outside that
 * state, so a change to it needs a redraw to show.
 */
export class AddPortfolioLoadingState extends SectionFormLoadingState {}

export class AddPortfolioLoadedState extends SectionFormLoadedState<AddPortfolioArgs, PortfolioEntity> {
  get portfolioEntity(): PortfolioEntity {
    return this.record;
  }
}

export type AddPortfolioState = AddPortfolioLoadingState | AddPortfolioLoadedState;

export type AddPortfolioCubitDeps = SectionFormDeps<PortfolioEntity>;

export class AddPortfolioCubit extends SectionFormCubit<PortfolioEntity, AddPortfolioLoadedState> {
  readonly titleController = new EditableText();
  readonly descriptionController = new EditableText();

  constructor(deps: AddPortfolioCubitDeps) {
    super(deps, new AddPortfolioLoadingState());
  }

  loadData(args: AddPortfolioArgs): void {
    // Undefined when adding, in which case the boxes are not touched and the state gets an empty
    // entity.
    const item = args.isEdit ? args.portfolioEntity : undefined;
    if (item !== undefined) {
      this.titleController.text = item.title;
      this.descriptionController.text = item.description;
    }
    // Comes after the boxes are filled, so the first drawing of the loaded form shows the item's
    // text.
    this.emit(
      new AddPortfolioLoadedState(args, args.isEdit, item ?? PortfolioEntity.empty(), this.kit.random()),
    );
  }

  updateImage(loadedState: AddPortfolioLoadedState): void {
    this.redraw(loadedState);
  }

  submitPortfolioService(catalogueId: number, loadedState: AddPortfolioLoadedState): Promise<void> {
    const item = loadedState.portfolioEntity;
    // The check gets the texts as typed and the entity gets them trimmed: ' Logo ' is checked with
    // its spaces and saved as 'Logo'. Both functions read the boxes when submit calls them, while
    // item stays the one from the passed state.
    return this.submit(
      loadedState,
      () =>
        checkPortfolioForm({
          hasPickedImage: this.picture.file !== undefined,
          storedImage: item.image,
          title: this.titleController.text,
          description: this.descriptionController.text,
        }),
      () =>
        item.copyWith({
          catalogId: catalogueId,
          title: this.titleController.text.trim(),
          description: this.descriptionController.text.trim(),
          image: this.picture.file,
        }),
    );
  }
}
