import type { AddNewBusinessArgs } from './add-new-business-args';
import type { FrameEntity } from './frame-entity';

/** The frames to save for a business: the entries of `frameEntity` whose `isSelected` is 1. */
export class FrameSaveParams {
  constructor(
    /** the frame screen's route arguments; its `business` is the one whose frames are saved */
    readonly businessArgs: AddNewBusinessArgs,
    readonly frameEntity: FrameEntity,
  ) {}
}
