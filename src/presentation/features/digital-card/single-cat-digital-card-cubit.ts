// The card category page: pages of the category's cards for a carousel, with ad slots at random
// gaps, the card on show, and the category's sample PDF. A reply for a load that is no longer
// current is dropped, and one further page is asked for at a time.

import { GetProductsParams } from '../../../domain/entities/get-products-params';
import { ProductsDataEntity, ProductsDetail } from '../../../domain/entities/products-data-entity';
import type { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import type { UseCase } from '../../../domain/usecases/use-case';
import { AdSlotIds, removeAdSlots } from '../../../engine/ad-slots/ad-slot-markers';
import { placeSlotsAtRandomGaps, rowSlotCount } from '../../../engine/ad-slots/place-ad-slots';
import { pickRandom, type RandomSource } from '../../../engine/ad-slots/random-source';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { type CardDownloadServices, downloadSampleCard } from './card-downloads';
import { type CardAdsKit, cardInHouseNatives, cardScreenAdsOn } from './card-list-ads';
import { CardListRuns } from './card-list-runs';
import type { PlacedRowAds } from './digital-card-state';
import {
  SingleCatDigitalCardErrorState,
  SingleCatDigitalCardLoadedState,
  SingleCatDigitalCardLoadingState,
  type SingleCatDigitalCardState,
} from './single-cat-digital-card-state';

export interface SingleCatDigitalCardDeps {
  /** the session port, and chance for the slots' gaps and the in-house ads they draw (tests seed it) */
  readonly kit: Pick<HolderKit, 'session'> & CardAdsKit & { readonly random: RandomSource };
  readonly getProductsData: Pick<UseCase<ProductsDataEntity, GetProductsParams>, 'call'>;
  readonly downloads: CardDownloadServices;
}

/** A slot of the carousel: code "0", no picture and no link. */
export function cardAdSlot(id: -1 | -11): ProductsDetail {
  return new ProductsDetail(id, '0', '', 0, false, '');
}

export function categoryPageParams(page: number, categoryId: number): GetProductsParams {
  return new GetProductsParams(page, categoryId, 'card', 'Post');
}

export class SingleCatDigitalCardCubit extends Cubit<SingleCatDigitalCardState> {
  /** the place of the carousel entry on show */
  readonly selectedIndex = new Cubit<number>(0);
  private readonly runs: CardListRuns;

  constructor(private readonly deps: SingleCatDigitalCardDeps) {
    super(new SingleCatDigitalCardLoadingState());
    this.runs = new CardListRuns(deps.kit);
  }

  /** The entry on show: a card, an ad slot, or nothing for an empty category. */
  get selectedCard(): ProductsDetail | undefined {
    const state = this.state;
    if (!(state instanceof SingleCatDigitalCardLoadedState)) return undefined;
    return state.page.data[this.selectedIndex.state];
  }

  /** Without `state` a fresh load of page 1 that starts with the loading state and the first card. */
  async loadInitialData(
    params: GetProductsParams,
    options: { state?: SingleCatDigitalCardLoadedState } = {},
  ) {
    const { state } = options;
    let load: number | undefined;
    if (state === undefined) {
      load = this.runs.freshLoad();
      this.emit(new SingleCatDigitalCardLoadingState());
    } else {
      load = this.runs.furtherPage();
      if (load === undefined) return;
    }
    const result = await this.deps.getProductsData.call(params);
    if (!this.runs.answered(load, state !== undefined)) return;
    const next = foldResource<
      ProductsDataEntity,
      SingleCatDigitalCardLoadedState | SingleCatDigitalCardErrorState
    >(result, this.deps.kit.session, {
      loaded: (answer) => {
        const shown = state === undefined ? undefined : this.loadedOr(state);
        const entries = shown === undefined ? answer.data : [...shown.page.data, ...answer.data];
        return new SingleCatDigitalCardLoadedState(withEntries(answer, entries), shown?.ads);
      },
      failed: (type, message) => new SingleCatDigitalCardErrorState(type, message),
    });
    if (next === undefined || !this.isOpen) return;
    if (next.status !== 'loaded') {
      this.emit(next);
      return;
    }
    const { page } = next;
    if (state === undefined) {
      this.selectedIndex.emit(0);
      this.emit(next);
    } else {
      this.showKeepingSelection(next);
    }
    const { ads, stores, report } = this.deps.kit;
    if (!cardScreenAdsOn(stores)) return;
    if (ads.shouldShowCustomNativeVideoAds() || ads.shouldShowCustomNativeImageAds()) {
      ads.loadCustomNativeAdvanced().catch(report);
    }
    this.loadAds(page);
  }

  loadMore(args: SingleCatDigiCardArgs, state: SingleCatDigitalCardLoadedState): Promise<void> {
    return this.loadInitialData(categoryPageParams(state.page.currentPage + 1, args.category.id), { state });
  }

  /** The carousel came to rest on `index`; at the last entry the next page is asked for. */
  pageChanged(index: number, args: SingleCatDigiCardArgs): void {
    this.selectedIndex.emit(index);
    const state = this.state;
    if (!(state instanceof SingleCatDigitalCardLoadedState)) return;
    if (index === state.page.data.length - 1 && state.page.nextPageUrl !== '') {
      void this.loadMore(args, state);
    }
  }

  /**
   * Places slots at random gaps over the whole list shown, n ~/ position_of_load of them: in-house
   * ones at once, each with its ad chosen here; network ones once each requested ad has reported.
   */
  loadAds(page: ProductsDataEntity): void {
    const { ads, stores, random } = this.deps.kit;
    const inHouse = ads.shouldShowCustomNativeImageAds() || ads.shouldShowCustomNativeVideoAds();
    const network = ads.shouldShowNativeAds() || ads.shouldShowNativeVideoAds();
    if (!inHouse && !network) return;
    const entries = removeAdSlots(page.data);
    const step = stores.adsPositionOfLoad;
    const count = rowSlotCount(entries.length, step);
    if (step <= 0) return;
    const placement = this.runs.newPlacement();
    const apply = (limit: number, id: -1 | -11, nativeAds: readonly unknown[]) => {
      if (!placement.isLatest() || !this.isOpen) return;
      const current = this.state;
      if (!(current instanceof SingleCatDigitalCardLoadedState)) return;
      const list = placeSlotsAtRandomGaps(entries, limit, () => cardAdSlot(id), random);
      const slots = list.filter((entry) => entry.id === AdSlotIds.inHouse).length;
      const placed: PlacedRowAds = {
        nativeAds,
        inHouseAds: Array.from({ length: slots }, () => pickRandom(random, cardInHouseNatives(stores))),
        placement: placement.id,
      };
      this.showKeepingSelection(new SingleCatDigitalCardLoadedState(withEntries(page, list), placed));
    };
    if (inHouse) {
      apply(count, AdSlotIds.inHouse, []);
      return;
    }
    this.runs.requestNativeAds(count, (loaded) => apply(loaded.length, AdSlotIds.network, loaded));
  }

  /** An in-house slot was drawn: its impression is logged once per placement. */
  inHouseSlotDrawn(placement: number, rank: number, adId: number): void {
    this.runs.inHouseSlotDrawn(placement, rank, adId);
  }

  /** The category's sample PDF, named by the category id; true when a PDF was written. */
  sharePost(url: string, identifier: string): Promise<boolean> {
    return downloadSampleCard(this.deps.downloads, url, identifier);
  }

  /** A new list keeps the entry on show where it went, slots put before it or not. */
  private showKeepingSelection(next: SingleCatDigitalCardLoadedState): void {
    const selected = this.selectedCard;
    this.emit(next);
    const index = selected === undefined ? -1 : next.page.data.indexOf(selected);
    if (index >= 0) this.selectedIndex.emit(index);
  }

  private loadedOr(state: SingleCatDigitalCardLoadedState): SingleCatDigitalCardLoadedState {
    return this.state instanceof SingleCatDigitalCardLoadedState ? this.state : state;
  }

  override async close(): Promise<void> {
    await this.selectedIndex.close();
    await super.close();
  }
}

function withEntries(page: ProductsDataEntity, data: ProductsDetail[]): ProductsDataEntity {
  return new ProductsDataEntity(
    page.currentPage,
    data,
    page.nativeAdList,
    page.from,
    page.lastPage,
    page.nextPageUrl,
    page.perPage,
    page.prevPageUrl,
    page.to,
    page.total,
    page.isStoryProduct,
  );
}
