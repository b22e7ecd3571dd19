// The green message that the location is off, with its "Turn on".
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { CustomSnackbar } from '../../widgets/snackbar/custom-snackbar';
import type { LocationMessage } from './distance-pass';

export const locationMessageColour = 0xff1b5e20;
/**
 * Milliseconds, so the message stays for six seconds.
 */
export const locationMessageMs = 6000;

/**
 * Works in two steps: the screen binds its translate function once, and the distance pass later
 * calls the result with what "Turn on" should do. The text is looked up at that second call, so it
 * follows whatever translate gives when the message appears.
 */
export function locationMessage(translate: (key: string) => string): LocationMessage {
  return (onTurnOn) =>
    CustomSnackbar.showMesssageWithPosition(
      locationMessageColour,
      locationMessageMs,
      'assets/svgs/custom/marketplace/location.svg',
      translate('marketplace_turn_on_location'),
      SnackbarType.PROCESSING,
      {
        action: (
          <button type="button" className="qel-tap qel-marketplace__turn-on" onClick={onTurnOn}>
            Turn on
          </button>
        ),
      },
    );
}
