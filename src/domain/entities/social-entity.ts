import { Equatable } from '../../common/extention/equatable';

/** A social network offered for business profiles. */
export class SocialEntity extends Equatable {
  constructor(
    readonly id?: number,
    readonly socialName?: string,
    readonly slug?: string,
    readonly image?: string,
    readonly status?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.socialName, this.slug, this.image, this.status];
  }
}
