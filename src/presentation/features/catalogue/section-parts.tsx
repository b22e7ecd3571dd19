// The pieces every catalogue section screen is built of: the page under the curved header, headed
// form boxes and the submit button, a list row's picture and its edit and delete tabs, the add
// button floating over a list.
import type { ReactNode } from 'react';
import { useDeferredValue, useState } from 'react';
import type { EditableText } from '../../../domain/entities/catalogue-section-entities';
import { useTranslate } from '../../localisation/translate';
import { r } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DeleteIcon, EditIcon } from '../../widgets/icons';
import { LoadingIos } from '../../widgets/loading-ios';
import { Picture, type PictureState } from '../../widgets/picture';
import { PictureTurns, usePictureTurn } from '../../widgets/picture-turns';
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

/**
 * The rows' pictures start loading one a frame, in the order their rows came, from the frame after
 * their row's: taking in a picture's answer is a good part of a phone's frame, and the rows that
 * join together (a list's first screen) would otherwise have theirs come in one long frame.
 */
const rowPictureTurns = new PictureTurns({ perFrame: 1, fromNextFrame: true });

/** A row's stored picture: "No Logo" without one, the spinner while it loads, "Error" when it fails. */
export function RowPicture({ image, width, height }: { image: string; width: string; height: string }) {
  const [status, setStatus] = useState<PictureState>('loading');
  // a row a scroll brings is laid out and painted first; its picture and spinner at its turn
  const drawn = usePictureTurn(rowPictureTurns, image !== '');
  if (image === '') return <PictureNote width={width} height={height} text="No Logo" />;
  if (status === 'failed') return <PictureNote width={width} height={height} text="Error" />;
  return (
    <div className="qel-section__picture" style={{ width, height }}>
      {drawn && <Picture src={image} fit="cover" width={width} height={height} onStateChange={setStatus} />}
      {drawn && status === 'loading' && (
        <div className="qel-section__picture-loading">
          <LoadingIos brief />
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
  // the tabs' icons come in the render after the row's own, as its picture does
  const drawn = useDeferredValue(true, false);
  return (
    <div className={`qel-section__row-buttons${vertical ? ' is-vertical' : ''}`}>
      <button type="button" className="qel-tap qel-section__tab" aria-label={`Edit ${name}`} onClick={onEdit}>
        {drawn && <EditIcon size={r(18)} />}
      </button>
      <button
        type="button"
        className="qel-tap qel-section__tab"
        aria-label={`Delete ${name}`}
        onClick={onDelete}
      >
        {drawn && <DeleteIcon size={r(18)} />}
      </button>
    </div>
  );
}
