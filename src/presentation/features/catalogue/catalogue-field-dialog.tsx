// The one-field input dialog of a business-detail item: its title, the field bound to the editor's
// text and its buttons. A tap beside it closes it without a submit, leaving the typed text.
import { useState } from 'react';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { screenShare } from '../../utils/size-extensions';
import type { FieldDialog, FieldKeyboard } from './catalogue-field-items';
import { SubmitButton, TextEditingBox, type TextInputType } from './common-catalogue-widget';

/**
 * The Record type makes the compiler ask for an entry here when FieldKeyboard gains a value.
 */
const inputTypes: Record<FieldKeyboard, TextInputType> = { text: 'text', number: 'number', email: 'email' };

/**
 * The promise is the navigator's own; submitted text does not travel through it but through the
 * dialog's write and submit.
 */
export function showFieldDialog(navigator: AppNavigator, dialog: FieldDialog): Promise<unknown> {
  return navigator.showDialog(() => <FieldInputDialog dialog={dialog} />);
}

function FieldInputDialog({ dialog }: { dialog: FieldDialog }) {
  const t = useTranslate();
  // The function itself is passed, so React calls it once for the first render; later renders keep
  // the local copy.
  const [text, setText] = useState(dialog.read);
  const title = t(dialog.spec.title);
  // The editor's text is written on each change, not at submit, so submit takes no value and finds
  // the latest text already there.
  const handleChange = (value: string) => {
    dialog.write(value);
    setText(value);
  };
  const second = dialog.second;
  return (
    <div className="qel-dialog qel-catalogue__dialog" style={{ width: screenShare('width', 0.88) }}>
      <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, margin: 0 }}>{title}</h2>
      <TextEditingBox
        hint={title}
        value={text}
        onChanged={handleChange}
        maxLines={dialog.spec.maxLines}
        textInputType={inputTypes[dialog.spec.keyboard]}
        onDone={dialog.submit}
      />
      <div className="qel-catalogue__dialog-buttons">
        {second !== undefined && (
          <SubmitButton
            width="100%"
            customLabel={t(second.label)}
            onTap={() => {
              // The second button may change the editor's text behind the local copy, as when the
              // call number "123" is copied into the WhatsApp field. Reading it again after run is
              // what makes the box show "123".
              second.run();
              setText(dialog.read());
            }}
          />
        )}
        <SubmitButton width={second === undefined ? 160 : '100%'} onTap={dialog.submit} />
      </div>
    </div>
  );
}
