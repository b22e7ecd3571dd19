// The card template browser: the card categories as chips, a search text and the templates of the
// chosen category page by page. An answer for a category or search no longer current is dropped.

import type { CreateDigitalCardEntity } from '../../../domain/entities/create-digital-card-entity';
import { CreateDigitalCardParams } from '../../../domain/entities/create-digital-card-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import { BussinessCategoryLoadedState } from '../../cubit/business/bussiness-category/bussiness-category-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  CreateDigitalCardLoadedState,
  CreateDigitalCardLoadingState,
  CreateDigitalErrorState,
  type CreateDigitingCardState,
} from './create-digital-card-state';

/** The category type of the card templates. */
export const cardCategoryType = 'dbvc';

/** Categories the server uses for its own rows, never offered as chips. */
export const hiddenCategoryIds: ReadonlySet<number> = new Set([-1, -11]);

export interface CreateDigitalCardDeps {
  readonly kit: Pick<HolderKit, 'session'>;
  readonly getCreateDigitalCard: UseCase<CreateDigitalCardEntity, CreateDigitalCardParams>;
  /** the browser's own category holder: the app-wide one serves the marketplace tab */
  readonly bussinessCatCubit: BussinessCategoryCubit;
}

/** The holder's own values beside its load state. */
interface CreateDigitalCardValues {
  /** -1: none selected */
  readonly selectedCategoryId: number;
  readonly searchText: string;
}

export class CreateDigitalCardCubit extends Cubit<CreateDigitingCardState> {
  readonly bussinessCatCubit: BussinessCategoryCubit;
  private readonly values = new HolderRecord<CreateDigitalCardValues>({
    selectedCategoryId: -1,
    searchText: '',
  });

  /** -1: none selected */
  get selectedCategoryId(): number {
    return this.values.state.selectedCategoryId;
  }

  get searchText(): string {
    return this.values.state.searchText;
  }

  /** counts first-page requests; an answer of an older query is dropped */
  private query = 0;
  private pageAsked: number | undefined;
  private readonly stopWatching: () => void;

  constructor(private readonly deps: CreateDigitalCardDeps) {
    super(new CreateDigitalCardLoadingState());
    this.bussinessCatCubit = deps.bussinessCatCubit;
    this.stopWatching = this.bussinessCatCubit.subscribe(() => this.selectFirstCategory());
  }

  /** Loads the card categories; the first of them ("All") is then chosen. */
  initilize(): Promise<void> {
    return this.bussinessCatCubit.loadBussinessCat(cardCategoryType, '', { isBannerGet: false });
  }

  /** With no chip selected and categories loaded, the first one is chosen and its templates load. */
  private selectFirstCategory(): void {
    const state = this.bussinessCatCubit.state;
    if (this.selectedCategoryId !== -1 || !(state instanceof BussinessCategoryLoadedState)) return;
    const first = state.filteredList[0];
    if (first !== undefined) void this.loadCatData(1, first.id);
  }

  /** The first category's id, "All" (0) for the card categories; 0 before they arrive. */
  private firstCategoryId(): number {
    const state = this.bussinessCatCubit.state;
    return state instanceof BussinessCategoryLoadedState ? (state.filteredList[0]?.id ?? 0) : 0;
  }

  async loadCatData(page: number, categoryId?: number): Promise<void> {
    if (page === 1) {
      this.query++;
      this.pageAsked = undefined;
      this.emit(new CreateDigitalCardLoadingState());
    } else {
      // one request per further page
      if (this.pageAsked === page) return;
      this.pageAsked = page;
    }
    const query = this.query;
    this.values.patch({ selectedCategoryId: categoryId ?? -1 });
    const result = await this.deps.getCreateDigitalCard.call(
      new CreateDigitalCardParams(page, categoryId ?? 0, this.searchText.trim()),
    );
    if (!this.isOpen || query !== this.query) return;
    const current = this.state;
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (answer): CreateDigitingCardState => {
        if (page !== 1 && current instanceof CreateDigitalCardLoadedState) {
          const shown = [...current.shown, ...answer.data];
          return new CreateDigitalCardLoadedState(answer.copyWith(shown), shown);
        }
        return new CreateDigitalCardLoadedState(answer, answer.data);
      },
      failed: (type, message) => new CreateDigitalErrorState(type, message),
    });
    if (state !== undefined) this.emit(state);
  }

  /** The grid's end: the page after the current one, when there is one. */
  loadNextPage(): Promise<void> {
    const state = this.state;
    if (!(state instanceof CreateDigitalCardLoadedState) || !state.hasMore) return Promise.resolve();
    return this.loadCatData((state.entity.currentPage ?? 1) + 1, this.selectedCategoryId);
  }

  /** The search's done key or icon: the matches over every category, the "All" chip selected. */
  search(): Promise<void> {
    return this.loadCatData(1, this.firstCategoryId());
  }

  /** A search text cleared by deleting it shows every template again. */
  changeSearchText(text: string): Promise<void> {
    this.values.patch({ searchText: text });
    return text === '' ? this.search() : Promise.resolve();
  }

  /** "try_again" and "reset": the same query again. */
  reload(): Promise<void> {
    return this.loadCatData(1, this.selectedCategoryId === -1 ? undefined : this.selectedCategoryId);
  }

  reloadCategories(): Promise<void> {
    return this.initilize();
  }

  override async close(): Promise<void> {
    this.stopWatching();
    await this.bussinessCatCubit.close();
    await super.close();
  }
}
