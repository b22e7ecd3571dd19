// The shared two-choice question over the screen, settled with the user's answer.
import { translate } from '../localisation/translate';
import type { AppNavigator } from '../navigation/app-navigator';
import { CommonWidget } from './common-widget';

/** Shows the option dialog titled `titleKey` asking `messageKey`; settles true for "yes". */
export async function askYesNo(
  navigator: AppNavigator,
  titleKey: string,
  messageKey: string,
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(
    ({ route }) =>
      new CommonWidget().showOptionDialog(
        translate(titleKey),
        () => navigator.removeRoute(route, false),
        translate('no'),
        () => navigator.removeRoute(route, true),
        translate('yes'),
        translate(messageKey),
      ),
    { barrierDismissible: false },
  );
  return answer === true;
}
