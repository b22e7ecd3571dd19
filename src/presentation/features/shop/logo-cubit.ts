// The logo catalogue: page by page from the server, searched there, with ad slots before every
// third category.
import type { LogoCategoryData, LogoEntity } from '../../../domain/entities/logo-entity';
import { IdParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { placeCategorySlots, SlotRuns } from './shop-ad-slots';
import { shopRoutes } from './shop-routes';
import { LogoErrorState, LogoLoadedState, LogoLoadingState, type LogoStates } from './shop-states';

/**
 * Each load folds the server's answer into a state and emits it; a successful one may then start
 * ad placement, which emits the same list again with slots in it. Two run counters keep late
 * results out: one drops answers that belong to an earlier list, the other drops slot merges
 * overtaken by a newer placement. The page record is changed in place by both paths, so the record
 * and the emitted state have to stay in step.
 */
export const logoScreenRoute = shopRoutes.logoPage.name;

export interface LogoDeps {
  readonly kit: HolderKit;
  readonly getLogoData: UseCase<LogoEntity, IdParams>;
}

/** The list so far with the further page's categories after it, in the page's own list object. */
function appendedPage(state: LogoLoadedState, record: LogoEntity): LogoLoadedState {
  // The merged array must be built before the splice, which empties the record's own list first.
  // With 6 categories so far and 4 in the new page the record ends up holding 10, so the ad
  // placement that follows works on the whole list and not on the last page alone.
  const merged = [...state.all, ...record.logoCatData];
  record.logoCatData.splice(0, record.logoCatData.length, ...merged);
  return state.copyWith(merged, record, merged);
}

export class LogoCubit extends Cubit<LogoStates> {
  private readonly runs = new SlotRuns();
  /** each first page starts a new list: answers for an older list are dropped */
  private readonly lists = new SlotRuns();
  private list = 0;

  constructor(private readonly deps: LogoDeps) {
    super(new LogoLoadingState());
  }

  onConnected(): void {
    if (this.deps.kit.stores.currentRouteName === logoScreenRoute) this.report(this.loadLogoList(1, ''));
  }

  async loadLogoList(page: number, search: string, state?: LogoLoadedState): Promise<void> {
    const { kit } = this.deps;
    // A further page passes its state and so keeps the current number. If a search starts while
    // page 2 is under way, the number goes from 1 to 2 and the answer for page 2, which still
    // holds 1, is dropped after the await.
    if (state === undefined) this.list = this.lists.start();
    const list = this.list;
    const result = await this.deps.getLogoData.call(new IdParams(page, search));
    if (!this.isOpen || !this.lists.isCurrent(list)) return;
    const next = foldResource<LogoEntity, LogoStates>(result, kit.session, {
      loaded: (record) =>
        state === undefined
          ? new LogoLoadedState(record, record.logoCatData, record.logoCatData)
          : appendedPage(state, record),
      failed: (type, message) =>
        state === undefined
          ? new LogoErrorState(type, message)
          : // a failed further page keeps the list and asks for no page after it
            state.copyWith(state.shown, state.page.copyWith(page), state.all),
    });
    // The fold may give no state at all; then nothing is emitted and no ads are placed.
    if (next === undefined) return;
    this.emit(next);
    // Placement has to follow the emit: in-house slots are shown synchronously, and their merge
    // updates the current state only if that state already carries this record.
    if (result.isRight && kit.stores.isAdsOnline && kit.ads.isScreenOn('logoScreen')) {
      this.loadAdsInList(result.value);
    }
  }

  loadMore(page: number, state: LogoLoadedState, search: string): void {
    this.report(this.loadLogoList(page, search.trim(), state));
  }

  resetSearch(): void {
    this.report(this.loadLogoList(1, ''));
  }

  loadAdsInList(record: LogoEntity): void {
    const run = this.runs.start();
    placeCategorySlots(record.logoCatData, this.deps.kit, (categories: LogoCategoryData[], nativeAds) => {
      if (!this.runs.isCurrent(run) || !this.isOpen) return;
      record.logoCatData.splice(0, record.logoCatData.length, ...categories);
      record.nativeAdList.splice(0, record.nativeAdList.length, ...nativeAds);
      const random = this.deps.kit.random();
      const current = this.state;
      this.emit(
        current instanceof LogoLoadedState && current.page === record
          ? current.copyWith(categories, record, categories, random)
          : new LogoLoadedState(record, categories, categories, random),
      );
    });
  }

  /**
   * Callers start a load without awaiting it, so a rejection is caught here and handed to the kit.
   */
  private report(work: Promise<void>): void {
    work.catch((error: unknown) => this.deps.kit.report(error));
  }
}
