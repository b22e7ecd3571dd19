// The one way the app puts a text on the clipboard: a refused write (the browser's NotAllowedError,
// or no clipboard at all) says "Could not copy" and shows the text, selected, to copy by hand.
import { SnackbarType } from '../../common/constants/snackbar-type';
import type { Clipboard } from '../../platform/clipboard/clipboard';
import { translate } from '../localisation/translate';
import type { AppNavigator } from '../navigation/app-navigator';
import { ThemeTextExtentions } from '../themes/theme-text';
import { h, screenShare, w } from '../utils/size-extensions';
import './dialogs.css';

export type CopyDialogHost = Pick<AppNavigator, 'showDialog' | 'removeRoute'>;

/** where the copy-by-hand dialog opens (without a navigator the failure is a snackbar) */
export interface CopyEffects {
  navigator(): CopyDialogHost | undefined;
  showSnackbar(message: string, type: SnackbarType): void;
}

/**
 * Copies `text`, then shows `copiedMessage` (if any); settles true once the text is on the
 * clipboard. A refusal never rejects: the user is told and gets the text to copy.
 */
export async function copyText(
  clipboard: Pick<Clipboard, 'setText'>,
  effects: CopyEffects,
  text: string,
  copiedMessage?: string,
): Promise<boolean> {
  try {
    await clipboard.setText(text);
  } catch {
    const navigator = effects.navigator();
    if (navigator === undefined) effects.showSnackbar(translate('could_not_copy'), SnackbarType.ERROR);
    else
      void navigator.showDialog(({ route }) => (
        <CopyByHandDialog text={text} onClose={() => navigator.removeRoute(route)} />
      ));
    return false;
  }
  if (copiedMessage !== undefined) effects.showSnackbar(copiedMessage, SnackbarType.SUCCESS);
  return true;
}

export function CopyByHandDialog({ text, onClose }: { text: string; onClose: () => void }) {
  const heading = translate('could_not_copy');
  return (
    <div
      className="qel-dialog qel-copy-by-hand"
      role="alertdialog"
      aria-label={heading}
      style={{ width: screenShare('width', 0.86), padding: `${h(20)} ${w(18)}` }}
    >
      <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, marginBottom: h(8) }}>{heading}</h2>
      <p style={ThemeTextExtentions.primarySmallLightHeading}>{translate('copy_by_hand')}</p>
      <textarea
        className="qel-copy-by-hand__text"
        aria-label={translate('copy_by_hand')}
        readOnly
        value={text}
        rows={Math.min(4, Math.max(2, Math.ceil(text.length / 32)))}
        // selected at once, so that the system's own copy is one tap away
        ref={(field) => field?.select()}
        onFocus={(event) => event.currentTarget.select()}
      />
      <div className="qel-dialog__buttons">
        <button type="button" className="qel-tap qel-dialog__button" onClick={onClose}>
          <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#ffffff' }}>
            {translate('ok')}
          </span>
        </button>
      </div>
    </div>
  );
}
