// The single post screen's holder: the post shown above the grid, the grid and language reloads,
// the post impression timer, and the fields the download and music modules share with it. The
// screen's other holders come made from the feature's holders factory, one record of parts.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { IdParams } from '../../../domain/entities/params';
import type { PostData } from '../../../domain/entities/post-data';
import type { SingleCategoryDataParams } from '../../../domain/entities/single-category-data-params';
import type { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import type { SubCategory } from '../../../domain/entities/sub-category';
import type { UseCase } from '../../../domain/usecases/use-case';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { nextGridFill } from '../../../engine/post-grid/post-grid-layout';
import { isHttpUrl } from '../../../platform/downloads/download-client';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { Message, type TimerWorker } from '../../../platform/timer-worker/compute-isolate';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { CarouselController } from '../../widgets/carousel-controller';
import { PostBuilderLoadedState } from './builder/post-builder-state';
import { SingleCategoryDataLoadedState } from './category-data/single-category-data-state';
import { gridRequest, postLanguageParams, viewArgsOf } from './grid-requests';
import { type ModifyVideoDependencies, modifyVideo } from './music/modify-video';
import { MusicForPostType } from './music/post-music-context';
import type { PostDownloadInput } from './post-download-context';
import { downloadInputOf } from './post-download-host';
import { type DefaultLanguageDeps, offerDefaultLanguage, saveContentLanguage } from './save-content-language';
import type { SeekbarLoadedState } from './seekbar/seekbar-slider-state';
import { sliderSettingsFor } from './seekbar/slider-settings';
import { closeParts, type SinglePostParts } from './single-post-parts';
import { noPostShown, SinglePostViewFieldsHolder } from './single-post-view-fields';
import type { PostSession, SinglePostKit, SinglePostViewServices } from './single-post-view-services';
import {
  SinglePostErrorState,
  SinglePostLoadedState,
  SinglePostLoadingState,
  type SinglePostViewState,
} from './single-post-view-state';

/** seconds of music for a video whose player is gone */
const noPlayerMusicDuration = 12;

export interface SinglePostViewDependencies {
  readonly kit: SinglePostKit;
  /** the screen's other holders, which this one closes with it */
  readonly parts: SinglePostParts;
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  /** the downloads, files and FFmpeg session that give a video post its new sound */
  readonly videoMusic: ModifyVideoDependencies;
  readonly services: SinglePostViewServices;
  /** the screen's working files (downloads, tracks, cuts, re-dubbed videos), deleted when it closes */
  readonly workFolder: WorkingFolder;
}

export class SinglePostViewCubit extends SinglePostViewFieldsHolder {
  readonly carouselController = new CarouselController();
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  private readonly kit: SinglePostKit;
  private readonly services: SinglePostViewServices;
  private readonly videoMusic: ModifyVideoDependencies;
  private readonly workFolder: WorkingFolder;
  /** raised by every screen or grid load; a load that is no longer the latest stops */
  private generation = 0;
  private impressionWorker: TimerWorker | undefined;

  constructor(deps: SinglePostViewDependencies) {
    super(deps.parts);
    this.kit = deps.kit;
    this.services = deps.services;
    this.videoMusic = deps.videoMusic;
    this.workFolder = deps.workFolder;
    this.updateUserLanguage = deps.updateUserLanguage;
  }

  get loadingCubit(): LoadingCubit {
    return this.kit.loading;
  }

  /** the one view of the app session this screen reads */
  private get session(): PostSession {
    return this.kit.stores;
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
    const { ads, report } = this.kit;
    this.loadingCubit.show();
    this.emit(new SinglePostLoadingState());
    this.categoryDataCubit.showLoading();
    this.session.settings.setUserLoadedLanguage([]);
    if (ads.shouldShowInterestialAds()) ads.createInterstitialAd().catch(report);
    if (ads.shouldShowInterestialRewardAds()) ads.createRewardInterestialAd().catch(report);
    await this.seekbarSliderCubit.loadDropDownData();
    await this.postBuilderCubit.loadLocalFrameDetails(
      this.session.defaultBusiness,
      this.frameColorToggleCubit,
      this.seekbarSliderCubit,
      viewArgsOf(params),
    );
    if (!this.isLatest(load)) return;
    this.session.settings.addLoadedLanguage(params.languageId);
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
    this.session.settings.addLoadedLanguage(params.languageId);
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
      .catch(this.kit.report);
  }

  /** Reloads the grid in a content language, then offers to make it the user's default. */
  async loadNewLangGridData(params: SingleCategoryDataParams): Promise<void> {
    this.loadGridData(params).catch(this.kit.report);
    await offerDefaultLanguage(this.languageDeps(), params.languageId);
  }

  /** Saves the user's default content language. */
  updateContentLanguage(languageId: number): Promise<void> {
    return saveContentLanguage(this.languageDeps(), languageId);
  }

  private languageDeps(): DefaultLanguageDeps {
    const { updateUserLanguage, kit, services } = this;
    return { ...services, updateUserLanguage, kit, isOpen: () => this.isOpen };
  }

  /**
   * A row of the language drawer: "All" (id 0) at once, another language after a reward
   * interstitial when one may show. `closeDrawer` runs first when the row applies.
   */
  changeLanguage(args: SinglePostViewArgs, languageId: number, closeDrawer: () => void): void {
    const apply = () => {
      closeDrawer();
      this.loadNewLangGridData(this.gridParams(args, { languageId })).catch(this.kit.report);
      if (languageId !== 0) this.session.settings.setUserLoadedLanguage([languageId]);
    };
    const { ads } = this.kit;
    if (languageId !== 0 && ads.shouldShowInterestialRewardAds()) {
      ads.showRewardInterestialAd({ callback: apply }).catch(this.kit.report);
      return;
    }
    apply();
  }

  /** The language the drawer marks when it opens: the grid's, else the user's, else "All" (0). */
  drawerLanguageId(): number {
    const grid = this.categoryDataCubit.state;
    if (grid instanceof SingleCategoryDataLoadedState) return grid.languageId;
    return this.session.currentUser?.userLanguageId ?? 0;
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
    const { selected, player } = this.postVideoCubit.open(post);
    if (!this.isOpen) return;
    if (player === undefined) return this.showVideoFailure(post);
    this.emit(new SinglePostLoadedState(selected, true, this.kit.random()));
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
    const made = await this.clipCopyCubit.copy(selected.file);
    if (this.isSuperseded(player) || !this.isOpen) return undefined;
    const { effects, translate } = this.kit;
    if (made.kind === 'failed') effects.showSnackbar(translate(made.label), SnackbarType.ERROR);
    if (made.kind !== 'copy') return undefined;
    const { player: own, shown } = this.postVideoCubit.playCopy(post, selected, made.path);
    try {
      await own.initialize();
    } catch {
      if (!this.isSuperseded(own)) this.showVideoFailure(post);
      return undefined;
    }
    return { player: own, shown };
  }

  private showVideoFailure(post: PostData): void {
    this.postVideoCubit.forgetCopy(post.id);
    const { translate } = this.kit;
    this.show(new SinglePostErrorState(`${translate('something_went_wrong')}, ${translate('try_again')}`));
    this.loadingCubit.hide();
  }

  /** A later selection has its own player now. */
  private isSuperseded(player: VideoPlayer): boolean {
    return this.postVideoCubit.isSuperseded(player);
  }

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
        carried = this.fields.musicCarriedToVideo && this.trimmedMusicPath !== undefined;
        if (!carried) {
          this.update({ selectedMusicPath: undefined, trimmedMusicPath: undefined });
          this.musicCubit.clearSelection();
        }
      }
      this.update({ musicCarriedToVideo: false });
      player.setVolume(1);
      if ((isStory ? frames.storyFrame : frames.postFrame) !== undefined) {
        if (!this.isOpen) return;
        player.play().catch(this.kit.report);
      }
    }
    this.update({
      musicDuration:
        this.videoController === undefined ? noPlayerMusicDuration : Math.floor(player.durationMs / 1000),
    });
    this.show(new SinglePostLoadedState(shown, true, this.kit.random()));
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
    else this.updateSelectedVideo(isStory, post).catch(this.kit.report);
  }

  /** A tile tap: the reward-ad count, the post, and its impression timer. */
  tapGridPost(post: PostData): void {
    const { ads, report } = this.kit;
    if (ads.recordGridTap() && ads.shouldShowInterestialRewardAds())
      ads.showRewardInterestialAd().catch(report);
    this.selectGridPost(post, this.session.isStory);
    try {
      this.runTimer(String(post.id));
    } catch (error) {
      // a timer that cannot start must not stop the post from showing
      report(error);
    }
  }

  /** Counts the seconds the post is shown, from what was counted for it before. One timer runs at a time. */
  runTimer(postId: string): void {
    const { impressionTimer } = this.services;
    impressionTimer.running.stop();
    const startSeconds = this.session.imageImpression.get(postId) ?? 0;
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
    const { session } = this;
    const fill = nextGridFill({
      entryCount: state.mainCatData.data.length,
      paging: { ...state.mainCatData, languageId: state.languageId },
      offeredLanguageIds: session.userLocalLanguage.flatMap((language) =>
        language.id === undefined ? [] : [language.id],
      ),
      loadedLanguageIds: session.userLoadedLanguage,
      subCategoryId: this.subCategoryId,
      atEnd,
    });
    if (fill.kind === 'nextPage') this.loadMore(state, args.copyWith(this.subCategoryId));
    if (fill.kind === 'language') {
      session.settings.addLoadedLanguage(fill.languageId);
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
    if (chip === undefined) this.kit.report(new RangeError(`No sub-category chip ${index}`));
    else this.update({ subCategoryId: chip.id });
    this.loadGridData(this.gridParams(args, { languageId: state.languageId })).catch(this.kit.report);
  }

  /** The empty grid's retry: all sub-categories, in the grid's language. */
  retryAllSubCategories(args: SinglePostViewArgs, state: SingleCategoryDataLoadedState): void {
    this.update({ subCategoryId: 0 });
    this.loadGridData(this.gridParams(args, { languageId: state.languageId })).catch(this.kit.report);
  }

  updateNoPostError(message: string): void {
    this.show(new SinglePostErrorState(message));
  }

  /** The cut track becomes the shown video's sound (reset false), or the video's own sound comes back. */
  modifyVideo(reset: boolean, isStory: boolean): Promise<void> {
    const holder = this;
    return modifyVideo(
      {
        musicForPostType: this.musicForPostType,
        selectedPost: this.selectedVideoPost ?? noPostShown,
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

  /** The size and opacity slider moves to another element of the shown frame. */
  updateDropdown(key: string): void {
    const frames = this.postBuilderCubit.state;
    if (!(frames instanceof PostBuilderLoadedState)) return;
    const frame = this.session.isStory ? frames.storyFrame : frames.postFrame;
    const settings = sliderSettingsFor(key, frames.edited(frame));
    if (settings === undefined) return;
    const { divisions, maxValue, sliderType, value } = settings;
    this.seekbarSliderCubit.loadSlider(divisions, maxValue, key, sliderType, value);
  }

  /** A slider move: the frame's element first, then the slider. */
  updateSlider(slider: SeekbarLoadedState, value: number): void {
    const frames = this.postBuilderCubit.state;
    if (frames instanceof PostBuilderLoadedState)
      this.postBuilderCubit.updateCurrentFrameData(frames, slider.sliderType, value);
    this.seekbarSliderCubit.updateSlider(slider, value);
  }

  /** What a download takes of the post now; the file it writes comes back into the fields. */
  downloadInput(): PostDownloadInput {
    return downloadInputOf(this, (file) => this.update(file));
  }

  /** The screen is gone: its timer stops, its player goes, its parts close and its working files go. */
  override async close(): Promise<void> {
    this.isOpen = false;
    this.generation += 1;
    this.impressionWorker?.kill();
    this.impressionWorker = undefined;
    this.dropVideoController();
    await Promise.all([closeParts(this.parts), this.fieldsCubit.close(), super.close()]);
    // after the player and the runs have let go of them
    await this.workFolder.remove().catch(this.kit.report);
  }
}
