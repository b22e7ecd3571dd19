// The template grid of the category screen: a search box, the chips of the app's catalogue
// categories and pages of templates. Every first-page load (a chip, a search, a retry) replaces the
// one before it, and a reply of a replaced load, a later page of it included, is dropped.
import type { CatalogueEntity } from '../../../domain/entities/catalogue-entity';
import { CatalogueCatParams } from '../../../domain/entities/catalogue-params';
import type { CatalogueCatEntity } from '../../../domain/entities/catalogue-template-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import {
  foldResource,
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
} from '../../cubit/base/resource-state';
import type { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import { BussinessCategoryLoadedState } from '../../cubit/business/bussiness-category/bussiness-category-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export class CatalogueCatLoadingState extends ResourceLoading {}

export class CatalogueCatLoadedState extends ResourceLoaded<{
  readonly catalogueCatEntity: CatalogueCatEntity;
  readonly catalogueList: readonly CatalogueEntity[];
  readonly random: number;
}> {
  constructor(
    catalogueCatEntity: CatalogueCatEntity,
    catalogueList: readonly CatalogueEntity[],
    random: number,
  ) {
    super({ catalogueCatEntity, catalogueList, random });
  }

  get catalogueCatEntity(): CatalogueCatEntity {
    return this.data.catalogueCatEntity;
  }

  get catalogueList(): readonly CatalogueEntity[] {
    return this.data.catalogueList;
  }
}

export class CatalogueCatErrorState extends ResourceFailed {}

export type CatalogCatState = CatalogueCatLoadingState | CatalogueCatLoadedState | CatalogueCatErrorState;

/** The business-category kind whose list is the catalogue's template categories. */
export const catalogueCategoryKind = 'catalog';

export interface CatalogueCatCubitDeps {
  readonly kit: Pick<HolderKit, 'session' | 'loading' | 'random'>;
  readonly getCatalogueCat: UseCase<CatalogueCatEntity, CatalogueCatParams>;
}

/** The holder's own values beside its load state. */
interface CatalogueCatValues {
  /** the search box's text */
  readonly searchController: string;
  /** −1: no chip is selected */
  readonly selectedCatId: number;
  readonly categories: BussinessCategoryCubit | undefined;
}

export class CatalogueCatCubit extends Cubit<CatalogCatState> {
  private readonly values = new HolderRecord<CatalogueCatValues>({
    searchController: '',
    selectedCatId: -1,
    categories: undefined,
  });

  /** the search box's text */
  get searchController(): string {
    return this.values.state.searchController;
  }

  /** −1: no chip is selected */
  get selectedCatId(): number {
    return this.values.state.selectedCatId;
  }

  get categories(): BussinessCategoryCubit | undefined {
    return this.values.state.categories;
  }

  private query = 0;

  constructor(private readonly deps: CatalogueCatCubitDeps) {
    super(new CatalogueCatLoadingState());
  }

  editSearch(text: string): void {
    this.values.patch({ searchController: text });
  }

  get loadingCubit() {
    return this.deps.kit.loading;
  }

  /** Keeps the app's category holder and loads the catalogue's categories, without banners. */
  async initilize(categories: BussinessCategoryCubit): Promise<void> {
    this.values.patch({ categories: categories });
    await categories.loadBussinessCat(catalogueCategoryKind, '', { isBannerGet: false });
  }

  async loadCatData(page: number, catId?: number): Promise<void> {
    if (page === 1) {
      this.query += 1;
      this.emit(new CatalogueCatLoadingState());
    }
    const query = this.query;
    this.values.patch({ selectedCatId: catId ?? -1 });
    this.showSelectedChip(catId);
    const categoryId = catId === undefined || catId === -1 ? 0 : catId;
    const result = await this.deps.getCatalogueCat.call(
      new CatalogueCatParams(page, categoryId, this.searchController.trim()),
    );
    if (!this.isOpen || query !== this.query) return;
    const state = foldResource<CatalogueCatEntity, CatalogCatState>(result, this.deps.kit.session, {
      loaded: (entity) => this.withPage(page, entity),
      failed: (errorType, message) => new CatalogueCatErrorState(errorType, message),
    });
    if (state !== undefined) this.emit(state);
  }

  /** A later page goes after the templates shown; the first replaces them. */
  private withPage(page: number, entity: CatalogueCatEntity): CatalogueCatLoadedState {
    const state = this.state;
    if (page !== 1 && state instanceof CatalogueCatLoadedState) {
      const list = [...state.catalogueCatEntity.data, ...entity.data];
      return new CatalogueCatLoadedState(entity.copyWith({ data: list }), list, this.deps.kit.random());
    }
    return new CatalogueCatLoadedState(entity, entity.data, this.deps.kit.random());
  }

  /** The next page of what is shown, or nothing when the shown page is the last. */
  loadNextPage(): Promise<void> | undefined {
    const state = this.state;
    if (!(state instanceof CatalogueCatLoadedState) || state.catalogueCatEntity.nextPageUrl === '')
      return undefined;
    return this.loadCatData(state.catalogueCatEntity.nextPage, this.selectedCatId);
  }

  private showSelectedChip(catId: number | undefined): void {
    const categories = this.categories;
    const state = categories?.state;
    if (categories === undefined || !(state instanceof BussinessCategoryLoadedState)) return;
    const position = state.filteredList.findIndex((c) => c.id === catId);
    if (position >= 0) categories.updateSelectedCat(position, state);
  }
}
