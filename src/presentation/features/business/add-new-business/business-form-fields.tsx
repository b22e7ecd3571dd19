// The business form's text fields and picture boxes. A field never shows error text: a set mark
// puts the red information icon at its end.
import type { ReactNode } from 'react';
import { useTranslate } from '../../../localisation/translate';
import { AppColor } from '../../../themes/app-color';
import { r, w } from '../../../utils/size-extensions';
import { cssColor } from '../../../utils/string-extension';
import { CloseIcon, InfoIcon } from '../../../widgets/icons';
import { ImageBuilder } from '../../../widgets/image-builder';
import { borderlessInputStyle, DefaulLogo } from '../../../widgets/profile-widgets';
import { StoredPicture } from '../../../widgets/stored-picture';
import { BusinessFrameWidget, NewBusinessTextField } from '../my-business/business-frame-widget';
import { numberMarkReason } from './business-form-rows';

const inputStyle = { ...borderlessInputStyle, resize: 'none' } as const;

export function FieldMark() {
  return (
    <span className="qel-business-field__suffix" role="img" aria-label="Needs attention">
      <InfoIcon size={w(22)} color={cssColor(AppColor.errorRed)} />
    </span>
  );
}

/** One line under the numbers per marked number, saying why it is refused. */
export function NumberMarkReasons({
  fields,
}: {
  fields: { hintKey: string; text: string; mark: boolean }[];
}) {
  const t = useTranslate();
  const lines = fields.flatMap(({ hintKey, text, mark }) => {
    const reason = mark ? numberMarkReason(text) : undefined;
    if (reason === undefined) return [];
    return [t(reason.key).replaceAll('{field}', t(hintKey)).replaceAll('{count}', String(reason.count))];
  });
  if (lines.length === 0) return null;
  return (
    <div className="qel-business-form__reasons" role="alert">
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

type BusinessTextInputProps = {
  text: string;
  onChange: (text: string) => void;
  hintKey: string;
  mark?: boolean;
  numeric?: boolean;
  /** rows of a multi-line field */
  lines?: number;
  /** shown at the end when there is no mark */
  suffix?: ReactNode;
};

export function BusinessTextInput({
  text,
  onChange,
  hintKey,
  mark = false,
  numeric = false,
  lines,
  suffix,
}: BusinessTextInputProps) {
  const t = useTranslate();
  const hint = t(hintKey);
  const end = mark ? <FieldMark /> : suffix;
  // with nothing at its end the text keeps the same room from the right border as from the left
  const style = { ...inputStyle, paddingRight: end === undefined || end === null ? w(12) : 0 };
  return (
    <NewBusinessTextField height={lines === undefined ? 40 : 90}>
      {lines === undefined ? (
        <input
          className="qel-business-field__input"
          type={numeric ? 'tel' : 'text'}
          inputMode={numeric ? 'numeric' : undefined}
          value={text}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={mark}
          onChange={(event) => onChange(event.target.value)}
          style={style}
        />
      ) : (
        <textarea
          className="qel-business-field__input"
          rows={lines}
          value={text}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={mark}
          onChange={(event) => onChange(event.target.value)}
          style={{ ...style, paddingTop: 8 }}
        />
      )}
      {end}
    </NewBusinessTextField>
  );
}

/** The clear control at the end of the second number. */
export function ClearFieldButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="qel-tap qel-business-field__suffix" aria-label={label} onClick={onTap}>
      <CloseIcon size={w(20)} color={cssColor(AppColor.primaryColor)} />
    </button>
  );
}

type BusinessPictureBoxProps = {
  /** the box's accessible name, which opens the picker */
  label: string;
  /** a picture picked on this visit */
  file: string | undefined;
  /** the stored picture's address; only offered while editing */
  storedUrl: string;
  onTap: () => void;
  onRemove: () => void;
};

const boxSize = r(120);

/** The round picture: the picked file, else the stored picture, else the placeholder. */
export function BusinessPictureBox({ label, file, storedUrl, onTap, onRemove }: BusinessPictureBoxProps) {
  const t = useTranslate();
  const hasPicture = file !== undefined || storedUrl !== '';
  return (
    <div className="qel-business-picture" style={{ width: boxSize, height: boxSize }}>
      <button
        type="button"
        className="qel-tap qel-business-picture__circle"
        aria-label={label}
        onClick={onTap}
      >
        {file !== undefined ? (
          <ImageBuilder path={file} fit="cover" width={boxSize} height={boxSize} />
        ) : storedUrl !== '' ? (
          <StoredPicture key={storedUrl} url={storedUrl} size={boxSize} />
        ) : (
          <DefaulLogo />
        )}
      </button>
      {hasPicture && (
        <div className="qel-business-picture__close">
          {BusinessFrameWidget.imageClose({
            label: `${t('label_remove')} ${label}`,
            onTap: onRemove,
            padding: 0,
          })}
        </div>
      )}
    </div>
  );
}
