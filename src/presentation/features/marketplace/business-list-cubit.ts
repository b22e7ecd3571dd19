// The business list of one category, for the whole app run: the search text, the list with its
// distances and the favourite marks the business page flips.
import { GetMarketplaceParams, GetMarketplaceType } from '../../../domain/entities/get-marketplace-params';
import type { GetMarketplaceBusiness } from '../../../domain/usecases/marketplace-use-cases';
import { listPassRules } from '../../../engine/marketplace/distance';
import { Cubit } from '../../cubit/base/cubit';
import { RecordCubit } from '../../cubit/base/record-cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { AddToFavouriteCubit } from './add-to-favourite-cubit';
import {
  BusinessListErrorState,
  BusinessListLoadedState,
  BusinessListLoadingState,
  type BusinessListState,
} from './business-list-state';
import { type DistancePassDeps, measureOrAsk, withDistances } from './distance-pass';

export interface BusinessListDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'random' | 'report'>;
  readonly getMarketplaceBusiness: GetMarketplaceBusiness;
  /** the favourite sender the business page uses */
  readonly addToFavouriteCubit: AddToFavouriteCubit;
  readonly pass: Omit<DistancePassDeps, 'loading' | 'report'>;
}

/** The holder's own values beside its load state. */
interface BusinessListValues {
  /** the business-name search as typed */
  readonly searchText: string;
}

export class BusinessListCubit extends Cubit<BusinessListState> {
  readonly addToFavouriteCubit: AddToFavouriteCubit;
  private readonly values = new RecordCubit<BusinessListValues>({
    searchText: '',
  });

  /** the business-name search as typed */
  get searchText(): string {
    return this.values.state.searchText;
  }

  private readonly pass: DistancePassDeps;

  constructor(private readonly deps: BusinessListDeps) {
    super(new BusinessListLoadingState());
    this.addToFavouriteCubit = deps.addToFavouriteCubit;
    this.pass = { ...deps.pass, loading: deps.kit.loading, report: deps.kit.report };
  }

  editSearch(text: string): void {
    this.values.patch({ searchText: text });
  }

  async getMarketplaceBusinessList(categoryId: number): Promise<void> {
    this.emit(new BusinessListLoadingState());
    const params = new GetMarketplaceParams({
      categoryId,
      businessName: this.searchText.trim(),
      type: GetMarketplaceType.businessList,
    });
    const result = await this.deps.getMarketplaceBusiness.call(params);
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (list): BusinessListState => new BusinessListLoadedState(list, this.deps.kit.random()),
      failed: (type, message) => new BusinessListErrorState(type, message),
    });
    if (state === undefined) return;
    this.emit(state);
    if (state instanceof BusinessListLoadedState)
      await measureOrAsk(this.pass, () => this.calculateAndSetDistance());
  }

  /** Distances for the list loaded now; -1 where no position could be had. */
  async calculateAndSetDistance(): Promise<void> {
    const state = this.state;
    if (!(state instanceof BusinessListLoadedState) || state.list.length === 0) return;
    const list = await withDistances(this.pass, state.list, listPassRules);
    // a new load during the pass has its own
    if (list !== undefined && this.state === state)
      this.emit(new BusinessListLoadedState(list, state.random));
  }

  /** Flips the mark of the business in the loaded list, after the business page's toggle. */
  updateFav(id: number): void {
    const state = this.state;
    if (!(state instanceof BusinessListLoadedState)) return;
    const index = state.list.findIndex((b) => b.id === id);
    if (index < 0) return;
    const list = [...state.list];
    const business = list[index]!;
    list[index] = business.copyWith({ isFavourite: business.isFavourite === 1 ? 0 : 1 });
    this.emit(new BusinessListLoadedState(list, this.deps.kit.random()));
  }
}
