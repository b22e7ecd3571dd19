// The made-to-order card catalogue: pages of categories, searched by the back end, with ad slots
// before every third category. A reply for a search or a page that is no longer current is dropped,
// and one further page is asked for at a time.

import type { DigitalCardEntity } from '../../../domain/entities/digital-card-entity';
import { DigitalCardCategory } from '../../../domain/entities/digital-card-entity';
import { DigitalCardParams } from '../../../domain/entities/digital-card-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { AdSlotIds, removeAdSlots } from '../../../engine/ad-slots/ad-slot-markers';
import { placeSlotsEveryThird } from '../../../engine/ad-slots/place-ad-slots';
import { pickRandom } from '../../../engine/ad-slots/random-source';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { type CardAdsKit, cardScreenAdsOn } from './card-list-ads';
import { CardListRuns } from './card-list-runs';
import {
  DigitalCardErrorSatte,
  DigitalCardLoadedState,
  DigitalCardLoadingState,
  type DigitalCardState,
} from './digital-card-state';

export interface DigitalCardDeps {
  readonly kit: Pick<HolderKit, 'session' | 'random'> & CardAdsKit;
  readonly getDigitalCardsList: Pick<UseCase<DigitalCardEntity, DigitalCardParams>, 'call'>;
}

/** How many slots a category list holds: one per three entries, the old slots counted. */
export function catalogueSlotCount(entryCount: number): number {
  return Math.floor(entryCount / 3);
}

export class DigitalCardCubit extends Cubit<DigitalCardState> {
  /** the search field's text */
  readonly searchField = new Cubit<string>('');
  private readonly runs: CardListRuns;

  constructor(private readonly deps: DigitalCardDeps) {
    super(new DigitalCardLoadingState());
    this.runs = new CardListRuns(deps.kit);
  }

  /** Loads `page`; without `state` a fresh load that starts with the loading state. */
  async digitalCardLoadEvent(page: number, text: string, state?: DigitalCardLoadedState): Promise<void> {
    let load: number | undefined;
    if (state === undefined) {
      load = this.runs.freshLoad();
      this.emit(new DigitalCardLoadingState());
    } else {
      load = this.runs.furtherPage();
      if (load === undefined) return;
    }
    const result = await this.deps.getDigitalCardsList.call(new DigitalCardParams(page, text));
    if (!this.runs.answered(load, state !== undefined)) return;
    const next = foldResource<DigitalCardEntity, DigitalCardLoadedState | DigitalCardErrorSatte>(
      result,
      this.deps.kit.session,
      {
        loaded: (answer) => this.withPage(answer, text, state),
        // a failed further page ends paging quietly; what is shown stays
        failed: (type, message) =>
          state === undefined
            ? new DigitalCardErrorSatte(type, message)
            : this.shownWith(state, state.digitalCardEntity.copyWith(page)),
      },
    );
    if (next === undefined || !this.isOpen) return;
    this.emit(next);
    if (result.isRight && next.status === 'loaded' && cardScreenAdsOn(this.deps.kit.stores)) {
      this.loadAdsInList(next.digitalCardEntity);
    }
  }

  /** The page after the loaded one, for the search field's text. */
  loadMore(page: number, state: DigitalCardLoadedState): Promise<void> {
    return this.digitalCardLoadEvent(page, this.searchField.state.trim(), state);
  }

  /** The search field was edited: emptied, it loads page 1 at once; typing alone does nothing. */
  editSearch(text: string): Promise<void> {
    this.searchField.emit(text);
    return text === '' ? this.digitalCardLoadEvent(1, '') : Promise.resolve();
  }

  submitSearch(): Promise<void> {
    return this.digitalCardLoadEvent(1, this.searchField.state.trim());
  }

  /** Empties the search field and loads page 1 afresh. */
  resetSearch(): Promise<void> {
    this.searchField.emit('');
    return this.digitalCardLoadEvent(1, '');
  }

  /**
   * Places the slots over the whole list shown: in-house ones at once, each with its banner chosen
   * here; network ones once each of the `count` requested ads has reported.
   */
  loadAdsInList(entity: DigitalCardEntity): void {
    const { ads, stores } = this.deps.kit;
    const inHouse = ads.shouldShowCustomLargeBannerAds();
    if (!ads.shouldShowNativeAds() && !inHouse) return;
    const count = catalogueSlotCount(entity.data.length);
    const entries = removeAdSlots(entity.data);
    const placement = this.runs.newPlacement();
    const apply = (limit: number, id: -1 | -11, nativeAds: readonly unknown[]) => {
      if (!placement.isLatest() || !this.isOpen) return;
      const current = this.state;
      if (!(current instanceof DigitalCardLoadedState)) return;
      const list = placeSlotsEveryThird(entries, limit, () => DigitalCardCategory.adSlot(id));
      const slots = list.filter((entry) => entry.id === AdSlotIds.inHouse).length;
      const inHouseAds =
        id === AdSlotIds.inHouse
          ? Array.from({ length: slots }, () => pickRandom(this.deps.kit.random, stores.customLargeBannerAds))
          : [];
      this.emit(
        new DigitalCardLoadedState(
          entity.withData(list, nativeAds),
          list,
          list,
          { inHouseAds, placement: placement.id },
          current.searchText,
        ),
      );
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

  /** A fresh load's list, or a further page after the entries shown. */
  private withPage(answer: DigitalCardEntity, text: string, state?: DigitalCardLoadedState) {
    const shown =
      state === undefined ? undefined : this.state instanceof DigitalCardLoadedState ? this.state : state;
    const list = shown === undefined ? answer.data : [...shown.origCardCatData, ...answer.data];
    return new DigitalCardLoadedState(
      answer.withData(list),
      list,
      list,
      shown?.ads,
      shown === undefined ? text : shown.searchText,
    );
  }

  private shownWith(state: DigitalCardLoadedState, entity: DigitalCardEntity): DigitalCardLoadedState {
    const current = this.state instanceof DigitalCardLoadedState ? this.state : state;
    return new DigitalCardLoadedState(
      entity.withData(current.digitalCardCatData),
      current.digitalCardCatData,
      current.origCardCatData,
      current.ads,
      current.searchText,
    );
  }

  override async close(): Promise<void> {
    await this.searchField.close();
    await super.close();
  }
}
