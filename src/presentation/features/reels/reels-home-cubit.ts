// The reels feed: pages of short videos, a window of at most three players around the reel on
// screen, and the like, view and share counters kept in step with the back end.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import { IdParams } from '../../../domain/entities/params';
import { ReelsParams } from '../../../domain/entities/reels-params';
import type { ReelsDetail, ReelsVideoEntity } from '../../../domain/entities/reels-video-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { ShareService } from '../../../platform/share/share-service';
import type { VideoPlayer, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import type { LikeAnimationController } from './like-animation-controller';
import {
  ReelsHomeErrorState,
  ReelsHomeInitialState,
  ReelsHomeLoadedState,
  ReelsHomeLoadingState,
  type ReelsHomeState,
} from './reels-home-state';
import { reelsCampaign, reelsClipboardPrefix, reelsShareLinkParams } from './reels-share';

type IntervalHandle = ReturnType<typeof setInterval>;

export interface ReelsHomeServices {
  readonly videoPlayers: VideoPlayerFactory;
  readonly clipboard: Clipboard;
  readonly share: ShareService;
  /** the short link of a campaign, or the long link when the short-link service fails */
  createDynamicLink(campaign: string, params: ReadonlyMap<string, unknown>): Promise<string>;
  /** the preview picture of a shared link whose reel names none */
  readonly shareImageUrl: string;
  setInterval(run: () => void, ms: number): IntervalHandle;
  clearInterval(handle: IntervalHandle): void;
}

export interface ReelsHomeDependencies {
  readonly kit: Pick<
    HolderKit,
    'effects' | 'session' | 'loading' | 'report' | 'random' | 'translate' | 'stores'
  >;
  readonly getReelsVideosHome: UseCase<ReelsVideoEntity, ReelsParams>;
  readonly addVideoView: UseCase<boolean, IdParams>;
  readonly likeUnlikeReels: UseCase<boolean, IdParams>;
  readonly addReelsShare: UseCase<boolean, IdParams>;
  readonly services: ReelsHomeServices;
}

/** The holder's own values beside its load state. */
interface ReelsHomeValues {
  /** the last page record received; it decides paging */
  readonly reelsVideoData: ReelsVideoEntity | undefined;
  /** handed over by the screen on every visit */
  readonly animationController: LikeAnimationController | undefined;
}

export class ReelsHomeCubit extends Cubit<ReelsHomeState> {
  readonly loadingCubit: LoadingCubit;
  private readonly d: ReelsHomeDependencies;
  private readonly services: ReelsHomeServices;
  private readonly values = new HolderRecord<ReelsHomeValues>({
    reelsVideoData: undefined,
    animationController: undefined,
  });

  /** the last page record received; it decides paging */
  get reelsVideoData(): ReelsVideoEntity | undefined {
    return this.values.state.reelsVideoData;
  }

  /** handed over by the screen on every visit */
  get animationController(): LikeAnimationController | undefined {
    return this.values.state.animationController;
  }

  /** a newer first load makes the answer of an older one stale */
  private firstLoad = 0;
  /** the readiness checks of players that were asked to play before they could */
  private readonly readinessChecks = new Map<VideoPlayer, IntervalHandle>();
  private stopAnimationListener: (() => void) | undefined;

  constructor(d: ReelsHomeDependencies) {
    super(new ReelsHomeInitialState());
    this.d = d;
    this.loadingCubit = d.kit.loading;
    this.services = d.services;
  }

  /** The like animation of the shown screen; its listener is set by `setListenerToController`. */
  attachAnimation(controller: LikeAnimationController | undefined): void {
    this.values.patch({ animationController: controller });
  }

  private readonly report = (error: unknown) => this.d.kit.report(error);

  private get loaded(): ReelsHomeLoadedState | undefined {
    return this.state instanceof ReelsHomeLoadedState ? this.state : undefined;
  }

  private redraw(state: ReelsHomeLoadedState): void {
    this.emit(state.copyWith({ random: this.d.kit.random() }));
  }

  /** The answer's value, or undefined for a failure; an expired session goes to the session port. */
  private answerOf<T>(result: Either<AppError, T>): T | undefined {
    return foldResource(result, this.d.kit.session, {
      loaded: (value): T | undefined => value,
      failed: () => undefined,
    });
  }

  async getReelsFromApi({ reelsId }: { reelsId?: number } = {}): Promise<void> {
    const load = ++this.firstLoad;
    this.emit(new ReelsHomeLoadingState());
    const result = await this.d.getReelsVideosHome.call(new ReelsParams(1, reelsId));
    if (load !== this.firstLoad || this.isClosed) return;
    const answer = foldResource(result, this.d.kit.session, {
      loaded: (page): ReelsVideoEntity | ReelsHomeErrorState => page,
      failed: () => new ReelsHomeErrorState(),
    });
    // without the error view a session that stays signed in would load forever
    // a logout signs the user out; a companion-app session stays signed in
    if (answer === undefined && this.d.kit.stores.currentUser === undefined) return;
    if (answer === undefined || answer instanceof ReelsHomeErrorState) {
      this.emit(new ReelsHomeErrorState());
      return;
    }
    this.values.patch({ reelsVideoData: answer });
    const state = new ReelsHomeLoadedState(0, 0, false, [...answer.data], new Map(), undefined, false);
    this.emit(state);
    this.initializeControllerAtIndex(0);
    void this.playControllerAtIndex(0);
    this.initializeControllerAtIndex(1);
    const now = this.loaded;
    if (now !== undefined) this.emit(now.copyWith({ reloadCounter: now.reloadCounter + 1 }));
  }

  /** The end-of-list rule: a further page only while the last page record names a next one. */
  loadNextPage(): void {
    const page = this.reelsVideoData;
    if (page === undefined || page.nextPageUrl === '' || this.loaded?.isLoading !== false) return;
    void this.loadMore(page.currentPage + 1);
  }

  async loadMore(page: number): Promise<void> {
    this.setLoading();
    const reels = await this.getReelsURL(page);
    this.updateUrls(reels);
  }

  async getReelsURL(page: number): Promise<readonly ReelsDetail[]> {
    const answer = this.answerOf(await this.d.getReelsVideosHome.call(new ReelsParams(page)));
    if (answer === undefined) return [];
    this.values.patch({ reelsVideoData: answer });
    return answer.data;
  }

  updateUrls(reels: readonly ReelsDetail[]): void {
    const state = this.loaded;
    if (state === undefined) return;
    state.reelsUrls.push(...reels);
    this.initializeControllerAtIndex(state.focusedIndex + 1);
    this.emit(state.copyWith({ reloadCounter: state.reloadCounter + 1, isLoading: false }));
  }

  setLoading(): void {
    const state = this.loaded;
    if (state !== undefined) this.emit(state.copyWith({ isLoading: true }));
  }

  onReelsIndexChanged(index: number): void {
    const state = this.loaded;
    if (state === undefined || !this.isIndex(state, index)) return;
    if (index > state.focusedIndex) {
      this.stopControllerAtIndex(index - 1);
      this.disposeControllerAtIndex(index - 2);
      void this.playControllerAtIndex(index);
      this.initializeControllerAtIndex(index + 1);
    } else {
      this.stopControllerAtIndex(index + 1);
      this.disposeControllerAtIndex(index + 2);
      void this.playControllerAtIndex(index);
      this.initializeControllerAtIndex(index - 1);
    }
    // a jump of more than one reel leaves players the steps above do not reach
    for (const held of [...state.videoControllers.keys()]) {
      if (Math.abs(held - index) > 1) this.disposeControllerAtIndex(held);
    }
    this.emit(state.copyWith({ focusedIndex: index }));
  }

  async playControllerAtIndex(index: number): Promise<void> {
    const state = this.loaded;
    if (state === undefined || !this.isIndex(state, index)) return;
    if (!state.videoControllers.has(index)) this.initializeControllerAtIndex(index);
    const player = state.videoControllers.get(index);
    if (player === undefined) return;
    const reelId = state.reelsUrls[index].id;
    await player.play();
    if (player.isInitialized) this.redrawNow();
    else this.awaitReadiness(player, index);
    void this.addVideoViewLog(index, state, reelId);
  }

  /** Checks once a second until the player can play, then plays it if it is still on screen. */
  private awaitReadiness(player: VideoPlayer, index: number): void {
    if (this.readinessChecks.has(player)) return;
    const check = this.services.setInterval(() => {
      if (!player.isInitialized) return;
      this.stopReadinessCheck(player);
      const state = this.loaded;
      if (state?.focusedIndex === index && state.videoControllers.get(index) === player) {
        player.play().catch(this.report);
      }
      this.redrawNow();
    }, 1000);
    this.readinessChecks.set(player, check);
  }

  private stopReadinessCheck(player: VideoPlayer): void {
    const check = this.readinessChecks.get(player);
    if (check === undefined) return;
    this.services.clearInterval(check);
    this.readinessChecks.delete(player);
  }

  private redrawNow(): void {
    const state = this.loaded;
    if (state !== undefined) this.redraw(state);
  }

  stopControllerAtIndex(index: number): void {
    this.loaded?.videoControllers.get(index)?.pause();
  }

  playControllerNow(index: number): void {
    const state = this.loaded;
    if (state === undefined) return;
    state.videoControllers.get(index)?.play().catch(this.report);
    this.redraw(state);
  }

  stopControllerNow(index: number): void {
    const state = this.loaded;
    if (state === undefined) return;
    state.videoControllers.get(index)?.pause();
    this.redraw(state);
  }

  async toggleLike(index: number, reel: ReelsDetail, state: ReelsHomeLoadedState): Promise<void> {
    if (!this.isIndex(state, index)) return;
    this.toggleLikeInModel(index, reel, state);
    await this.d.likeUnlikeReels.call(new IdParams(reel.id)).catch(this.report);
  }

  toggleLikeInModel(index: number, reel: ReelsDetail, state: ReelsHomeLoadedState): void {
    if (!this.isIndex(state, index)) return;
    const current = state.reelsUrls[index];
    if (reel.isLike) {
      state.reelsUrls[index] = current.copyWith(
        current.counts.copyWith({ likes: current.counts.likes - 1 }),
        false,
      );
      this.emit(state.copyWith({ random: this.d.kit.random(), isLikeAnimating: false }));
      return;
    }
    state.reelsUrls[index] = current.copyWith(
      current.counts.copyWith({ likes: current.counts.likes + 1 }),
      true,
    );
    this.animationController?.reset();
    this.animationController?.forward();
    this.emit(state.copyWith({ random: this.d.kit.random(), isLikeAnimating: true }));
  }

  async addVideoViewLog(index: number, _state: ReelsHomeLoadedState, reelId: number): Promise<void> {
    if (this.answerOf(await this.d.addVideoView.call(new IdParams(reelId))) === undefined) return;
    this.changeCounts(index, reelId, (reel) =>
      reel.copyWith(reel.counts.copyWith({ views: reel.counts.views + 1 })),
    );
  }

  addShareInModel(index: number, state: ReelsHomeLoadedState): void {
    if (!this.isIndex(state, index)) return;
    const reel = state.reelsUrls[index];
    this.changeCounts(index, reel.id, (r) => r.copyWith(r.counts.copyWith({ shares: r.counts.shares + 1 })));
  }

  /** Applies a counter change to the state current now, to that reel alone, wherever it went. */
  private changeCounts(index: number, reelId: number, change: (reel: ReelsDetail) => ReelsDetail): void {
    const state = this.loaded;
    if (state === undefined) return;
    const at =
      state.reelsUrls[index]?.id === reelId ? index : state.reelsUrls.findIndex((r) => r.id === reelId);
    if (at < 0) return;
    state.reelsUrls[at] = change(state.reelsUrls[at]);
    this.redraw(state);
  }

  /** The share button: link, clipboard, share sheet, then the counters and the replay. */
  async shareReel(index: number, reel: ReelsDetail, state: ReelsHomeLoadedState): Promise<void> {
    if (!this.isIndex(state, index)) return;
    const s = this.services;
    const { effects, translate } = this.d.kit;
    this.stopControllerAtIndex(index);
    try {
      const link = await s.createDynamicLink(reelsCampaign, reelsShareLinkParams(reel, s.shareImageUrl));
      try {
        await s.clipboard.setText(`${reelsClipboardPrefix}${link}`);
        effects.showSnackbar(translate('copy_url_to_clipboard'), SnackbarType.SUCCESS);
      } catch {
        // no clipboard here: the share sheet still carries the link
      }
      await s.share.shareText(link, translate('share_video_using'));
    } catch (error) {
      this.report(error);
    }
    this.addShareInModel(index, state);
    void this.playControllerAtIndex(index);
    await this.d.addReelsShare.call(new IdParams(reel.id)).catch(this.report);
  }

  setListenerToController(): void {
    const controller = this.animationController;
    if (controller === undefined) return;
    controller.durationMs = 800;
    this.stopAnimationListener?.();
    this.stopAnimationListener = controller.addCompletionListener(() => {
      const state = this.loaded;
      if (state !== undefined) this.emit(state.copyWith({}));
    });
  }

  private initializeControllerAtIndex(index: number): void {
    const state = this.loaded;
    if (state === undefined || !this.isIndex(state, index)) return;
    // a player left under this index by an earlier load goes first
    this.disposeControllerAtIndex(index);
    const player = this.services.videoPlayers.network(state.reelsUrls[index].videoUrl);
    state.videoControllers.set(index, player);
    player.initialize().catch(() => {
      // a video that cannot play keeps its spinner
    });
  }

  private disposeControllerAtIndex(index: number): void {
    const players = this.loaded?.videoControllers;
    const player = players?.get(index);
    if (players === undefined || player === undefined) return;
    this.stopReadinessCheck(player);
    player.dispose();
    players.delete(index);
  }

  /** When the screen closes: every player and every timer goes. */
  disposeAllController(): void {
    for (const check of this.readinessChecks.values()) this.services.clearInterval(check);
    this.readinessChecks.clear();
    this.stopAnimationListener?.();
    this.stopAnimationListener = undefined;
    const players = this.loaded?.videoControllers;
    if (players === undefined) return;
    for (const player of players.values()) player.dispose();
    players.clear();
  }

  private isIndex(state: ReelsHomeLoadedState, index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < state.reelsUrls.length;
  }

  override async close(): Promise<void> {
    this.disposeAllController();
    await super.close();
  }
}

/** The answer type the holder's first load takes; exported for the tests' builders. */
export type ReelsPageAnswer = Either<AppError, ReelsVideoEntity>;
