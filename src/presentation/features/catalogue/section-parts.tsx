// The pieces every catalogue section screen is built of: the page under the curved header, headed
// form boxes and the submit button, a list row's picture and its edit and delete tabs, the add
// button floating over a list, and their line icons.
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { EditableText } from '../../../domain/entities/catalogue-section-entities';
import { useTranslate } from '../../localisation/translate';
import { r } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { Icon, type IconProps } from '../../widgets/icons';
import { LoadingIos } from '../../widgets/loading-ios';
import { Picture, type PictureState } from '../../widgets/picture';
import './catalogue-sections.css';

/** The header bar with its back arrow and title, and the white panel below it. */
export function SectionPage({
  titleKey,
  onBack,
  trailing,
  children,
}: {
  titleKey: string;
  onBack?: () => void;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="qel-section">
      <CurveAppBar
        leading={<BackCircleArrow callback={onBack} />}
        title={titleKey}
        centerTitle
        fontSize={19}
        trailing={trailing ?? <div style={{ width: r(36), flex: 'none' }} />}
      />
      <div className="qel-curve-panel qel-section__panel">{children}</div>
    </div>
  );
}

export function SubHeading({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <div className="qel-section__heading">
      <span className="qel-ellipsis">{text}</span>
      {trailing}
    </div>
  );
}

type FormBoxProps = {
  text: EditableText;
  hintKey: string;
  /** a box of several lines, `lines` high */
  lines?: number;
  numeric?: boolean;
  /** changes as typed, for boxes whose text another part of the form reads */
  onChange?: (text: string) => void;
};

/** A filled text box; its text lives in the holder, so a redraw keeps what was typed. */
export function FormBox({ text, hintKey, lines, numeric = false, onChange }: FormBoxProps) {
  const t = useTranslate();
  const hint = t(hintKey);
  const handleChange = (value: string) => {
    text.text = value;
    onChange?.(value);
  };
  if (lines !== undefined) {
    return (
      <textarea
        className="qel-section__box qel-section__box--area"
        aria-label={hint}
        placeholder={hint}
        rows={lines}
        defaultValue={text.text}
        onChange={(event) => handleChange(event.currentTarget.value)}
      />
    );
  }
  return (
    <input
      className="qel-section__box"
      aria-label={hint}
      placeholder={hint}
      inputMode={numeric ? 'decimal' : 'text'}
      enterKeyHint="next"
      defaultValue={text.text}
      onChange={(event) => handleChange(event.currentTarget.value)}
    />
  );
}

export function SubmitButton({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className="qel-tap qel-section__submit" onClick={onTap}>
      {t('submit')}
    </button>
  );
}

/** The add button centred over the bottom of a list. */
export function FloatingAddButton({ labelKey, onTap }: { labelKey: string; onTap: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className="qel-tap qel-section__floating" onClick={onTap}>
      {t(labelKey)}
    </button>
  );
}

/** A row's stored picture: "No Logo" without one, the spinner while it loads, "Error" when it fails. */
export function RowPicture({ image, width, height }: { image: string; width: string; height: string }) {
  const [status, setStatus] = useState<PictureState>('loading');
  if (image === '') return <PictureNote width={width} height={height} text="No Logo" />;
  if (status === 'failed') return <PictureNote width={width} height={height} text="Error" />;
  return (
    <div className="qel-section__picture" style={{ width, height }}>
      <Picture src={image} fit="cover" width={width} height={height} onStateChange={setStatus} />
      {status === 'loading' && (
        <div className="qel-section__picture-loading">
          <LoadingIos />
        </div>
      )}
    </div>
  );
}

function PictureNote({ width, height, text }: { width: string; height: string; text: string }) {
  return (
    <div className="qel-section__picture qel-section__picture--note" style={{ width, height }}>
      {text}
    </div>
  );
}

/** The edit and delete tabs at a row's side; `name` tells them apart for a screen reader. */
export function RowButtons({
  name,
  onEdit,
  onDelete,
  vertical = false,
}: {
  name: string;
  onEdit: () => void;
  onDelete: () => void;
  vertical?: boolean;
}) {
  return (
    <div className={`qel-section__row-buttons${vertical ? ' is-vertical' : ''}`}>
      <button type="button" className="qel-tap qel-section__tab" aria-label={`Edit ${name}`} onClick={onEdit}>
        <EditIcon size={r(18)} />
      </button>
      <button
        type="button"
        className="qel-tap qel-section__tab"
        aria-label={`Delete ${name}`}
        onClick={onDelete}
      >
        <DeleteIcon size={r(18)} />
      </button>
    </div>
  );
}

export function EditIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M4 17.2V20h2.8l8.3-8.3-2.8-2.8zm15.7-9.5a1 1 0 0 0 0-1.4l-2-2a1 1 0 0 0-1.4 0l-1.5 1.5 3.4 3.4z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function DeleteIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7 20a2 2 0 0 1-2-2V7h14v11a2 2 0 0 1-2 2zM9 4h6l1 1h4v2H4V5h4z" fill="currentColor" />
    </Icon>
  );
}

export function AddImageIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M19 13v6H5V5h8V3H5a2 2 0 0 0-2 2v14c0 1.1.9 2 2 2h14a2 2 0 0 0 2-2v-6zm-8.5 1.5-2-2.5L6 17h12l-3.5-4.5zM19 5V2h-2v3h-3v2h3v3h2V7h3V5z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function AddVideoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11zM13 13h-2v2H9v-2H7v-2h2V9h2v2h2z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function PlayIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M10 8v8l6-4z" fill="currentColor" />
    </Icon>
  );
}

export function UploadIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 20h14v-2H5zm0-10h4v6h6v-6h4l-7-7z" fill="currentColor" />
    </Icon>
  );
}

export function PasteIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M19 3h-4.2A3 3 0 0 0 12 1a3 3 0 0 0-2.8 2H5a2 2 0 0 0-2 2v14c0 1.1.9 2 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm7 16H5V5h2v3h10V5h2z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function QrIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M3 11h8V3H3zm2-6h4v4H5zM3 21h8v-8H3zm2-6h4v4H5zM13 3v8h8V3zm6 6h-4V5h4zM13 13h2v2h-2zm2 2h2v2h-2zm-2 2h2v2h-2zm4 0h2v2h-2zm2-2h2v2h-2zm-2-2h2v2h-2zm2 6h2v2h-2zm-4 2h2v-2h-2z"
        fill="currentColor"
      />
    </Icon>
  );
}
