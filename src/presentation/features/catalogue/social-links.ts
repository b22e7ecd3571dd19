// Saving the social links screen: the chosen networks with a link text, one after the other; the
// first refused or failed link stops the save so the screen stays open with its message.
import type { CatalogueSocialEntity } from '../../../domain/entities/catalogue-section-entities';

export interface SocialLinkSaver {
  manageSocialIcons(
    isDelete: boolean,
    type: string,
    link: string,
    options?: { socialId?: number; socialShareId?: string },
  ): Promise<boolean>;
}

/** The networks a save covers: chosen, with a link text. */
export function linksToSave(icons: readonly CatalogueSocialEntity[]): CatalogueSocialEntity[] {
  return icons.filter((icon) => icon.isSelected && icon.urlController.text !== '');
}

/** The saved link's share id as text, when the network has one: the save then changes it. */
export function shareIdOf(icon: CatalogueSocialEntity): string | undefined {
  const first = icon.selected[0];
  return first === undefined ? undefined : String(first.id);
}

/** True once every link went through. */
export async function saveChosenLinks(
  saver: SocialLinkSaver,
  icons: readonly CatalogueSocialEntity[],
): Promise<boolean> {
  for (const icon of linksToSave(icons)) {
    const saved = await saver.manageSocialIcons(false, icon.type, icon.urlController.text, {
      socialId: icon.socialId,
      socialShareId: shareIdOf(icon),
    });
    if (!saved) return false;
  }
  return true;
}
