// The catalogue editor's states: loading, the loaded state whose ten fields are each possibly
// absent, and a failure with its type and message.
import { definedOnly } from '../../../common/extention/record';
import type {
  CatalogFieldsItem,
  CatalogueEntity,
  SliderImage,
} from '../../../domain/entities/catalogue-entity';
import type {
  CatalogueAboutusEntity,
  CatalogueSocialEntity,
  CatalogueVideoEntity,
  PortfolioEntity,
  ProductServiceEntity,
} from '../../../domain/entities/catalogue-section-entities';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export interface CatalogueLoadedFields {
  readonly catalog: CatalogueEntity | undefined;
  /** the items on offer: sections, header items or personal items */
  readonly finalCatalogueFields: readonly CatalogFieldsItem[];
  readonly catalogueAboutusEntity: CatalogueAboutusEntity | undefined;
  readonly socialIcons: readonly CatalogueSocialEntity[] | undefined;
  readonly productServiceList: readonly ProductServiceEntity[] | undefined;
  readonly portfolioEntityList: readonly PortfolioEntity[] | undefined;
  readonly catVideoEntityList: readonly CatalogueVideoEntity[] | undefined;
  readonly catalogueSliderImage: readonly SliderImage[] | undefined;
  readonly imagePath: string | undefined;
  /** drawn anew on most emits, so an otherwise equal state still redraws */
  readonly random: number | undefined;
}

const noFields: CatalogueLoadedFields = {
  catalog: undefined,
  finalCatalogueFields: [],
  catalogueAboutusEntity: undefined,
  socialIcons: undefined,
  productServiceList: undefined,
  portfolioEntityList: undefined,
  catVideoEntityList: undefined,
  catalogueSliderImage: undefined,
  imagePath: undefined,
  random: undefined,
};

export type CatalogueState = CatalogueLoadingState | CatalogueLoadedState | CatalogueErrorState;

/** Also the state a new holder starts in, and the one every list load starts with. */
export class CatalogueLoadingState extends ResourceLoading {}

export class CatalogueLoadedState extends ResourceLoaded<CatalogueLoadedFields> {
  /** A fresh loaded state: only the given fields are set. */
  constructor(fields: Partial<CatalogueLoadedFields> = {}) {
    super({ ...noFields, ...definedOnly(fields) });
  }

  get catalog() {
    return this.data.catalog;
  }
  get finalCatalogueFields() {
    return this.data.finalCatalogueFields;
  }
  get catalogueAboutusEntity() {
    return this.data.catalogueAboutusEntity;
  }
  get socialIcons() {
    return this.data.socialIcons;
  }
  get productServiceList() {
    return this.data.productServiceList;
  }
  get portfolioEntityList() {
    return this.data.portfolioEntityList;
  }
  get catVideoEntityList() {
    return this.data.catVideoEntityList;
  }
  get catalogueSliderImage() {
    return this.data.catalogueSliderImage;
  }
  get imagePath() {
    return this.data.imagePath;
  }
  get random() {
    return this.data.random;
  }

  /** Never clears a field, and always keeps the about record. */
  copyWith(fields: Partial<Omit<CatalogueLoadedFields, 'catalogueAboutusEntity'>>): CatalogueLoadedState {
    return new CatalogueLoadedState({ ...this.data, ...definedOnly(fields) });
  }
}

export class CatalogueErrorState extends ResourceFailed {}

/** The loaded state with the changes when one is held, else a fresh one with only them. */
export function loadedWith(
  state: CatalogueState,
  fields: Partial<CatalogueLoadedFields>,
): CatalogueLoadedState {
  return state instanceof CatalogueLoadedState ? state.copyWith(fields) : new CatalogueLoadedState(fields);
}
