import { Equatable } from '../../../../common/extention/equatable';
import type { SocialEntity } from '../../../../domain/entities/social-entity';

export abstract class SocialIconState extends Equatable {}

/** Also the state a new holder starts in. */
export class SocialIconsLoadingState extends SocialIconState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The networks to offer, in the back end's order. */
export class SocialIconsLoadedState extends SocialIconState {
  constructor(readonly socialIcons: readonly SocialEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.socialIcons];
  }
}
