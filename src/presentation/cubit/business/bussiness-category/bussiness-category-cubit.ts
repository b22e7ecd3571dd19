// Every list of business categories: the profile editor's picker, the marketplace, post backgrounds,
// catalogue templates and self-made cards. It also keeps the marketplace's banner images.

import { CategoryEntity } from '../../../../domain/entities/category-entity';
import { GetCategoryParams } from '../../../../domain/entities/get-category-params';
import { NoParams } from '../../../../domain/entities/params';
import { TypeOfCategory } from '../../../../domain/entities/type-of-category';
import type { GetMarketplaceBannerList } from '../../../../domain/usecases/marketplace-use-cases';
import type { GetCategoryList } from '../../../../domain/usecases/reference-list-use-cases';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import { foldResource, type SessionPort } from '../../../cubit/base/resource-state';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { ScreenEffects } from '../../../navigation/screen-effects';
import type { HolderKit } from '../../kit/holder-kit';
import {
  BussinessCategoryErrorState,
  BussinessCategoryInitial,
  BussinessCategoryLoadedState,
  BussinessCategoryLoadingState,
  type BussinessCategoryState,
} from './bussiness-category-state';

export interface BussinessCategoryServices {
  /** the one-time marketplace invitation sheet over the screen; settles when it closes */
  showMarketplaceInvitation(effects: Pick<ScreenEffects, 'showDialog'>): Promise<void>;
}

export interface BussinessCategoryDependencies {
  readonly getCategoryList: GetCategoryList;
  readonly getMarketplaceBannerList: GetMarketplaceBannerList;
  /** the overlay is not used by the holder itself: the screen that owns it hides it on close */
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'effects'>;
  readonly services: BussinessCategoryServices;
}

/** Put before the server's categories for every category type but "business". */
export const allCategoryEntry = () => new CategoryEntity(0, 'All', '');

interface BussinessCategoryValues {
  /** the marketplace banner image addresses */
  readonly bannerList: readonly string[];
  /** the background sheet's chip row offset at its last chip tap, CSS pixels */
  readonly savedChipScrollOffset: number;
}

export class BussinessCategoryCubit extends Cubit<BussinessCategoryState> {
  readonly getCategoryList: GetCategoryList;
  readonly getMarketplaceBannerList: GetMarketplaceBannerList;
  readonly loadingCubit: LoadingCubit;
  private readonly session: SessionPort;
  private readonly services: BussinessCategoryServices;
  private readonly effects: BussinessCategoryDependencies['kit']['effects'];
  private readonly values = new HolderRecord<BussinessCategoryValues>({
    bannerList: [],
    savedChipScrollOffset: 0,
  });

  constructor(deps: BussinessCategoryDependencies) {
    super(new BussinessCategoryInitial());
    this.getCategoryList = deps.getCategoryList;
    this.getMarketplaceBannerList = deps.getMarketplaceBannerList;
    this.loadingCubit = deps.kit.loading;
    this.session = deps.kit.session;
    this.effects = deps.kit.effects;
    this.services = deps.services;
  }

  /** the marketplace banner image addresses */
  get bannerList(): readonly string[] {
    return this.values.state.bannerList;
  }

  /** the background sheet's chip row offset at its last chip tap, CSS pixels */
  get savedChipScrollOffset(): number {
    return this.values.state.savedChipScrollOffset;
  }

  /** Kept for the next time the background sheet opens. */
  saveChipScrollOffset(offset: number): void {
    this.values.patch({ savedChipScrollOffset: offset });
  }

  private show(state: BussinessCategoryState): void {
    if (this.isOpen) this.emit(state);
  }

  async loadBussinessCat(
    type: string,
    profileType: string,
    { isBannerGet = true, isMarketplace = false }: { isBannerGet?: boolean; isMarketplace?: boolean } = {},
  ): Promise<void> {
    if (!this.isOpen) return;
    this.emit(new BussinessCategoryLoadingState());
    const pending = this.getCategoryList.call(
      new GetCategoryParams(type, profileType, isMarketplace, TypeOfCategory.business),
    );
    if (isBannerGet) await this.loadBannerList();
    const result = await pending;
    if (this.isOpen) {
      const state = foldResource(result, this.session, {
        loaded: (categories): BussinessCategoryState => {
          const list = type === 'business' ? [...categories] : [allCategoryEntry(), ...categories];
          return new BussinessCategoryLoadedState(list, list, 0);
        },
        failed: (errorType, message) => new BussinessCategoryErrorState(errorType, message),
      });
      if (state !== undefined) this.show(state);
    }
    if (isMarketplace) await this.loadBannerList();
  }

  /** A failure leaves the banners as they were. */
  async loadBannerList(): Promise<void> {
    const result = await this.getMarketplaceBannerList.call(new NoParams());
    if (!result.isRight) return;
    this.values.patch({ bannerList: result.value });
    // an equal copy: the banners show at the next redraw
    if (this.state instanceof BussinessCategoryLoadedState) this.show(this.state.copyWith());
  }

  /** Names containing the query, case-insensitively, in the full list's order; the selection resets. */
  filterList(fullList: readonly CategoryEntity[], query: string): void {
    const needle = query.toLowerCase();
    const shown = fullList.filter((c) => c.name.toLowerCase().includes(needle));
    this.show(new BussinessCategoryLoadedState(shown, fullList, 0));
  }

  updateSelectedCat(position: number, state: BussinessCategoryLoadedState): void {
    this.show(new BussinessCategoryLoadedState(state.filteredList, state.fullList, position));
  }

  /** Selects the loaded category with the record's id; nothing when none has it. */
  selectCatBasedOnImages(record: { readonly id: number | undefined }): void {
    const state = this.state;
    if (!(state instanceof BussinessCategoryLoadedState)) return;
    const position = state.fullList.findIndex((c) => c.id === record.id);
    if (position >= 0) this.show(state.copyWith({ selectedCat: position }));
  }

  async showMarketplaceOption(): Promise<void> {
    await this.services.showMarketplaceInvitation(this.effects);
  }
}
