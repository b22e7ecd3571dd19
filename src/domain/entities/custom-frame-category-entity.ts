import { Equatable } from '../../common/extention/equatable';
import type { CustomFrameDetails } from './custom-frame-details';

/** A category of the shop's frame designs. */
export class CustomFrameCategoryEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly cards: CustomFrameDetails[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image, this.cards];
  }
}
