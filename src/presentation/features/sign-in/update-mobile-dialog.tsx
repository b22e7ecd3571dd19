// The dialog in which the home shell offers the number update: half the screen high, with a close
// button in its corner. A successful update closes it (the update pops the top route).

import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { DialogCloseButton } from '../../widgets/dialog-close-button';
import type { LoginPageCubit } from './cubit/login-page-cubit';
import { signInRoutes } from './sign-in-routes';
import { UpdateMobilePageView } from './update-mobile-page-view';

function UpdateMobileDialog({ cubit }: { cubit?: LoginPageCubit }) {
  const close = useCloseRoute();
  return (
    <div className="qel-update-mobile-dialog">
      <UpdateMobilePageView cubit={cubit} />
      <DialogCloseButton className="qel-update-mobile-dialog__close" onClose={() => close()} />
    </div>
  );
}

/** Opens the dialog; settles when it closes. `cubit` is for tests: by default the view takes a fresh one. */
export function showUpdateMobileDialog(
  navigator: AppNavigator | undefined,
  cubit?: LoginPageCubit,
): Promise<unknown> {
  if (navigator === undefined) return Promise.resolve(undefined);
  return navigator.showDialog(() => <UpdateMobileDialog cubit={cubit} />, {
    kind: 'dialog',
    settings: { name: signInRoutes.updateMobilePageView.name },
  });
}
