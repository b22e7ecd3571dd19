import { Equatable } from '../../common/extention/equatable';
import type { PostFrameModel } from './post-frame-model';

/** A business's post and story frames; both absent stands for no frames at all. */
export class FrameEntity extends Equatable {
  constructor(
    /** the frames for square posts */
    readonly post?: PostFrameModel,
    /** the frames for 9:16 stories */
    readonly story?: PostFrameModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.post, this.story];
  }

  copyWith(given: { post?: PostFrameModel; story?: PostFrameModel } = {}): FrameEntity {
    return new FrameEntity(given.post ?? this.post, given.story ?? this.story);
  }
}
