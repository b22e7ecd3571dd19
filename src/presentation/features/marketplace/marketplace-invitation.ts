// The one-time marketplace invitation sheet, its code fetched at its first showing.

import { codeOnTap } from '../../navigation/code-on-tap';
import type { ScreenEffects } from '../../navigation/screen-effects';

const invitationCode = codeOnTap(() => import('./add-to-marketplace-option'));

/** Settles when the sheet closes; nothing shows when its code cannot be fetched. */
export async function showMarketplaceInvitation(effects: Pick<ScreenEffects, 'showDialog'>): Promise<void> {
  const code = await invitationCode();
  await code?.showAddToMarketplaceOption(effects);
}
