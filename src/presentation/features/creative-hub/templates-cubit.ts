// The creative hub's template list: the back end's template categories page by page, with ad rows
// placed before every third category.
import { IdParams } from '../../../domain/entities/params';
import { TemplateListDetails, TemplatesEntity } from '../../../domain/entities/templates-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { type AdSlotId, AdSlotIds, removeAdSlots } from '../../../engine/ad-slots/ad-slot-markers';
import { NativeAdReports } from '../../../engine/ad-slots/native-ad-reports';
import { placeSlotsEveryThird } from '../../../engine/ad-slots/place-ad-slots';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { requestHubSlotAd } from './creative-hub-services';
import {
  TemplatesLoadedState,
  TemplatesLoadingState,
  type TemplatesState,
  TemplatestErrorState,
} from './templates-state';

export interface TemplatesDeps {
  readonly kit: Pick<HolderKit, 'session' | 'random' | 'stores' | 'ads' | 'report'>;
  readonly getTemplates: UseCase<TemplatesEntity, IdParams>;
}

/** An ad row: no name and no templates. */
export function templateAdRow(id: AdSlotId): TemplateListDetails {
  return new TemplateListDetails(id, '', []);
}

/** The hub's every-third rule: as many slots as a third of the rows, ad rows counted. */
export function templateSlotCount(rowCount: number): number {
  return Math.floor(rowCount / 3);
}

export class TemplatesCubit extends Cubit<TemplatesState> {
  constructor(private readonly deps: TemplatesDeps) {
    super(new TemplatesLoadingState());
  }

  /**
   * Page 1 replaces the list; a further page (with the state it was asked from) is appended. A
   * failed further page only stops the paging.
   */
  async loadTemplates(page: number, state?: TemplatesLoadedState): Promise<void> {
    const result = await this.deps.getTemplates.call(new IdParams(page));
    if (!this.isOpen) return;
    const next = foldResource<TemplatesEntity, TemplatesState>(result, this.deps.kit.session, {
      loaded: (record) => {
        if (state === undefined) return new TemplatesLoadedState(record, record.templateListDetails, 0, 0);
        const rows = [...state.templateListDetails, ...record.templateListDetails];
        return state.copyWith(record.copyWith({ templateListDetails: rows }), { templateListDetails: rows });
      },
      failed: (type, message) =>
        state === undefined
          ? new TemplatestErrorState(type, message)
          : state.copyWith(state.templatesEntity.copyWith({ nextPageUrl: '' })),
    });
    if (next === undefined) return;
    this.emit(next);
    if (result.isRight && next.status === 'loaded' && this.deps.kit.stores.isAdsOnline)
      this.loadAdsInList(next.templatesEntity);
  }

  /** Places the ad rows: in-house large banners at once, network ones once their requests reported. */
  loadAdsInList(record: TemplatesEntity): void {
    const { kit } = this.deps;
    const { ads } = kit;
    const inHouse = ads.shouldShowCustomLargeBannerAds();
    if (!ads.shouldShowNativeAds() && !inHouse) return;
    const count = templateSlotCount(record.templateListDetails.length);
    const rows = removeAdSlots(record.templateListDetails);
    const show = (id: AdSlotId, limit: number, nativeAds: readonly unknown[]) => {
      const placed = placeSlotsEveryThird(rows, limit, () => templateAdRow(id));
      const next = TemplatesEntity.fromFields({ ...record.fields(), templateListDetails: placed, nativeAds });
      if (!this.isOpen) return;
      const current = this.state;
      const random = this.deps.kit.random();
      this.emit(
        current.status === 'loaded'
          ? current.copyWith(next, { random, templateListDetails: placed })
          : new TemplatesLoadedState(next, placed, 0, random),
      );
    };
    if (inHouse) {
      show(AdSlotIds.inHouse, count, []);
      return;
    }
    // with no slot to fill nothing waits for an answer
    if (count === 0) return;
    const reports = new NativeAdReports<unknown>(count, (loaded) =>
      show(AdSlotIds.network, loaded.length, loaded),
    );
    for (let i = 0; i < count + 1; i += 1) {
      requestHubSlotAd(kit, { loaded: (ad) => reports.loaded(ad), failed: () => reports.failed() });
    }
  }

  updateCategorySelection(categoryId: number, state: TemplatesLoadedState): void {
    this.emit(new TemplatesLoadedState(state.templatesEntity, state.templateListDetails, categoryId, 0));
  }
}
