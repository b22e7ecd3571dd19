import { definedOnly, valueRecord } from '../../../../common/extention/record';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { FrameEntity } from '../../../../domain/entities/frame-entity';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import {
  applyFrameEdits,
  editsOf,
  type FrameEdits,
  type FrameEditsById,
  noFrameEditsById,
} from '../../../../engine/post-render/frame-edits';
import { loadedRecord, ResourceFailed, ResourceLoading } from '../../../cubit/base/resource-state';

export type PostBuilderState =
  PostBuilderInitial | PostBuilderLoadingState | PostBuilderLoadedState | PostBuilderErrorState;

export class PostBuilderInitial extends ResourceLoading {}

/** While the business's frames are gathered. */
export class PostBuilderLoadingState extends ResourceLoading {}

export interface PostBuilderLoadedFields {
  /** the default business the post is composed for */
  readonly business: MyBusinessViewEntity;
  /** the frames offered per orientation: each model's `allFrames`, in carousel order */
  readonly frameEntityList: FrameEntity;
  readonly postFrameIndex?: number;
  /** one of the post `allFrames` records itself, not a copy */
  readonly postFrame?: FrameDetail;
  readonly storyFrameIndex?: number;
  readonly storyFrame?: FrameDetail;
  /** drawn anew (or set to the slider value) when the same choice must be drawn again */
  readonly random?: number;
  /** what the user changed of each frame, by frame id, saved colours included */
  readonly edits: FrameEditsById;
}

export type PostBuilderLoadedCopy = Partial<Omit<PostBuilderLoadedFields, 'business'>>;

/**
 * The frames and the current choice of each orientation. The frame records stay as the server sent
 * them; the user's changes are `edits`, which the layout applies, so every change is a new state.
 */
export class PostBuilderLoadedState extends loadedRecord(
  valueRecord<PostBuilderLoadedFields>()(
    [
      'business',
      'frameEntityList',
      'postFrameIndex',
      'postFrame',
      'storyFrameIndex',
      'storyFrame',
      'random',
      'edits',
    ],
    { defaults: () => ({ edits: noFrameEditsById }) },
  ),
) {
  /** An absent value keeps the old one; the business is always kept. */
  copyWith(given: PostBuilderLoadedCopy = {}): PostBuilderLoadedState {
    return new PostBuilderLoadedState({ ...this.fields(), ...definedOnly(given), business: this.business });
  }

  /** The frame's edits in this state. */
  editsOf(frame: FrameDetail): FrameEdits {
    return editsOf(this.edits, frame);
  }

  /** The frame as the user has edited it (the record itself when nothing moved or changed size). */
  edited(frame: FrameDetail): FrameDetail;
  edited(frame: FrameDetail | undefined): FrameDetail | undefined;
  edited(frame: FrameDetail | undefined): FrameDetail | undefined {
    return frame === undefined ? undefined : applyFrameEdits(frame, this.editsOf(frame));
  }
}

/** Its message is shown as it stands. */
export class PostBuilderErrorState extends ResourceFailed {}
