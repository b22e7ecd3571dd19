// "/app-feedback": a title, a message and an optional picture for the team.
import { useEffect, useId, useRef } from 'react';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { BackCircleArrow, dropKeyboardFocus } from '../../../widgets/back-navigation';
import { CurveAppBar } from '../../../widgets/curve-app-bar';
import { CloudUploadIcon } from '../../../widgets/icons';
import { useFeatureHolder } from '../../use-feature';
import { settingsHolders } from '../settings-holders';
import '../settings-pages.css';

/**
 * Title, message and file name live in the cubit; the component itself holds only the hidden file
 * input and the callback of the choice in progress.
 */
export function AppFeedback() {
  const cubit = useFeatureHolder(settingsHolders, (h, kit) => h.appFeedback(kit));
  const state = useCubit(cubit);
  const t = useTranslate();
  const gallery = useRef<HTMLInputElement>(null);
  // The resolve function of the latest pick. The input's change and cancel events both settle the
  // promise through it, and before the first pick they do nothing.
  const picked = useRef<(file: File | undefined) => void>(undefined);
  useEffect(() => {
    const input = gallery.current;
    // Dismissing the file dialog fires no change event, so without this listener the promise would
    // stay pending. The ref is read when the event comes, so the latest pick is the one settled.
    const handleCancel = () => picked.current?.(undefined);
    input?.addEventListener('cancel', handleCancel);
    return () => {
      input?.removeEventListener('cancel', handleCancel);
      cubit.loadingCubit.hide();
    };
  }, [cubit]);

  // Turns the file dialog into a promise: the chosen file, or undefined when the dialog is
  // cancelled or there is no input to open.
  const pick = () =>
    new Promise<File | undefined>((resolve) => {
      // Stored before the click, so the callback is in place whenever the dialog answers.
      picked.current = resolve;
      const input = gallery.current;
      if (input === null) resolve(undefined);
      else {
        // Choosing the same file twice leaves the input's value unchanged and would fire no change
        // event; emptying it first makes the second choice count.
        input.value = '';
        input.click();
      }
    });

  return (
    <div className="qel-settings-page">
      <CurveAppBar leading={<BackCircleArrow />} title="label_feedback" centerTitle />
      <div className="qel-curve-panel">
        <form
          className="qel-feedback"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the text.
            event.preventDefault();
            void cubit.send();
          }}
        >
          <Field
            label={`${t('label_title')}*`}
            value={state.title}
            onChange={(text) => cubit.updateTitle(text)}
            hint={t('label_add_text_here')}
          />
          <Field
            label={`${t('label_message')}*`}
            value={state.message}
            onChange={(text) => cubit.updateMessage(text)}
            hint={t('label_add_text_here')}
            multiline
          />
          <span className="qel-feedback__caption">{t('label_attach_file')}</span>
          <button
            type="button"
            className="qel-tap qel-feedback__attach"
            onClick={() => {
              dropKeyboardFocus();
              // The cubit receives the function, not a file, so it decides when the dialog opens.
              // Browsers open one only shortly after a user's tap, so a long wait before calling
              // pick could keep it shut.
              void cubit.attach(pick);
            }}
          >
            <CloudUploadIcon size={26} />
            <span className="qel-feedback__file">{state.fileName ?? t('label_choose_file')}</span>
          </button>
          <input
            ref={gallery}
            type="file"
            accept="image/*"
            hidden
            data-testid="feedback-gallery-input"
            onChange={(event) => picked.current?.(event.target.files?.[0])}
          />
          <button type="submit" className="qel-tap qel-feedback__send">
            {t('label_send')}
          </button>
        </form>
      </div>
    </div>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  multiline?: boolean;
};

/**
 * A labelled text box without state of its own: each keystroke goes out through onChange, and the
 * box shows whatever value comes back.
 */
function Field({ label, value, onChange, hint, multiline = false }: FieldProps) {
  // Ties the label to its input; the form has two of these fields, so a fixed id would clash.
  const id = useId();
  // Shared by both forms of the control, so the one-line and the message box differ only in
  // element, height and one extra class.
  const common = {
    className: `qel-feedback__input${multiline ? ' qel-feedback__input--message' : ''}`,
    placeholder: hint,
    value,
    id,
  };
  return (
    <div className="qel-feedback__field">
      <label className="qel-feedback__caption" htmlFor={id}>
        {label}
      </label>
      {multiline ? (
        <textarea {...common} rows={8} onChange={(event) => onChange(event.target.value)} />
      ) : (
        <input {...common} type="text" onChange={(event) => onChange(event.target.value)} />
      )}
    </div>
  );
}
