// The post grid of one home category, business category or festival day: its first page with the
// tapped post in front, its chips, further pages and further content languages, and its ads.

import type { Either } from '../../../../common/extention/either';
import type { AppError } from '../../../../domain/entities/app-error';
import type { SingleCategoryDataEntity } from '../../../../domain/entities/single-category-data-entity';
import { SingleCategoryDataParams } from '../../../../domain/entities/single-category-data-params';
import type { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import type { GetCategoryData, GetEventList } from '../../../../domain/usecases/home-feed-use-cases';
import { NativeAdReports } from '../../../../engine/ad-slots/native-ad-reports';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource, type SessionPort } from '../../../cubit/base/resource-state';
import type { AdsPort } from '../../../cubit/kit/ads-port';
import type { HolderKit } from '../../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { Globals } from '../../../globals';
import { appendPage, categoryChips, firstPagePosts } from './category-feed-pages';
import {
  SingleCategoryDataErrorState,
  SingleCategoryDataLoadedState,
  SingleCategoryDataLoadingState,
  type SingleCategoryDataState,
} from './single-category-data-state';

/** network native ads asked for the grid after its first page */
const gridNativeAdCount = 15;

export interface SingleCategoryDataServices {
  /** `userLoadedLanguage`: the content languages the open category has shown, most recent last */
  readonly stores: Globals;
  /** in [0, 1) */
  random(): number;
  reportError(error: unknown): void;
}

export interface SingleCategoryDataDependencies {
  readonly getCategoryData: GetCategoryData;
  readonly getEventList: GetEventList;
  /** the overlay, the session port, the stores (`userLoadedLanguage`), chance, error reports and the grid's ads */
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'stores' | 'random' | 'report' | 'ads'>;
}

export class SingleCategoryDataCubit extends Cubit<SingleCategoryDataState> {
  readonly getCategoryData: GetCategoryData;
  readonly getEventList: GetEventList;
  readonly loadingCubit: LoadingCubit;
  private readonly session: SessionPort;
  private readonly services: SingleCategoryDataServices;
  private readonly ads: AdsPort;
  private handling: Promise<void> = Promise.resolve();
  /** raised by every reload, so that an answer to a request made before it is dropped */
  private generation = 0;

  constructor(deps: SingleCategoryDataDependencies) {
    super(new SingleCategoryDataLoadingState());
    this.getCategoryData = deps.getCategoryData;
    this.getEventList = deps.getEventList;
    this.loadingCubit = deps.kit.loading;
    this.session = deps.kit.session;
    this.services = { stores: deps.kit.stores, random: deps.kit.random, reportError: deps.kit.report };
    this.ads = deps.kit.ads;
  }

  /** The handler of the last answer, which runs on after the fetch has completed. */
  whenHandled(): Promise<void> {
    return this.handling;
  }

  private show(state: SingleCategoryDataState): void {
    if (this.isOpen) this.emit(state);
  }

  /** The grid reloads: its loading state, and no answer asked for before this one is shown. */
  showLoading(): void {
    this.generation += 1;
    this.show(new SingleCategoryDataLoadingState());
  }

  /** One page: a fresh first state, or, given the loaded `state`, merged behind its posts. */
  async fetchCategoryAndEventData(
    params: SingleCategoryDataParams,
    { state }: { state?: SingleCategoryDataLoadedState } = {},
  ): Promise<void> {
    const asked = this.generation;
    const result =
      params.viewType === SinglePostViewType.event
        ? await this.getEventList.call(params)
        : await this.getCategoryData.call(params);
    // a slower answer to an earlier load must not replace the newer one
    if (asked !== this.generation) return;
    const answer =
      foldResource<SingleCategoryDataEntity, SingleCategoryDataEntity | SingleCategoryDataErrorState>(
        result,
        this.session,
        {
          loaded: (data) => data,
          failed: (errorType, message) => new SingleCategoryDataErrorState(errorType, message),
        },
      ) ?? this.keptSessionFailure(result);
    if (answer === undefined) return;
    const handled =
      answer instanceof SingleCategoryDataErrorState
        ? Promise.resolve(this.failed(answer, state))
        : state === undefined
          ? this.firstPage(params, answer)
          : Promise.resolve(this.nextPage(state, answer));
    this.handling = handled.catch(this.services.reportError);
  }

  /** A companion-app session is not logged out: it gets the error view and its retry. */
  private keptSessionFailure(
    result: Either<AppError, SingleCategoryDataEntity>,
  ): SingleCategoryDataErrorState | undefined {
    if (result.isRight || this.services.stores.currentUser === undefined) return undefined;
    return new SingleCategoryDataErrorState(result.value.type, result.value.message);
  }

  private async firstPage(params: SingleCategoryDataParams, answer: SingleCategoryDataEntity): Promise<void> {
    const posts = firstPagePosts(params.postList, params.position, answer.mainCatData.data);
    const chips = categoryChips(answer.subCatgoriesList, params.subCategoryId);
    const categoryData = answer.copyWith(answer.mainCatData.copyWith(posts), { subCatgoriesList: chips });
    this.show(
      new SingleCategoryDataLoadedState(
        categoryData,
        chips,
        categoryData.mainCatData,
        params.languageId,
        undefined,
        [],
      ),
    );
    await this.loadAds(categoryData, params.languageId);
  }

  private nextPage(state: SingleCategoryDataLoadedState, answer: SingleCategoryDataEntity): void {
    const mainCatData = appendPage(state.mainCatData, answer.mainCatData);
    this.show(
      state.copyWith(state.languageId, this.services.random(), {
        catPostDataEntity: state.catPostDataEntity.copyWith(mainCatData),
        mainCatData,
      }),
    );
  }

  private failed(
    failure: SingleCategoryDataErrorState,
    state: SingleCategoryDataLoadedState | undefined,
  ): void {
    if (state === undefined) {
      this.show(failure);
      return;
    }
    // the grid keeps its posts; its native ads are given up
    this.show(
      new SingleCategoryDataLoadedState(
        state.catPostDataEntity,
        state.subCatgoriesList,
        state.mainCatData,
        state.languageId,
        undefined,
        [],
      ),
    );
  }

  /** The next page in the language loaded last. */
  loadMorePost(args: SinglePostViewArgs, state: SingleCategoryDataLoadedState, mediaType: string): void {
    this.fetchCategoryAndEventData(this.pageRequest(args, mediaType, state.catPostDataEntity), {
      state,
    }).catch(this.services.reportError);
  }

  /** The first page of the language appended last, behind the posts already shown. */
  updateLang(args: SinglePostViewArgs, state: SingleCategoryDataLoadedState, mediaType: string): void {
    this.fetchCategoryAndEventData(this.pageRequest(args, mediaType, undefined), { state }).catch(
      this.services.reportError,
    );
  }

  private pageRequest(
    args: SinglePostViewArgs,
    mediaType: string,
    loadedData: SingleCategoryDataEntity | undefined,
  ): SingleCategoryDataParams {
    return new SingleCategoryDataParams({
      viewType: args.viewType,
      categoryId: args.categoryId,
      subCategoryId: args.subCategoryId,
      categoryName: args.categoryName,
      languageId: this.services.stores.userLoadedLanguage.at(-1) ?? 0,
      postList: [],
      loadedData,
      mediaType,
      position: args.position,
    });
  }

  /**
   * Asks for the grid's network native ads and shows them once every request has reported; with
   * network natives off it asks nothing. Completes once the requests are issued.
   */
  private async loadAds(categoryData: SingleCategoryDataEntity, languageId: number): Promise<void> {
    if (!this.ads.shouldShowNativeAds()) return;
    const asked = this.generation;
    // ads that arrive after a reload belong to the posts it replaced
    const reports = new NativeAdReports<unknown>(gridNativeAdCount, (loaded) => {
      if (asked === this.generation) this.showNativeAds(loaded, categoryData, languageId);
    });
    for (let i = 0; i < gridNativeAdCount; i += 1) {
      this.ads
        .requestSlotNativeAd('list', { loaded: (ad) => reports.loaded(ad), failed: () => reports.failed() })
        .catch(this.services.reportError);
    }
  }

  private showNativeAds(
    ads: readonly unknown[],
    categoryData: SingleCategoryDataEntity,
    languageId: number,
  ): void {
    const state = this.state;
    const random = this.services.random();
    this.show(
      state instanceof SingleCategoryDataLoadedState
        ? state.copyWith(languageId, random, { nativeAds: ads })
        : new SingleCategoryDataLoadedState(
            categoryData,
            categoryData.subCatgoriesList,
            categoryData.mainCatData,
            languageId,
            random,
            ads,
          ),
    );
  }
}
