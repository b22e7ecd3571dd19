import { Equatable } from '../../common/extention/equatable';

/** A home or business category; `image` is always an http address. */
export class CategoryEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image];
  }
}
