import { appSettings } from '../../../../common/constants/app-settings';
import { AppErrorType } from '../../../../domain/entities/app-error';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import { FrameEntity } from '../../../../domain/entities/frame-entity';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import type { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import {
  applyFrameEdits,
  editsOf,
  type FrameEditsById,
  moveElement,
  noFrameEditsById,
  withFrameEdits,
  withSavedRecolours,
} from '../../../../engine/post-render/frame-edits';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import type { HolderKit } from '../../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { Globals } from '../../../globals';
import { savedFrameColours } from '../../../widgets/frame-overlay/saved-frame-colours';
import type { FrameToggleCubit } from '../frame-colour/frame-toggle-cubit';
import type { SeekbarSliderCubit } from '../seekbar/seekbar-slider-cubit';
import { sliderSettingsFor } from '../seekbar/slider-settings';
import type { SliderType } from '../seekbar/slider-type';
import type { FrameEditsSession } from './frame-edits-session';
import { applySliderValue } from './frame-element-edits';
import {
  PostBuilderErrorState,
  PostBuilderInitial,
  type PostBuilderLoadedCopy,
  PostBuilderLoadedState,
  PostBuilderLoadingState,
  type PostBuilderState,
} from './post-builder-state';
import { framesForEvent, offeredFrames } from './post-frame-lists';

export const noBusinessMessage = 'Please fill business details';
export const noFramesMessage = 'Please update business & select frames';

export interface PostBuilderServices {
  /**
   * read when each operation runs: the orientation, the profile, the slider's element list, and the
   * general box with the saved frame colours
   */
  readonly stores: Pick<Globals, 'isStory' | 'defaultBusiness' | 'slider' | 'qelBox'>;
  /** in [0, 1) */
  random(): number;
  /** the frame edits of this app session, which outlive the screen */
  readonly sessionEdits: FrameEditsSession;
}

export interface PostBuilderDependencies {
  /** the stores it reads (orientation, profile, slider, the general box), chance and the overlay */
  readonly kit: Pick<HolderKit, 'loading' | 'random'> & {
    readonly stores: PostBuilderServices['stores'];
  };
  /** the frame edits of this app session, which outlive the screen */
  readonly sessionEdits: FrameEditsSession;
}

/** The holder's own values beside its load state. */
interface PostBuilderValues {
  readonly selectedPostIndex: number | undefined;
  readonly selectedPostFrame: FrameDetail | undefined;
  readonly selectedStoryIndex: number | undefined;
  readonly selectedStoryFrame: FrameDetail | undefined;
}

/** The frames a post may be laid under and the frame chosen for posts and for stories. */
export class PostBuilderCubit extends Cubit<PostBuilderState | PostBuilderLoadedState> {
  readonly loadingCubit: LoadingCubit;
  private readonly values = new HolderRecord<PostBuilderValues>({
    selectedPostIndex: undefined,
    selectedPostFrame: undefined,
    selectedStoryIndex: undefined,
    selectedStoryFrame: undefined,
  });

  get selectedPostIndex(): number | undefined {
    return this.values.state.selectedPostIndex;
  }

  get selectedPostFrame(): FrameDetail | undefined {
    return this.values.state.selectedPostFrame;
  }

  get selectedStoryIndex(): number | undefined {
    return this.values.state.selectedStoryIndex;
  }

  get selectedStoryFrame(): FrameDetail | undefined {
    return this.values.state.selectedStoryFrame;
  }

  private readonly services: PostBuilderServices;

  constructor({ kit, sessionEdits }: PostBuilderDependencies) {
    super(new PostBuilderInitial());
    this.loadingCubit = kit.loading;
    this.services = { stores: kit.stores, random: kit.random, sessionEdits };
  }

  private get isStory(): boolean {
    return this.services.stores.isStory;
  }

  private emitIfOpen(state: PostBuilderState | PostBuilderLoadedState): void {
    if (this.isOpen) this.emit(state);
  }

  override emit(state: PostBuilderState | PostBuilderLoadedState): void {
    super.emit(state);
    if (this.state instanceof PostBuilderLoadedState) this.services.sessionEdits.edits = this.state.edits;
  }

  /** Makes the frame at `index` of the current orientation the shown one. */
  updateCurrentFrame(frameToggle: FrameToggleCubit, index: number, state: PostBuilderLoadedState): void {
    if (!this.isOpen) return;
    const story = this.isStory;
    const frame = (story ? state.frameEntityList.story : state.frameEntityList.post)?.allFrames[index];
    if (frame === undefined) return;
    this.emit(
      state.copyWith(
        story ? { storyFrame: frame, storyFrameIndex: index } : { postFrame: frame, postFrameIndex: index },
      ),
    );
    if (frame.id !== undefined) frameToggle.toggleState(frame.id);
  }

  /** Drags the logo or a photo of `frame` to (x, y), then draws the frame again as the current one. */
  updateLogoPoition(
    frame: FrameDetail,
    isStory: boolean,
    state: PostBuilderLoadedState,
    x: number,
    y: number,
    { moveBusinessLogo = false }: { moveBusinessLogo?: boolean } = {},
  ): void {
    const { post, story } = state.frameEntityList;
    const frames = [...((isStory ? story : post)?.allFrames ?? [])];
    const index = frames.findIndex((candidate) => candidate.id === frame.id);
    if (index < 0 || !this.isOpen) return;
    const moved = moveElement(state.editsOf(frame), {
      frame,
      business: state.business,
      x,
      y,
      moveBusinessLogo,
      pictureOrigins: appSettings.pictureOrigins,
    });
    const chosen: PostBuilderLoadedCopy = isStory
      ? { storyFrame: frame, storyFrameIndex: index }
      : { postFrame: frame, postFrameIndex: index };
    this.emit(
      state.copyWith({
        ...chosen,
        frameEntityList: new FrameEntity(post, story),
        edits: withFrameEdits(state.edits, frame, moved),
        random: this.services.random(),
      }),
    );
  }

  /** Draws the current choice again. */
  async loadOldStateData(frameToggle: FrameToggleCubit): Promise<void> {
    const current = this.state;
    if (!(current instanceof PostBuilderLoadedState)) return;
    const redrawn = current.copyWith({ random: this.services.random() });
    const index = (this.isStory ? current.storyFrameIndex : current.postFrameIndex) ?? 0;
    this.updateCurrentFrame(frameToggle, index, redrawn);
  }

  /** Gathers the business's frames when the post screen (re)loads and chooses the first of each orientation. */
  async loadLocalFrameDetails(
    business: MyBusinessViewEntity | undefined,
    frameToggle: FrameToggleCubit,
    seekbarSlider: SeekbarSliderCubit,
    args: SinglePostViewArgs,
  ): Promise<void> {
    if (business === undefined) {
      this.emitIfOpen(new PostBuilderErrorState(AppErrorType.data, noBusinessMessage));
      return;
    }
    if (!this.isOpen) return;
    // the user's changes stay with their frames for the session, through every reload of the screen
    const kept =
      this.state instanceof PostBuilderLoadedState ? this.state.edits : this.services.sessionEdits.edits;
    this.emit(new PostBuilderLoadingState());

    let postFrames = offeredFrames(business.post);
    let storyFrames = offeredFrames(business.story);
    if (args.viewType === SinglePostViewType.event) {
      postFrames = framesForEvent(postFrames, args.categoryId);
      storyFrames = framesForEvent(storyFrames, args.categoryId);
    }
    const frameEntityList = new FrameEntity(
      business.post?.copyWith(postFrames),
      business.story?.copyWith(storyFrames),
    );
    if (postFrames.length === 0 && storyFrames.length === 0) {
      this.emitIfOpen(new PostBuilderErrorState(AppErrorType.data, noFramesMessage));
      return;
    }

    const story = this.isStory;
    if (postFrames.length > 0) {
      this.values.patch({ selectedPostIndex: 0 });
      this.values.patch({ selectedPostFrame: postFrames[0] });
      const id = postFrames[0].id;
      if (!story && id !== undefined) frameToggle.toggleState(id);
    }
    if (storyFrames.length > 0) {
      this.values.patch({ selectedStoryIndex: 0 });
      this.values.patch({ selectedStoryFrame: storyFrames[0] });
      const id = storyFrames[0].id;
      if (story && id !== undefined) frameToggle.toggleState(id);
    }

    const edits = this.withSavedColours(kept ?? noFrameEditsById, frameEntityList);
    const shown = story ? this.selectedStoryFrame : this.selectedPostFrame;
    this.startSlider(seekbarSlider, shown && applyFrameEdits(shown, editsOf(edits, shown)));

    this.emitIfOpen(
      new PostBuilderLoadedState({
        business,
        frameEntityList,
        postFrameIndex: this.selectedPostIndex,
        postFrame: this.selectedPostFrame,
        storyFrameIndex: this.selectedStoryIndex,
        storyFrame: this.selectedStoryFrame,
        random: this.services.random(),
        edits,
      }),
    );
  }

  /** The frames' colours as saved on the device now. */
  private withSavedColours(edits: FrameEditsById, frames: FrameEntity): FrameEditsById {
    const all = [...(frames.post?.allFrames ?? []), ...(frames.story?.allFrames ?? [])];
    return withSavedRecolours(edits, all, savedFrameColours(this.services.stores.qelBox));
  }

  /** The slider opens on the first element, at the value a drop-down choice of it would give. */
  private startSlider(seekbarSlider: SeekbarSliderCubit, frame: FrameDetail | undefined): void {
    const [first] = this.services.stores.slider;
    const settings = first === undefined ? undefined : sliderSettingsFor(first, frame);
    if (settings === undefined) {
      seekbarSlider.noSlider();
      return;
    }
    seekbarSlider.loadSlider(
      settings.divisions,
      settings.maxValue,
      first,
      settings.sliderType,
      settings.value,
    );
  }

  /** Applies a slider value to the current frame and every frame of the current orientation. */
  updateCurrentFrameData(state: PostBuilderLoadedState, kind: SliderType, value: number): void {
    const story = this.isStory;
    const frame = story ? state.storyFrame : state.postFrame;
    const index = story ? state.storyFrameIndex : state.postFrameIndex;
    if (frame === undefined || index === undefined || !this.isOpen) return;
    const model = story ? state.frameEntityList.story : state.frameEntityList.post;
    let edits = state.edits;
    for (const target of [frame, ...(model?.allFrames ?? [])]) {
      edits = withFrameEdits(
        edits,
        target,
        applySliderValue(editsOf(edits, target), { frame: target, kind, value }),
      );
    }
    const written = story
      ? {
          storyFrame: frame,
          storyFrameIndex: index,
          frameEntityList: state.frameEntityList.copyWith({ story: model }),
        }
      : {
          postFrame: frame,
          postFrameIndex: index,
          frameEntityList: state.frameEntityList.copyWith({ post: model }),
        };
    // the value itself makes each new position a new state
    this.emit(state.copyWith({ ...written, edits, random: value }));
  }

  /** Draws the frames again, with their colours as saved now. */
  reloadState(): void {
    const current = this.state;
    if (current instanceof PostBuilderLoadedState)
      this.emit(
        current.copyWith({
          edits: this.withSavedColours(current.edits, current.frameEntityList),
          random: this.services.random(),
        }),
      );
  }
}
