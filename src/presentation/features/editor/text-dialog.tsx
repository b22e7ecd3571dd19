// The dialog a text is added or edited in: a white, rounded box 80 % of the screen wide with a
// field of up to eight visible lines. It closes with the field's text trimmed, or with nothing
// when cancelled.
import { useState } from 'react';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { AppColor } from '../../themes/app-color';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { h, screenShare, w } from '../../utils/size-extensions';
import { cssColor } from '../../utils/string-extension';
import type { TextDialogRequest } from './image-editor-collaborators';
import '../../widgets/dialogs.css';
import '../../widgets/common-widget.css';

/**
 * Limits the height of the field and not the text: eight lines of 1.3 em give a maximum of 10.4
 * em, and longer text scrolls inside.
 */
const maxVisibleLines = 8;
/**
 * Used for both the line height and the maximum height, so the two stay in step.
 */
const lineHeightEm = 1.3;

/** Opens the text dialog over the screen. */
export function showTextDialog(
  navigator: AppNavigator,
  request: TextDialogRequest,
): Promise<string | undefined> {
  // The promise settles with what the dialog passes to `closeRoute`: a string, which may be empty,
  // or undefined on cancel.
  return navigator.showDialog<string>(() => <TextDialog {...request} />);
}

/**
 * The check is needed because the active element can be null or of a kind without `blur`.
 */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Serves adding and editing alike: `adding` picks the title and the label of the confirming
 * button, and the rest is shared. The typed text lives in this component until a button closes it,
 * so the design is not touched while typing.
 */
export function TextDialog({ adding, text, textAlign }: TextDialogRequest) {
  const t = useTranslate();
  const closeRoute = useCloseRoute();
  // The request's text is only the starting value; later changes to the prop would not reach the
  // field.
  const [value, setValue] = useState(text);
  const title = t(adding ? 'add_text' : 'edit_text');
  const primary = cssColor(AppColor.primaryColor);
  const white = cssColor(AppColor.white);
  // Both buttons leave through here. Confirming passes the trimmed text, so a field of blanks
  // closes with an empty string, while Cancel passes no argument and closes with undefined. A
  // caller can thus tell an emptied text from a cancelled dialog.
  const close = (answer?: string) => {
    // Done first, while the field is still on the page and holds the focus.
    dropFocus();
    closeRoute(answer);
  };
  return (
    <div
      className="qel-dialog"
      style={{
        width: screenShare('width', 0.8),
        minHeight: screenShare('width', 0.5),
        padding: `${h(16)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      <h2 style={ThemeTextExtentions.primaryMediumBoldHeading}>{title}</h2>
      <textarea
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to type into this field
        autoFocus
        aria-label={title}
        placeholder={t('label_add_text_here')}
        value={value}
        rows={2}
        onChange={(event) => setValue(event.target.value)}
        style={{
          ...ThemeTextExtentions.primarySmallLightHeading,
          textAlign,
          lineHeight: lineHeightEm,
          maxHeight: `${maxVisibleLines * lineHeightEm}em`,
          resize: 'none',
          padding: `${h(8)} ${w(10)}`,
          border: `1px solid ${primary}`,
          borderRadius: h(8),
          background: white,
        }}
      />
      <div className="qel-dialog__buttons">
        <button
          type="button"
          className="qel-tap qel-dialog__button"
          style={{ background: white, border: `1px solid ${primary}` }}
          onClick={() => close()}
        >
          <span className="qel-ellipsis" style={ThemeTextExtentions.primarySmallBoldHeading}>
            {t('cancel')}
          </span>
        </button>
        <button
          type="button"
          className="qel-tap qel-dialog__button"
          style={{ background: primary }}
          onClick={() => close(value.trim())}
        >
          <span
            className="qel-ellipsis"
            style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: white }}
          >
            {t(adding ? 'add_text' : 'update_text')}
          </span>
        </button>
      </div>
    </div>
  );
}
