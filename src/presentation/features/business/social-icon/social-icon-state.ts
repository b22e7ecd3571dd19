import type { SocialEntity } from '../../../../domain/entities/social-entity';
import { ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';

export type SocialIconState = SocialIconsLoadingState | SocialIconsLoadedState;

/** Also the state a new holder starts in. */
export class SocialIconsLoadingState extends ResourceLoading {}

/** The networks to offer, in the back end's order. */
export class SocialIconsLoadedState extends ResourceLoaded<readonly SocialEntity[]> {
  get socialIcons(): readonly SocialEntity[] {
    return this.data;
  }
}
