// The one-time marketplace invitation sheet, its code fetched at its first showing.
import type { AppNavigator } from '../../navigation/app-navigator';
import { codeOnTap } from '../../navigation/code-on-tap';

const invitationCode = codeOnTap(() => import('./add-to-marketplace-option'));

/** Settles when the sheet closes; nothing shows when its code cannot be fetched. */
export async function showMarketplaceInvitation(navigator: AppNavigator): Promise<void> {
  const code = await invitationCode();
  await code?.showAddToMarketplaceOption(navigator);
}
