// The info icon's dialog: the general help video, as wide as the screen and 85 % of its height.

import type { AppNavigator } from '../../navigation/app-navigator';
import { lazyScreen } from '../../navigation/lazy-screen';

const appLearning = lazyScreen(() =>
  import('../../widgets/app-learning/app-learning-information').then((m) => m.AppLearningInformation),
);

export function openHelpVideoDialog(navigator: AppNavigator): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <div className="qel-single-post__help-dialog">
        {appLearning.element({ isFromWelcome: false, isFromReferral: false })}
      </div>
    ),
    { kind: 'dialog', barrierDismissible: true },
  );
}
