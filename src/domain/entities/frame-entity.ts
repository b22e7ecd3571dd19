import { definedOnly, valueRecord } from '../../common/extention/record';
import type { PostFrameModel } from './post-frame-model';

export interface FrameFields {
  /** the frames for square posts */
  readonly post?: PostFrameModel;
  /** the frames for 9:16 stories */
  readonly story?: PostFrameModel;
}

/** A business's post and story frames; both absent stands for no frames at all. */
export class FrameEntity extends valueRecord<FrameFields>()(['post', 'story'], { positional: true }) {
  /** An undefined value leaves the frames as they are. */
  copyWith(given: FrameFields = {}): FrameEntity {
    return FrameEntity.fromFields({ ...this.fields(), ...definedOnly(given) });
  }
}
