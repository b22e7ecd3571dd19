// The catalogue home: pages of template categories, each with its templates. A reply for a load
// that a later first-page load has replaced is dropped, so a retry never mixes two answers.
import { CatalogueHomeParams } from '../../../domain/entities/catalogue-params';
import type {
  CatalogueCategory,
  CatalogueHomeEntity,
} from '../../../domain/entities/catalogue-template-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import {
  foldResource,
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
} from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export class CatalogueHomeLoadingState extends ResourceLoading {}

export class CatalogueHomeLoadedState extends ResourceLoaded<{
  readonly catalogueHomeEntity: CatalogueHomeEntity;
  readonly catalogueList: readonly CatalogueCategory[];
}> {
  constructor(catalogueHomeEntity: CatalogueHomeEntity, catalogueList: readonly CatalogueCategory[]) {
    super({ catalogueHomeEntity, catalogueList });
  }

  get catalogueHomeEntity(): CatalogueHomeEntity {
    return this.data.catalogueHomeEntity;
  }

  get catalogueList(): readonly CatalogueCategory[] {
    return this.data.catalogueList;
  }
}

export class CatalogueHomeErrorState extends ResourceFailed {}

export type CatalogueHomeState =
  CatalogueHomeLoadingState | CatalogueHomeLoadedState | CatalogueHomeErrorState;

export interface CatalogueHomeCubitDeps {
  readonly kit: Pick<HolderKit, 'session'>;
  readonly getCatalogueHome: UseCase<CatalogueHomeEntity, CatalogueHomeParams>;
}

/** The holder's own values beside its load state. */
interface CatalogueHomeValues {
  /** no field of the home edits it, so it stays empty */
  readonly searchController: string;
}

export class CatalogueHomeCubit extends Cubit<CatalogueHomeState> {
  private readonly values = new HolderRecord<CatalogueHomeValues>({
    searchController: '',
  });

  /** no field of the home edits it, so it stays empty */
  get searchController(): string {
    return this.values.state.searchController;
  }

  /** bumped by every first-page load: replies of an older one are dropped */
  private query = 0;

  constructor(private readonly deps: CatalogueHomeCubitDeps) {
    super(new CatalogueHomeLoadingState());
  }

  async loadCatalogueHome(page: number, search: string): Promise<void> {
    if (page === 1) this.query += 1;
    const query = this.query;
    const result = await this.deps.getCatalogueHome.call(new CatalogueHomeParams(page, search));
    if (!this.isOpen || query !== this.query) return;
    const state = foldResource<CatalogueHomeEntity, CatalogueHomeState>(result, this.deps.kit.session, {
      loaded: (entity) => this.withPage(page, entity),
      failed: (errorType, message) => new CatalogueHomeErrorState(errorType, message),
    });
    if (state !== undefined) this.emit(state);
  }

  /** A later page goes after the rows shown; the first replaces them. */
  private withPage(page: number, entity: CatalogueHomeEntity): CatalogueHomeLoadedState {
    const state = this.state;
    if (page !== 1 && state instanceof CatalogueHomeLoadedState) {
      const list = [...state.catalogueHomeEntity.data, ...entity.data];
      return new CatalogueHomeLoadedState(entity.copyWith({ data: list }), list);
    }
    return new CatalogueHomeLoadedState(entity, entity.data);
  }

  loadMore(page: number): Promise<void> {
    return this.loadCatalogueHome(page, this.searchController.trim());
  }

  resetSearch(): Promise<void> {
    return this.loadCatalogueHome(1, '');
  }
}
