import { Equatable } from '../../common/extention/equatable';

/** A business profile type; `bannerImage` is "" when the type has none. */
export class ProfileTypeEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly bannerImage: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image, this.bannerImage];
  }
}
