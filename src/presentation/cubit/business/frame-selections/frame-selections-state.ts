import { Equatable } from '../../../../common/extention/equatable';

export abstract class FrameSelectionsState extends Equatable {}

/** From creation until the frame screen starts loading. */
export class FrameSelectionsInitial extends FrameSelectionsState {
  get props(): readonly unknown[] {
    return [];
  }
}
