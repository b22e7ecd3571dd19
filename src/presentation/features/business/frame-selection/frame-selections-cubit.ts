// The frame selection screen's holder: loads the frames that may serve one business, marks a
// default choice, keeps the frame previewed in each phase and saves the marks.

import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { type AppError, AppErrorType } from '../../../../domain/entities/app-error';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import { FrameEntity } from '../../../../domain/entities/frame-entity';
import { FrameSaveParams } from '../../../../domain/entities/frame-save-params';
import {
  NO_FRAME_REPORT_TYPE,
  NoFrameReportParams,
} from '../../../../domain/entities/no-frame-report-params';
import { PostFrameModel } from '../../../../domain/entities/post-frame-model';
import type { SingleCategoryDataParams } from '../../../../domain/entities/single-category-data-params';
import type {
  GetBusinessCustomFrames,
  GetFrameList,
  NoFrameReport,
  SaveBusinessCustomFrames,
  SaveBusinessGeneralFrames,
} from '../../../../domain/usecases/frame-use-cases';
import type { GetCategoryData } from '../../../../domain/usecases/home-feed-use-cases';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import { passExpiredSession, type SessionPort } from '../../../cubit/base/resource-state';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { CarouselController } from '../../../widgets/carousel-controller';
import { ScrollController } from '../../../widgets/scroll-controller';
import type { FrameSelectionsServices } from './frame-selections-services';
import {
  FrameSelectionErrorState,
  FrameSelectionLoadedState,
  FrameSelectionsInitial,
  FrameSelectionsLoadingState,
  type FrameSelectionsState,
} from './frame-selections-state';

/** Sample posts shown behind the frame preview when the server has none. */
export const defaultPreviewImages: readonly string[] = Object.freeze(
  [1, 2, 3, 4, 5].map((n) => `assets/pngs/settings/my_business/frame_selection/preview${n}.jpg`),
);

export const noBusinessText = 'Please fill business details';
/** a label key: the screen translates it */
export const frameNotFoundKey = 'frame_not_found_sub_message';
export const generalFramesSavedText = 'Frames Saved Successfully';
export const customFramesSavedText = 'Business Saved Successfully';
/** how many frames of each phase are marked for a business that has none, without a setting */
const defaultPreselection = 2;
/** grid row heights the grid scrolls by, logical px */
const postRowPx = 110;
const storyRowPx = 150;
const gridScrollMs = 400;

export interface FrameSelectionsDependencies {
  readonly getFrameList: GetFrameList;
  readonly getBusinessCustomFrames: GetBusinessCustomFrames;
  readonly saveBusinessGeneralFrames: SaveBusinessGeneralFrames;
  readonly saveBusinessCustomFrames: SaveBusinessCustomFrames;
  readonly noFrameReport: NoFrameReport;
  readonly getCategoryData: GetCategoryData;
  /** the overlay and the session port */
  readonly kit: { readonly loading: LoadingCubit; readonly session: SessionPort };
  readonly services: FrameSelectionsServices;
}

const isMarked = (frame: FrameDetail) => frame.isSelected === 1;

/** What the last load decided, the preview pictures and the frames shown first. */
interface FrameSelectionsValues {
  readonly postNotFound: boolean;
  readonly storyNotFound: boolean;
  readonly clearSavedFrames: boolean;
  readonly postPreviewImages: readonly string[];
  readonly storyPreviewImages: readonly string[];
  readonly gridScrollController: ScrollController;
  readonly currentPostFrame: FrameDetail | undefined;
  readonly currentPostFrameIndex: number;
  readonly currentStoryFrame: FrameDetail | undefined;
  readonly currentStoryFrameIndex: number;
}

export class FrameSelectionsCubit extends Cubit<FrameSelectionsState> {
  readonly getFrameList: GetFrameList;
  readonly getBusinessCustomFrames: GetBusinessCustomFrames;
  readonly saveBusinessGeneralFrames: SaveBusinessGeneralFrames;
  readonly saveBusinessCustomFrames: SaveBusinessCustomFrames;
  readonly noFrameReport: NoFrameReport;
  readonly getCategoryData: GetCategoryData;
  readonly loadingCubit: LoadingCubit;
  private readonly session: SessionPort;
  private readonly services: FrameSelectionsServices;

  readonly previewCarouselController = new CarouselController();
  readonly frameCarouselController = new CarouselController();
  readonly defaultPreviewImages: readonly string[] = defaultPreviewImages;
  private readonly values = new HolderRecord<FrameSelectionsValues>({
    postNotFound: false,
    storyNotFound: false,
    clearSavedFrames: false,
    postPreviewImages: [],
    storyPreviewImages: [],
    gridScrollController: new ScrollController(),
    currentPostFrame: undefined,
    currentPostFrameIndex: 0,
    currentStoryFrame: undefined,
    currentStoryFrameIndex: 0,
  });

  constructor(deps: FrameSelectionsDependencies) {
    super(new FrameSelectionsInitial());
    this.getFrameList = deps.getFrameList;
    this.getBusinessCustomFrames = deps.getBusinessCustomFrames;
    this.saveBusinessGeneralFrames = deps.saveBusinessGeneralFrames;
    this.saveBusinessCustomFrames = deps.saveBusinessCustomFrames;
    this.noFrameReport = deps.noFrameReport;
    this.getCategoryData = deps.getCategoryData;
    this.loadingCubit = deps.kit.loading;
    this.session = deps.kit.session;
    this.services = deps.services;
  }

  /** the last load found no post frame; chooses the kind of the no-frame report */
  get postNotFound(): boolean {
    return this.values.state.postNotFound;
  }

  /** the last load found no story frame */
  get storyNotFound(): boolean {
    return this.values.state.storyNotFound;
  }

  /** the last load decided that the business's saved general choice is to be cleared */
  get clearSavedFrames(): boolean {
    return this.values.state.clearSavedFrames;
  }

  /** pictures the post frames are previewed on */
  get postPreviewImages(): readonly string[] {
    return this.values.state.postPreviewImages;
  }

  /** pictures the story frames are previewed on */
  get storyPreviewImages(): readonly string[] {
    return this.values.state.storyPreviewImages;
  }

  /** replaced by the screen's own when it starts */
  get gridScrollController(): ScrollController {
    return this.values.state.gridScrollController;
  }

  get currentPostFrame(): FrameDetail | undefined {
    return this.values.state.currentPostFrame;
  }

  get currentPostFrameIndex(): number {
    return this.values.state.currentPostFrameIndex;
  }

  get currentStoryFrame(): FrameDetail | undefined {
    return this.values.state.currentStoryFrame;
  }

  get currentStoryFrameIndex(): number {
    return this.values.state.currentStoryFrameIndex;
  }

  initScrollController(): void {
    this.values.patch({ gridScrollController: new ScrollController() });
  }

  async loadFrameDetails(args: AddNewBusinessArgs): Promise<void> {
    const business = args.business;
    if (business === undefined) {
      if (!this.isOpen) return;
      this.emit(new FrameSelectionErrorState(AppErrorType.data, noBusinessText));
      this.services.close();
      return;
    }
    if (!this.isOpen) return;
    // every load decides afresh: flags or frames left from an earlier answer would clear or show
    // what this answer no longer says
    this.values.patch({ postNotFound: false, storyNotFound: false, clearSavedFrames: false });
    this.setCurrentFrames(undefined, undefined);
    this.emit(new FrameSelectionsLoadingState());
    const result = args.isCustomFrame
      ? await this.getBusinessCustomFrames.call(business)
      : await this.getFrameList.call(business);
    if (result.isLeft) {
      await this.loadFailed(result.value);
      return;
    }
    if (args.isCustomFrame) this.customFramesLoaded(args, result.value);
    else this.generalFramesLoaded(args, result.value);
  }

  /** A failed read changes nothing on the server: no clearing, and no no-frame report. */
  private async loadFailed(error: AppError): Promise<void> {
    // the error shows under the logout all the same
    passExpiredSession(error, this.session);
    if (this.isOpen) this.emit(new FrameSelectionErrorState(error.type, error.message));
  }

  private generalFramesLoaded(args: AddNewBusinessArgs, entity: FrameEntity): void {
    const post = entity.post?.allFrames ?? [];
    const story = entity.story?.allFrames ?? [];
    if (post.length === 0 && story.length === 0) {
      this.values.patch({ postNotFound: true, storyNotFound: true, clearSavedFrames: true });
      if (!this.isOpen) return;
      this.emit(new FrameSelectionErrorState(AppErrorType.data, frameNotFoundKey, true));
      this.startClearing(args);
      return;
    }
    const count = this.services.stores.generalSettings?.totalFrameSelection ?? defaultPreselection;
    const markedPost = preselect(entity.post, count);
    const markedStory = preselect(entity.story, count);
    const marked = new FrameEntity(markedPost.model, markedStory.model);
    this.setCurrentFrames(marked.post?.allFrames[0], marked.story?.allFrames[0]);
    if (markedPost.marked || markedStory.marked) this.values.patch({ clearSavedFrames: true });
    // a phase left as the server marked it keeps those frames: marking the post frames must not
    // wipe a saved story choice the user never saves over
    if (this.clearSavedFrames) this.startClearing(args, entity);
    this.emitLoaded(args, marked);
  }

  private customFramesLoaded(args: AddNewBusinessArgs, answer: FrameEntity): void {
    const modelOf = (model: PostFrameModel | undefined) => {
      const custom = model?.custom ?? [];
      return new PostFrameModel(custom, custom, custom);
    };
    const entity = new FrameEntity(
      preselect(modelOf(answer.post), 1).model,
      preselect(modelOf(answer.story), 1).model,
    );
    this.setCurrentFrames(entity.post?.allFrames[0], entity.story?.allFrames[0]);
    this.emitLoaded(args, entity);
  }

  private setCurrentFrames(post: FrameDetail | undefined, story: FrameDetail | undefined): void {
    this.values.patch({
      currentPostFrame: post,
      currentPostFrameIndex: 0,
      currentStoryFrame: story,
      currentStoryFrameIndex: 0,
    });
  }

  private emitLoaded(args: AddNewBusinessArgs, entity: FrameEntity): void {
    if (!this.isOpen) return;
    this.emit(
      new FrameSelectionLoadedState({
        addNewBusinessArgs: args,
        frameEntityList: entity,
        postFrameIndex: this.currentPostFrameIndex,
        postFrame: this.currentPostFrame,
        storyFrameIndex: this.currentStoryFrameIndex,
        storyFrame: this.currentStoryFrame,
        random: undefined,
        isStory: false,
      }),
    );
  }

  /** Fetches the sample posts of one phase once per screen; the stock pictures stand in for none. */
  async fetchCategoryAndEventData(params: SingleCategoryDataParams): Promise<void> {
    const isStory = params.isStoryView === true;
    if (this.previewImagesOf(isStory).length > 0) return;
    const result = await this.getCategoryData.call(params);
    let images: string[];
    if (result.isLeft) {
      if (passExpiredSession(result.value, this.session)) return;
      images = [...defaultPreviewImages];
    } else {
      images = result.value.mainCatData.data.map((post) => post.file);
      if (images.length === 0) images = [...defaultPreviewImages];
    }
    this.values.patch(isStory ? { storyPreviewImages: images } : { postPreviewImages: images });
    const state = this.state;
    if (state instanceof FrameSelectionLoadedState && this.isOpen) this.emit(state.copyWith(this.fresh()));
  }

  previewImagesOf(isStory: boolean): readonly string[] {
    return isStory ? this.storyPreviewImages : this.postPreviewImages;
  }

  updateIsStory(isStory: boolean, state: FrameSelectionLoadedState): void {
    if (this.isOpen) this.emit(state.copyWith({ isStory }));
  }

  /** Toggles the mark of frame `index` of the phase; the previewed frame stays. */
  updateSelectedFrame(index: number, state: FrameSelectionLoadedState): void {
    const entity = state.frameEntityList;
    if (!state.isStory && entity.post !== undefined) {
      const post = toggleMark(entity.post, index);
      if (post === undefined || !this.isOpen) return;
      this.emit(
        state.copyWith({
          frameEntityList: entity.copyWith({ post }),
          postFrameIndex: index,
          ...this.fresh(),
        }),
      );
      return;
    }
    const story = entity.story === undefined ? undefined : toggleMark(entity.story, index);
    if (story === undefined || !this.isOpen) return;
    this.emit(
      state.copyWith({
        frameEntityList: entity.copyWith({ story }),
        storyFrameIndex: index,
        ...this.fresh(),
      }),
    );
  }

  /** The carousel turned to frame `index`; the first tile of a grid row brings its row into view. */
  updateCurrentFrame(index: number, state: FrameSelectionLoadedState): void {
    if (!this.isOpen) return;
    this.emit(this.withCurrentFrame(index, state));
    if (index % 3 !== 0) return;
    const rowPx = state.isStory ? storyRowPx : postRowPx;
    void this.gridScrollController.animateTo(1 + rowPx * (index / 3), gridScrollMs, 'linear');
  }

  /** A tile was tapped: its frame is previewed and the frame carousel jumps to it. */
  updateCurrentFrameWithCarousal(index: number, state: FrameSelectionLoadedState): void {
    if (!this.isOpen) return;
    this.emit(this.withCurrentFrame(index, state));
    this.frameCarouselController.jumpToPage(index);
  }

  private withCurrentFrame(index: number, state: FrameSelectionLoadedState): FrameSelectionLoadedState {
    if (state.isStory) {
      return state.copyWith({
        storyFrame: state.frameEntityList.story?.allFrames[index],
        storyFrameIndex: index,
      });
    }
    return state.copyWith({ postFrame: state.frameEntityList.post?.allFrames[index], postFrameIndex: index });
  }

  saveGeneralFrames(state: FrameSelectionLoadedState): Promise<void> {
    return this.save(state, false);
  }

  saveBusinessCustomFrame(state: FrameSelectionLoadedState): Promise<void> {
    return this.save(state, true);
  }

  private async save(state: FrameSelectionLoadedState, isCustom: boolean): Promise<void> {
    if (!this.isOpen) return;
    const { services } = this;
    this.emit(new FrameSelectionsLoadingState());
    const params = new FrameSaveParams(state.addNewBusinessArgs, state.frameEntityList);
    const result = isCustom
      ? await this.saveBusinessCustomFrames.call(params)
      : await this.saveBusinessGeneralFrames.call(params);
    if (result.isLeft) {
      const error = result.value;
      if (passExpiredSession(error, this.session)) return;
      if (isCustom && error.type === AppErrorType.api) services.showErrorSnackbar(error.message);
      if (this.isOpen)
        this.emit(new FrameSelectionErrorState(isCustom ? error.type : AppErrorType.api, error.message));
      return;
    }
    if (!result.value) {
      if (this.isOpen) this.emit(state);
      return;
    }
    services.showSuccessSnackbar(isCustom ? customFramesSavedText : generalFramesSavedText);
    if (state.addNewBusinessArgs.isFromWelcome) {
      void services.tour().setNewDefaultBusiness();
      return;
    }
    services.stores.business.businessEdited();
    services.close(true);
  }

  /** Tells the back end which phase has no fitting frame; sends nothing when the last load found frames. */
  async sendFeedback(businessId: string, report: string): Promise<void> {
    const type =
      this.postNotFound && this.storyNotFound
        ? NO_FRAME_REPORT_TYPE.both
        : this.postNotFound
          ? NO_FRAME_REPORT_TYPE.post
          : this.storyNotFound
            ? NO_FRAME_REPORT_TYPE.story
            : undefined;
    if (type === undefined) return;
    await this.noFrameReport.call(new NoFrameReportParams(businessId, report, type));
  }

  /**
   * Clears the business's saved general choice but for the marked frames of `kept` (the load's
   * answer, whose marks are what the server holds); its outcome is not shown.
   */
  async removeFrames(args: AddNewBusinessArgs, kept = new FrameEntity(undefined, undefined)): Promise<void> {
    await this.saveBusinessGeneralFrames.call(new FrameSaveParams(args, kept));
  }

  private startClearing(args: AddNewBusinessArgs, kept?: FrameEntity): void {
    this.removeFrames(args, kept).catch(() => {});
  }

  private fresh(): { random: number } {
    return { random: this.services.random() };
  }
}

/** The model with each frame `mark` answers for replaced by a copy of that mark, in every list; the records stay. */
function remarked(model: PostFrameModel, mark: (frame: FrameDetail) => number | undefined): PostFrameModel {
  const copies = new Map<FrameDetail, FrameDetail>();
  for (const frame of model.allFrames) {
    const isSelected = mark(frame);
    if (isSelected !== undefined) copies.set(frame, frame.copyWith({ isSelected }));
  }
  const swap = (list: FrameDetail[]) => list.map((frame) => copies.get(frame) ?? frame);
  return model.copyWith(swap(model.allFrames), {
    custom: swap(model.custom),
    general: swap(model.general),
    festiveFrame: model.festiveFrame && swap(model.festiveFrame),
  });
}

/** Marks the first `count` frames when none is marked; `marked` when it marked any. */
function preselect(
  model: PostFrameModel | undefined,
  count: number,
): { model: PostFrameModel | undefined; marked: boolean } {
  const frames = model?.allFrames ?? [];
  if (model === undefined || frames.length === 0 || frames.some(isMarked)) return { model, marked: false };
  const chosen = new Set(frames.slice(0, Math.max(0, Math.min(count, frames.length))));
  if (chosen.size === 0) return { model, marked: false };
  return { model: remarked(model, (frame) => (chosen.has(frame) ? 1 : undefined)), marked: true };
}

/** The model with frame `index` marked or unmarked; undefined when there is no such frame. */
function toggleMark(model: PostFrameModel, index: number): PostFrameModel | undefined {
  const frame = model.allFrames[index];
  if (frame === undefined) return undefined;
  return remarked(model, (candidate) => (candidate === frame ? (isMarked(frame) ? 0 : 1) : undefined));
}
