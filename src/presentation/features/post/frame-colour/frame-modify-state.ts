import { definedOnly, valueRecord } from '../../../../common/extention/record';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { FrameEntity } from '../../../../domain/entities/frame-entity';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { loadedRecord, ResourceLoading } from '../../../cubit/base/resource-state';

export type FrameModifyState = FrameModifyLoadingState | FrameModifyLoadedState;

export class FrameModifyLoadingState extends ResourceLoading {}

export interface FrameModifyLoadedFields {
  /** the category's post pictures shown under the frame: "http" addresses or asset paths */
  readonly postImages: readonly string[];
  readonly isStory: boolean;
  readonly postFrame?: FrameDetail;
  readonly postFrameIndex?: number;
  readonly storyFrame?: FrameDetail;
  readonly storyFrameIndex?: number;
  /** the frames that can be recoloured: no festive or custom-made ones */
  readonly frameEntity: FrameEntity;
  /** the default business */
  readonly business: MyBusinessViewEntity;
}

export type FrameModifyLoadedCopy = Pick<
  FrameModifyLoadedFields,
  'postFrame' | 'postFrameIndex' | 'storyFrame' | 'storyFrameIndex'
>;

export class FrameModifyLoadedState extends loadedRecord(
  valueRecord<FrameModifyLoadedFields>()([
    'postImages',
    'isStory',
    'postFrame',
    'postFrameIndex',
    'storyFrame',
    'storyFrameIndex',
    'frameEntity',
    'business',
  ]),
) {
  /** An absent value keeps the old one. */
  copyWith(given: FrameModifyLoadedCopy = {}): FrameModifyLoadedState {
    return new FrameModifyLoadedState({ ...this.fields(), ...definedOnly(given) });
  }

  /** The frame being recoloured: the story frame in story mode, else the post frame. */
  get frame(): FrameDetail | undefined {
    return this.isStory ? this.storyFrame : this.postFrame;
  }

  /** The recolourable frames of the mode, in carousel order. */
  get frames(): readonly FrameDetail[] {
    return (this.isStory ? this.frameEntity.story : this.frameEntity.post)?.allFrames ?? [];
  }

  get frameIndex(): number | undefined {
    return this.isStory ? this.storyFrameIndex : this.postFrameIndex;
  }
}
