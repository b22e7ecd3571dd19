/*
 * Models a template catalogue as one of three immutable states: loading, failed or loaded. The
 * loaded state keeps the template record, the chosen template with its index and the chips
 * together, so a view never has to combine them from separate sources. A change of selection or a
 * further page goes through copyWith, which builds a new state and leaves the old one as it was.
 */
import type { CategoryTemplatesEntity } from '../../../domain/entities/category-templates-entity';
import type { SubCategory } from '../../../domain/entities/sub-category';
import type { Templates } from '../../../domain/entities/templates-entity';
import { ResourceFailed, ResourceLoading, ResourceStateBase } from '../../cubit/base/resource-state';

export type TemplateCatState = TemplateCatLoadingState | TemplateCatLoadedState | TemplateCatErrorState;

/** Also the state a new holder starts in. */
export class TemplateCatLoadingState extends ResourceLoading {}

export class TemplateCatLoadedState extends ResourceStateBase {
  readonly status = 'loaded' as const;

  constructor(
    /** its template list holds every template shown so far */
    readonly categoryTemplatesEntity: CategoryTemplatesEntity,
    readonly selectedImage: Templates,
    readonly selectedIndex: number,
    /** the sub-category chips; empty hides the row */
    readonly subCatgoriesList: readonly SubCategory[],
  ) {
    super();
  }

  get data(): TemplateCatLoadedState {
    return this;
  }

  get props(): readonly unknown[] {
    return [this.categoryTemplatesEntity, this.selectedImage, this.selectedIndex, this.subCatgoriesList];
  }

  /**
   * The selection must be given on each call, while the record and chips carry over when omitted.
   * An empty chip list is not nullish, so passing [] clears the chips rather than keeping them.
   */
  copyWith(
    selectedIndex: number,
    selectedImage: Templates,
    given: {
      categoryTemplatesEntity?: CategoryTemplatesEntity;
      subCatgoriesList?: readonly SubCategory[];
    } = {},
  ): TemplateCatLoadedState {
    return new TemplateCatLoadedState(
      given.categoryTemplatesEntity ?? this.categoryTemplatesEntity,
      selectedImage,
      selectedIndex,
      given.subCatgoriesList ?? this.subCatgoriesList,
    );
  }
}

export class TemplateCatErrorState extends ResourceFailed {}
