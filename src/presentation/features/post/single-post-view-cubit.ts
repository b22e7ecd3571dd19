// The single post screen's holder: the post shown above the grid, the grid and language reloads,
// the post impression timer, and the fields the download and music modules share with it.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { ImpressionType } from '../../../domain/entities/impression-type';
import type { IdParams } from '../../../domain/entities/params';
import { PostData } from '../../../domain/entities/post-data';
import type { SingleCategoryDataParams } from '../../../domain/entities/single-category-data-params';
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import type { SubCategory } from '../../../domain/entities/sub-category';
import type { UseCase } from '../../../domain/usecases/use-case';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { pickRandom } from '../../../engine/ad-slots/random-source';
import { chooseGridSeparatorAd, type SlotAdChoice } from '../../../engine/ad-slots/slot-ad-choice';
import { nextGridFill } from '../../../engine/post-grid/post-grid-layout';
import { checkedHttpUrl, isHttpUrl } from '../../../platform/downloads/download-client';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { Message, type TimerWorker } from '../../../platform/timer-worker/compute-isolate';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import type { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import type { UserLanguageCubit } from '../../cubit/profile/user-language/user-language-cubit';
import type { ToggleCubit } from '../../cubit/toggle/toggle-cubit';
import { CarouselController } from '../../widgets/carousel-controller';
import type { PostBuilderCubit } from './builder/post-builder-cubit';
import { PostBuilderLoadedState } from './builder/post-builder-state';
import type { SingleCategoryDataCubit } from './category-data/single-category-data-cubit';
import { SingleCategoryDataLoadedState } from './category-data/single-category-data-state';
import { type IMAGE_DOWNLOAD_TYPE, VIDEO_QUALITY_TYPE } from './download-types';
import type { FrameToggleCubit } from './frame-colour/frame-toggle-cubit';
import { gridRequest, postLanguageParams } from './grid-requests';
import { type ModifyVideoDependencies, modifyVideo } from './music/modify-video';
import { MusicForPostType } from './music/post-music-context';
import type { PostMusicSelectionCubit } from './music/post-music-selection-cubit';
import { capturePixelRatio, PostDownload } from './post-download';
import type {
  PostCapture,
  PostCaptureInput,
  PostCaptureWarm,
  PostDownloadServices,
} from './post-download-context';
import type { PostDownloadCubit } from './post-download-cubit';
import { downloadInputOf } from './post-download-host';
import type { PostTypeToggleCubit } from './post-type-toggle-cubit';
import { postVideoCopy } from './post-video-copy';
import type { VideoExportArgs } from './post-video-export';
import { saveContentLanguage } from './save-content-language';
import type { SeekbarSliderCubit } from './seekbar/seekbar-slider-cubit';
import type { SeekbarLoadedState } from './seekbar/seekbar-slider-state';
import { sliderSettingsFor } from './seekbar/slider-settings';
import { SinglePostViewFieldsHolder } from './single-post-view-fields';
import type { SinglePostViewServices } from './single-post-view-services';
import {
  SinglePostErrorState,
  SinglePostLoadedState,
  SinglePostLoadingState,
  type SinglePostViewState,
} from './single-post-view-state';
import type { TypeOfModification } from './type-of-modification';

/** A download step's arguments after the input the holder gives it. */
type DownloadStepArgs<F> = F extends (input: never, ...rest: infer R) => unknown ? R : never;

function without<K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> {
  const rest = new Map(map);
  rest.delete(key);
  return rest;
}

/** what the music chip and sheet see before any post is shown */
const noPost = new PostData(-1, '', '', '', 0, false);
/** seconds of music for a video whose player is gone */
const noPlayerMusicDuration = 12;
/** the offer to make a chosen language the default waits for the grid's reload to show */
const languageOfferDelayMs = 800;

export interface SinglePostViewDependencies {
  readonly kit: { readonly loading: LoadingCubit };
  readonly categoryDataCubit: SingleCategoryDataCubit;
  readonly postBuilderCubit: PostBuilderCubit;
  readonly seekbarSliderCubit: SeekbarSliderCubit;
  readonly postTypeToggleCubit: PostTypeToggleCubit;
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  readonly frameColorToggleCubit: FrameToggleCubit;
  readonly moveLogoToggleCubit: FrameToggleCubit;
  readonly resizeToggleCubit: FrameToggleCubit;
  readonly modificationToggleCubit: ToggleCubit;
  readonly musicCubit: PostMusicSelectionCubit;
  readonly recommendedMusicCubit: RecommendedMusicCubit;
  readonly postDownloadCubit: PostDownloadCubit;
  /** the downloads, files and FFmpeg session that give a video post its new sound */
  readonly videoMusic: ModifyVideoDependencies;
  readonly services: SinglePostViewServices;
  /** the app's side of a download; the overlay and the progress bar are the holder's */
  readonly download: {
    readonly services: Omit<PostDownloadServices, 'loading' | 'progress' | 'capture' | 'workFolder'>;
    readonly capture: PostCapture;
    /** absent: the capture fetches everything at the tap */
    readonly warm?: PostCaptureWarm;
  };
  /** the screen's working files (downloads, tracks, cuts, re-dubbed videos), deleted when it closes */
  readonly workFolder: WorkingFolder;
}

export class SinglePostViewCubit extends SinglePostViewFieldsHolder {
  readonly loadingCubit: LoadingCubit;
  readonly categoryDataCubit: SingleCategoryDataCubit;
  readonly postBuilderCubit: PostBuilderCubit;
  readonly carouselController = new CarouselController();
  readonly seekbarSliderCubit: SeekbarSliderCubit;
  readonly postTypeToggleCubit: PostTypeToggleCubit;
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  /** true when the shown frame has saved colours */
  readonly frameColorToggleCubit: FrameToggleCubit;
  readonly moveLogoToggleCubit: FrameToggleCubit;
  readonly resizeToggleCubit: FrameToggleCubit;
  /** true while a modification panel is shown */
  readonly modificationToggleCubit: ToggleCubit;
  readonly musicCubit: PostMusicSelectionCubit;
  readonly recommendedMusicCubit: RecommendedMusicCubit;
  /** true while a download runs */
  readonly postDownloadCubit: PostDownloadCubit;

  private readonly services: SinglePostViewServices;
  private readonly videoMusic: ModifyVideoDependencies;
  /** raised by every screen or grid load; a load that is no longer the latest stops */
  private generation = 0;
  private impressionWorker: TimerWorker | undefined;
  /** the encode's progress, 0..1; undefined while none runs */
  readonly exportProgressCubit = new Cubit<number | undefined>(undefined);
  /** FFmpeg's copy of a video post the browser cannot decode, 0..1; undefined while none is made */
  readonly clipCopyProgress = new Cubit<number | undefined>(undefined);
  private clipCopy: AbortController | undefined;
  private readonly postDownload: PostDownload;
  private readonly warmDownload: PostCaptureWarm | undefined;
  /** the warm of what is shown; aborted when something else is shown */
  private warming: AbortController | undefined;
  private readonly workFolder: WorkingFolder;

  constructor(deps: SinglePostViewDependencies) {
    super(new SinglePostLoadingState());
    this.loadingCubit = deps.kit.loading;
    this.categoryDataCubit = deps.categoryDataCubit;
    this.postBuilderCubit = deps.postBuilderCubit;
    this.seekbarSliderCubit = deps.seekbarSliderCubit;
    this.postTypeToggleCubit = deps.postTypeToggleCubit;
    this.updateUserLanguage = deps.updateUserLanguage;
    this.frameColorToggleCubit = deps.frameColorToggleCubit;
    this.moveLogoToggleCubit = deps.moveLogoToggleCubit;
    this.resizeToggleCubit = deps.resizeToggleCubit;
    this.modificationToggleCubit = deps.modificationToggleCubit;
    this.musicCubit = deps.musicCubit;
    this.recommendedMusicCubit = deps.recommendedMusicCubit;
    this.postDownloadCubit = deps.postDownloadCubit;
    this.videoMusic = deps.videoMusic;
    this.services = deps.services;
    this.workFolder = deps.workFolder;
    this.warmDownload = deps.download.warm;
    const progress = this.exportProgressCubit;
    this.postDownload = new PostDownload({
      ...deps.download.services,
      capture: deps.download.capture,
      workFolder: deps.workFolder,
      loading: this.loadingCubit,
      progress: { set: (ratio) => progress.emit(ratio) },
    });
  }

  /** "Image" while the switch shows images, else "Video". */
  get mediaKind(): string {
    return this.postTypeToggleCubit.state ? 'Image' : 'Video';
  }

  private show(state: SinglePostViewState): void {
    if (this.isOpen) this.emit(state);
  }

  private startLoad(): number {
    this.generation += 1;
    return this.generation;
  }

  private isLatest(load: number): boolean {
    return load === this.generation && this.isOpen;
  }

  /** The screen's first load: the frames, the grid, then the grid's content languages. */
  async loadInitialData(params: SingleCategoryDataParams): Promise<void> {
    if (!this.isOpen) return;
    const load = this.startLoad();
    const { stores: globals } = this.services;
    this.loadingCubit.show();
    this.emit(new SinglePostLoadingState());
    this.categoryDataCubit.showLoading();
    globals.settings.setUserLoadedLanguage([]);
    const ads = this.services.ads();
    if (ads.shouldShowInterestialAds()) ads.createInterstitialAd().catch(this.services.reportError);
    if (ads.shouldShowInterestialRewardAds())
      ads.createRewardInterestialAd().catch(this.services.reportError);
    await this.seekbarSliderCubit.loadDropDownData();
    await this.postBuilderCubit.loadLocalFrameDetails(
      globals.defaultBusiness,
      this.frameColorToggleCubit,
      this.seekbarSliderCubit,
      new SinglePostViewArgs(
        params.viewType,
        params.categoryId,
        params.subCategoryId,
        params.categoryName,
        params.position,
        params.postList,
      ),
    );
    if (!this.isLatest(load)) return;
    globals.settings.addLoadedLanguage(params.languageId);
    await this.categoryDataCubit.fetchCategoryAndEventData(params);
    if (!this.isLatest(load)) return;
    this.loadingCubit.hide();
    this.loadPostLanguage(params, false);
  }

  /** Reloads the grid (a chip, a language, the Post/Story or image/video switch) and its languages. */
  async loadGridData(params: SingleCategoryDataParams): Promise<void> {
    if (!this.isOpen) return;
    const load = this.startLoad();
    this.emit(new SinglePostLoadingState());
    this.categoryDataCubit.showLoading();
    this.loadingCubit.show();
    this.services.stores.settings.addLoadedLanguage(params.languageId);
    await this.categoryDataCubit.fetchCategoryAndEventData(params);
    if (!this.isLatest(load)) return;
    await this.postBuilderCubit.loadOldStateData(this.frameColorToggleCubit);
    if (!this.isLatest(load)) return;
    this.loadingCubit.hide();
    this.loadPostLanguage(params, true);
  }

  private loadPostLanguage(params: SingleCategoryDataParams, withSubCategory: boolean): void {
    this.userLanguageCubit
      ?.loadPostLanguage(postLanguageParams(params, withSubCategory))
      .catch(this.services.reportError);
  }

  /** Reloads the grid in a content language, then offers to make it the user's default. */
  async loadNewLangGridData(params: SingleCategoryDataParams): Promise<void> {
    this.loadGridData(params).catch(this.services.reportError);
    await this.services.delay(languageOfferDelayMs);
    if (!this.isOpen) return;
    const user = this.services.stores.currentUser;
    if (user === undefined) {
      this.services.session.expired();
      return;
    }
    if (params.languageId === 0 || params.languageId === user.userLanguageId) return;
    if (await this.services.askMakeDefaultLanguage()) await this.updateContentLanguage(params.languageId);
  }

  /** Saves the user's default content language. */
  updateContentLanguage(languageId: number): Promise<void> {
    const { updateUserLanguage, services } = this;
    return saveContentLanguage({ updateUserLanguage, services, isOpen: () => this.isOpen }, languageId);
  }

  /**
   * A row of the language drawer: "All" (id 0) at once, another language after a reward
   * interstitial when one may show. `closeDrawer` runs first when the row applies.
   */
  changeLanguage(args: SinglePostViewArgs, languageId: number, closeDrawer: () => void): void {
    const apply = () => {
      closeDrawer();
      this.loadNewLangGridData(this.gridParams(args, { languageId })).catch(this.services.reportError);
      if (languageId !== 0) this.services.stores.settings.setUserLoadedLanguage([languageId]);
    };
    const ads = this.services.ads();
    if (languageId !== 0 && ads.shouldShowInterestialRewardAds()) {
      ads.showRewardInterestialAd({ callback: apply }).catch(this.services.reportError);
      return;
    }
    apply();
  }

  /** The language the drawer marks when it opens: the grid's, else the user's, else "All" (0). */
  drawerLanguageId(): number {
    const grid = this.categoryDataCubit.state;
    if (grid instanceof SingleCategoryDataLoadedState) return grid.languageId;
    return this.services.stores.currentUser?.userLanguageId ?? 0;
  }

  /** The grid request of this screen with the sub-category, language and media kind it shows now. */
  gridParams(
    args: SinglePostViewArgs,
    { languageId, subCategoryId = this.subCategoryId }: { languageId: number; subCategoryId?: number },
  ): SingleCategoryDataParams {
    return gridRequest(args, { subCategoryId, languageId, mediaType: this.mediaKind });
  }

  /** Shows a video post through a new player. Completes once the player is ready or has failed. */
  async updateSelectedVideo(isStory: boolean, post: PostData): Promise<void> {
    if (isAdSlot(post)) return;
    let selected = post;
    if (post.type === 'Video') {
      const redubbed = this.modifiedVideoFiles.get(post.id);
      if (redubbed !== undefined && !redubbed.startsWith('http'))
        selected = post.copyWith({ file: redubbed });
      else if (post.file.startsWith('http'))
        this.update({ originalVideoFiles: new Map(this.originalVideoFiles).set(post.id, post.file) });
    }
    this.clipCopy?.abort();
    this.videoController?.dispose();
    const { videoPlayers } = this.services;
    // a device path plays only when the app made that file: a server value never names one
    const isOwnCopy = selected.file === this.modifiedVideoFiles.get(post.id);
    const player = isHttpUrl(selected.file)
      ? videoPlayers.network(checkedHttpUrl(selected.file).href)
      : isOwnCopy
        ? videoPlayers.file(selected.file)
        : undefined;
    this.update({ selectedVideoPost: selected, videoController: player });
    if (!this.isOpen) return;
    if (player === undefined) return this.showVideoFailure(post);
    this.emit(new SinglePostLoadedState(selected, true, this.services.random()));
    try {
      await player.initialize();
    } catch {
      if (this.isSuperseded(player)) return;
      return this.showVideoFailure(post);
    }
    if (this.isSuperseded(player)) return;
    // a served clip that opens without a picture is one the browser cannot decode
    if (isHttpUrl(selected.file) && player.widthPx === 0) {
      const copied = await this.showThroughCopy(post, selected, player);
      if (copied !== undefined) {
        if (this.isSuperseded(copied.player) || !this.isOpen) return;
        return this.playWhenFramed(copied.player, isStory, selected, copied.shown);
      }
      if (this.isSuperseded(player) || !this.isOpen) return;
    }
    await this.playWhenFramed(player, isStory, selected);
  }

  /** FFmpeg's copy of the clip, the post's own from now on; undefined when the player stays. */
  private async showThroughCopy(
    post: PostData,
    selected: PostData,
    player: VideoPlayer,
  ): Promise<{ player: VideoPlayer; shown: PostData } | undefined> {
    const stop = new AbortController();
    this.clipCopy?.abort();
    this.clipCopy = stop;
    this.clipCopyProgress.emit(0);
    const { videoMusic, services } = this;
    let made: Awaited<ReturnType<typeof postVideoCopy>>;
    try {
      made = await postVideoCopy(
        { ...videoMusic, clips: services.clips, folder: this.workFolder.folder('clips') },
        selected.file,
        {
          signal: stop.signal,
          onProgress: (ratio) => {
            if (this.clipCopy === stop) this.clipCopyProgress.emit(ratio);
          },
        },
      );
    } finally {
      if (this.clipCopy === stop) {
        this.clipCopy = undefined;
        if (!this.clipCopyProgress.isClosed) this.clipCopyProgress.emit(undefined);
      }
    }
    if (this.isSuperseded(player) || !this.isOpen) return undefined;
    if (made.kind === 'failed') services.showSnackbar(services.translate(made.label), SnackbarType.ERROR);
    if (made.kind !== 'copy') return undefined;
    player.dispose();
    const own = services.videoPlayers.file(made.path);
    const shown = selected.copyWith({ file: made.path });
    this.update({
      modifiedVideoFiles: new Map(this.modifiedVideoFiles).set(post.id, made.path),
      selectedVideoPost: shown,
      videoController: own,
    });
    try {
      await own.initialize();
    } catch {
      if (!this.isSuperseded(own)) this.showVideoFailure(post);
      return undefined;
    }
    return { player: own, shown };
  }

  /** Stops FFmpeg's copy of a video post: the post stays on its own player. */
  cancelClipCopy(): void {
    this.clipCopy?.abort();
  }

  private showVideoFailure(post: PostData): void {
    this.update({ modifiedVideoFiles: without(this.modifiedVideoFiles, post.id) });
    const { translate } = this.services;
    this.show(new SinglePostErrorState(`${translate('something_went_wrong')}, ${translate('try_again')}`));
    this.loadingCubit.hide();
  }

  /** A later selection has its own player now. */
  private isSuperseded(player: VideoPlayer): boolean {
    return this.videoController !== undefined && this.videoController !== player;
  }

  /**
   * The track cut on the image tab goes with the user to the video tab: the first video shown there
   * takes it as its sound, as the chip's "Change music" says, instead of dropping it.
   */
  carryMusicToVideos(): void {
    this.musicCarriedToVideo = this.trimmedMusicPath !== undefined;
  }

  private musicCarriedToVideo = false;

  private async playWhenFramed(
    player: VideoPlayer,
    isStory: boolean,
    selected: PostData,
    /** what plays: FFmpeg's copy of a served clip the browser cannot decode */
    shown = selected,
  ): Promise<void> {
    const frames = this.postBuilderCubit.state;
    let carried = false;
    if (frames instanceof PostBuilderLoadedState) {
      if (selected.file.startsWith('http')) {
        carried = this.musicCarriedToVideo && this.trimmedMusicPath !== undefined;
        if (!carried) {
          this.update({ selectedMusicPath: undefined, trimmedMusicPath: undefined });
          this.musicCubit.clearSelection();
        }
      }
      this.musicCarriedToVideo = false;
      player.setVolume(1);
      if ((isStory ? frames.storyFrame : frames.postFrame) !== undefined) {
        if (!this.isOpen) return;
        player.play().catch(this.services.reportError);
      }
    }
    this.update({
      musicDuration:
        this.videoController === undefined ? noPlayerMusicDuration : Math.floor(player.durationMs / 1000),
    });
    this.show(new SinglePostLoadedState(shown, true, this.services.random()));
    if (carried) {
      this.update({ musicForPostType: MusicForPostType.video });
      await this.modifyVideo(false, isStory);
    }
  }

  /** Shows an image post; the same image again draws nothing new. */
  updateSelectedImage(post: PostData): void {
    if (isAdSlot(post) || !this.isOpen) return;
    this.emit(new SinglePostLoadedState(post, false, 0));
  }

  /** Image mode shows the post as an image, video mode through the player. */
  selectGridPost(post: PostData, isStory: boolean): void {
    if (this.postTypeToggleCubit.state) this.updateSelectedImage(post);
    else this.updateSelectedVideo(isStory, post).catch(this.services.reportError);
  }

  /** A tile tap: the reward-ad count, the post, and its impression timer. */
  tapGridPost(post: PostData): void {
    const ads = this.services.ads();
    if (ads.recordGridTap() && ads.shouldShowInterestialRewardAds())
      ads.showRewardInterestialAd().catch(this.services.reportError);
    this.selectGridPost(post, this.services.stores.isStory);
    try {
      this.runTimer(String(post.id));
    } catch (error) {
      // a timer that cannot start must not stop the post from showing
      this.services.reportError(error);
    }
  }

  /** Counts the seconds the post is shown, from what was counted for it before. One timer runs at a time. */
  runTimer(postId: string): void {
    const { impressionTimer, stores: globals } = this.services;
    impressionTimer.running.stop();
    const startSeconds = globals.imageImpression.get(postId) ?? 0;
    queueMicrotask(() => {
      if (this.isClosed) return;
      const worker = impressionTimer.start(new Message(postId, impressionTimer.port, startSeconds));
      impressionTimer.running.replace(worker);
      this.impressionWorker = worker;
    });
  }

  /** The grid's next page, in the language loaded last. */
  loadMore(state: SingleCategoryDataLoadedState, args: SinglePostViewArgs): void {
    this.categoryDataCubit.loadMorePost(args, state, this.mediaKind);
  }

  /** The grid continues in the language appended last to the loaded ones. */
  updatePostLang(state: SingleCategoryDataLoadedState, args: SinglePostViewArgs): void {
    this.categoryDataCubit.updateLang(args, state, this.mediaKind);
  }

  /** After a load or at the grid's end: a next page, another language, or nothing. */
  fillGrid(state: SingleCategoryDataLoadedState, args: SinglePostViewArgs, atEnd: boolean): void {
    const { stores: globals } = this.services;
    const fill = nextGridFill({
      entryCount: state.mainCatData.data.length,
      paging: { ...state.mainCatData, languageId: state.languageId },
      offeredLanguageIds: globals.userLocalLanguage.flatMap((language) =>
        language.id === undefined ? [] : [language.id],
      ),
      loadedLanguageIds: globals.userLoadedLanguage,
      subCategoryId: this.subCategoryId,
      atEnd,
    });
    if (fill.kind === 'nextPage') this.loadMore(state, args.copyWith(this.subCategoryId));
    if (fill.kind === 'language') {
      globals.settings.addLoadedLanguage(fill.languageId);
      this.updatePostLang(state, args);
    }
  }

  /** A sub-category chip: the grid reloads with it, in the grid's language. */
  selectSubCategory(
    args: SinglePostViewArgs,
    state: SingleCategoryDataLoadedState,
    chips: readonly SubCategory[],
    index: number,
  ): void {
    const chip = chips[index];
    if (chip === undefined) this.services.reportError(new RangeError(`No sub-category chip ${index}`));
    else this.update({ subCategoryId: chip.id });
    this.loadGridData(this.gridParams(args, { languageId: state.languageId })).catch(
      this.services.reportError,
    );
  }

  /** The empty grid's retry: all sub-categories, in the grid's language. */
  retryAllSubCategories(args: SinglePostViewArgs, state: SingleCategoryDataLoadedState): void {
    this.update({ subCategoryId: 0 });
    this.loadGridData(this.gridParams(args, { languageId: state.languageId })).catch(
      this.services.reportError,
    );
  }

  /** A grid tile came into view: counted once for the activity log. */
  recordScrollCount(postId: number): void {
    const { stores: globals } = this.services;
    globals.session.addScrollCount(postId);
    this.services.storeScrollCount(globals.imageScrollCount).catch(this.services.reportError);
  }

  /** An in-house banner of the grid came into view. */
  logBannerImpression(adId: number): void {
    this.services.ads().logAdsActivity(adId, ImpressionType.impression).catch(this.services.reportError);
  }

  /** The ad of the long grid's separator after `row` items; `seed` is fixed for one loaded state. */
  separatorAd(row: number, nativeAds: readonly unknown[], seed: number): SlotAdChoice<unknown, CustomAds> {
    const ads = this.services.ads();
    return chooseGridSeparatorAd({
      row,
      nativeAds,
      showNativeAds: ads.shouldShowNativeAds(),
      largeBanners: this.services.stores.customLargeBannerAds,
      showCustomNativeImageAds: ads.shouldShowCustomNativeImageAds(),
      seed,
      random: this.services.random,
    });
  }

  /** A network native ad of the grid, for an ad slot in the list. */
  pickNativeAd(nativeAds: readonly unknown[]): unknown {
    return pickRandom(this.services.random, nativeAds);
  }

  /** The last content language offered for the grid; the short grid ends with it. */
  lastOfferedLanguageId(): number | undefined {
    return this.services.stores.userLocalLanguage.at(-1)?.id;
  }

  /** An in-house banner of the grid, for an ad slot in the list. */
  slotBanner(): CustomAds | undefined {
    return pickRandom(this.services.random, this.services.stores.customLargeBannerAds);
  }

  tapAd(ad: CustomAds): void {
    this.services.openAd(ad);
  }

  updateNoPostError(message: string): void {
    this.show(new SinglePostErrorState(message));
  }

  /** Forgets the post's music; the toolbar row draws again. */
  cleanUpSelection(): void {
    this.update({ deviceMusicPath: undefined, selectedMusicPath: undefined, trimmedMusicPath: undefined });
    this.postTypeToggleCubit.reloadState();
  }

  /** The post shown above the grid (id -1 before the first): its type is what the music sheet serves. */
  get selectedPost(): PostData {
    const shown = this.state;
    return shown instanceof SinglePostLoadedState ? shown.postData : noPost;
  }

  /** seconds: the music sheet's window and cut */
  get postDuration(): number {
    return this.musicDuration;
  }

  /** The cut track becomes the shown video's sound (reset false), or the video's own sound comes back. */
  modifyVideo(reset: boolean, isStory: boolean): Promise<void> {
    const holder = this;
    return modifyVideo(
      {
        musicForPostType: this.musicForPostType,
        selectedPost: this.selectedVideoPost ?? noPost,
        get trimmedMusicPath() {
          return holder.trimmedMusicPath;
        },
        dropTrimmedMusic: () => this.setMusicPaths({ trimmedMusicPath: undefined }),
        get originalVideoFiles() {
          return holder.originalVideoFiles;
        },
        get modifiedVideoFiles() {
          return holder.modifiedVideoFiles;
        },
        setModifiedVideoFiles: (files) => this.setModifiedVideoFiles(files),
        loadingCubit: this.loadingCubit,
        videoController: this.videoController,
        updateSelectedVideo: (post, story) => this.updateSelectedVideo(story, post),
      },
      this.videoMusic,
      reset,
      isStory,
    );
  }

  /** The panel under the post shows the frame's or the music's changes. */
  showModification(type: TypeOfModification): void {
    this.setTypeOfModification(type);
    this.modificationToggleCubit.emit(true);
  }

  /** The screen hands over the app-wide content-language holder. */
  loadLanguageCubit(userLanguageCubit: UserLanguageCubit): void {
    this.update({ userLanguageCubit });
  }

  /** The size and opacity slider moves to another element of the shown frame. */
  updateDropdown(key: string): void {
    const frames = this.postBuilderCubit.state;
    if (!(frames instanceof PostBuilderLoadedState)) return;
    const frame = this.services.stores.isStory ? frames.storyFrame : frames.postFrame;
    const settings = sliderSettingsFor(key, frames.edited(frame));
    if (settings === undefined) return;
    this.seekbarSliderCubit.loadSlider(
      settings.divisions,
      settings.maxValue,
      key,
      settings.sliderType,
      settings.value,
    );
  }

  /** A slider move: the frame's element first, then the slider. */
  updateSlider(slider: SeekbarLoadedState, value: number): void {
    const frames = this.postBuilderCubit.state;
    if (frames instanceof PostBuilderLoadedState)
      this.postBuilderCubit.updateCurrentFrameData(frames, slider.sliderType, value);
    this.seekbarSliderCubit.updateSlider(slider, value);
  }

  // Downloads: the screen's download control and the first-run hint start them here.
  downloadPost(onChosen?: () => void): Promise<void> {
    return this.postDownloadCubit.whileDownloading(() =>
      this.postDownload.downloadPost(this.downloadInput(), onChosen),
    );
  }

  downloadImage(type: IMAGE_DOWNLOAD_TYPE): Promise<void> {
    return this.postDownload.downloadImage(this.downloadInput(), type);
  }

  downloadVideo(quality: VIDEO_QUALITY_TYPE): Promise<void> {
    return this.postDownload.downloadVideo(this.downloadInput(), quality);
  }

  uploadImage(...args: DownloadStepArgs<PostDownload['uploadImage']>): Promise<void> {
    return this.postDownload.uploadImage(this.downloadInput(), ...args);
  }

  exportLowQualityVideo(args: VideoExportArgs): Promise<void> {
    return this.postDownload.video.exportLowQualityVideo(this.downloadInput(), args);
  }

  exportHighQualityVideo(args: VideoExportArgs): Promise<void> {
    return this.postDownload.video.exportHighQualityVideo(this.downloadInput(), args);
  }

  makeTempFile(): string {
    return this.postDownload.makeTempFile();
  }

  logDownloadData(...args: DownloadStepArgs<PostDownload['logDownloadData']>): Promise<void> {
    return this.postDownload.logDownloadData(this.downloadInput(), ...args);
  }

  /** What a download takes of this holder now; the file it writes comes back into the fields. */
  private downloadInput() {
    return downloadInputOf(this, (file) => this.update(file));
  }

  /**
   * Readies the download's capture of the post shown under its frame, in the background, so a
   * download after the connection drops draws from memory; the last warm stops. Returns its stop.
   */
  warmCapture(input: PostCaptureInput): () => void {
    this.warming?.abort();
    this.warming = undefined;
    if (this.warmDownload === undefined || !this.isOpen) return () => {};
    const warming = new AbortController();
    this.warming = warming;
    const ratio =
      input.post.type === 'Video' ? capturePixelRatio[VIDEO_QUALITY_TYPE.medium] : capturePixelRatio.image;
    // a warm that fails shows nothing: the capture at the tap fetches again and says why
    this.warmDownload(input, ratio, warming.signal).catch(() => undefined);
    return () => warming.abort();
  }

  /** The progress dialog's cancel: the encode stops, its overlay goes and nothing is shared. */
  cancelExport(): void {
    this.postDownload.video.cancelAll();
  }

  /** The step a download started without waiting for it. */
  get pendingDownload(): Promise<void> {
    return this.postDownload.pending;
  }

  /** The screen is gone: its timer stops, its player goes, the holders it owns close and its working files go. */
  override async close(): Promise<void> {
    this.isOpen = false;
    this.warming?.abort();
    this.clipCopy?.abort();
    this.postDownload.video.cancelAll();
    this.exportProgressCubit.emit(undefined);
    this.generation += 1;
    this.impressionWorker?.kill();
    this.impressionWorker = undefined;
    this.dropVideoController();
    const owned = [
      this.categoryDataCubit,
      this.postBuilderCubit,
      this.seekbarSliderCubit,
      this.postTypeToggleCubit,
      this.frameColorToggleCubit,
      this.moveLogoToggleCubit,
      this.resizeToggleCubit,
      this.modificationToggleCubit,
      this.musicCubit,
      this.recommendedMusicCubit,
    ];
    for (const holder of owned) holder.isOpen = false;
    await Promise.all([
      ...owned.map((holder) => holder.close()),
      this.exportProgressCubit.close(),
      this.clipCopyProgress.close(),
      this.fieldsCubit.close(),
      super.close(),
    ]);
    // after the player and the runs have let go of them
    await this.workFolder.remove().catch(this.services.reportError);
  }
}
