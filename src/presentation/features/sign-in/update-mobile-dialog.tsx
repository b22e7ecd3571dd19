// The dialog in which the home shell offers the number update: half the screen high, with a close
// button in its corner. A successful update closes it (the update pops the top route).

import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import type { LoginPageCubit } from './cubit/login-page-cubit';
import { UpdateMobilePageView } from './update-mobile-page-view';

function UpdateMobileDialog({ cubit }: { cubit?: LoginPageCubit }) {
  const close = useCloseRoute();
  return (
    <div className="qel-update-mobile-dialog">
      <UpdateMobilePageView cubit={cubit} />
      <button
        type="button"
        className="qel-tap qel-update-mobile-dialog__close"
        aria-label="Close"
        onClick={() => close()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      </button>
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
    settings: { name: '/update_mobile_page_view' },
  });
}
