import { appSettings } from '../../common/constants/app-settings';
import { SocialEntity } from '../../domain/entities/social-entity';

/** The seven built-in networks offered when the stored list is empty. */
export const tempSocialMediaIcons: readonly SocialEntity[] = Object.freeze(
  (
    [
      [7, 'facebook'],
      [6, 'instagram'],
      [5, 'pinterest'],
      [4, 'snapchat'],
      [3, 'twitter'],
      [2, 'youtube'],
      [1, 'whatsapp'],
    ] as const
  ).map(
    ([id, name]) =>
      new SocialEntity(id, name, name, `${appSettings.mediaBaseUrl}/social/${name}.png`, 'Active'),
  ),
);
