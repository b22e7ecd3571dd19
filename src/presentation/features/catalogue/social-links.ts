// Saving the social links screen: every network with a link text, chosen or not, one after the
// other; a refused or failed link shows its message and the save goes on with the next one.
import type { CatalogueSocialEntity } from '../../../domain/entities/catalogue-section-entities';

export interface SocialLinkSaver {
  manageSocialIcons(
    isDelete: boolean,
    type: string,
    link: string,
    options?: { socialId?: number; socialShareId?: string },
  ): Promise<boolean>;
}

/** The save button shows while a chosen network has a link text. */
export function offersSave(icons: readonly CatalogueSocialEntity[]): boolean {
  return icons.some((icon) => icon.isSelected && icon.urlController.text !== '');
}

/** The saved link's share id as text, when the network has one: the save then changes it. */
export function shareIdOf(icon: CatalogueSocialEntity): string | undefined {
  const first = icon.selected[0];
  return first === undefined ? undefined : String(first.id);
}

/** Saves the link of every network with a text, each awaited before the next, whatever each gives. */
export async function saveLinks(
  saver: SocialLinkSaver,
  icons: readonly CatalogueSocialEntity[],
): Promise<void> {
  for (const icon of icons.filter((each) => each.urlController.text !== '')) {
    await saver.manageSocialIcons(false, icon.type, icon.urlController.text, {
      socialId: icon.socialId,
      socialShareId: shareIdOf(icon),
    });
  }
}
