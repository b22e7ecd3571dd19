// The recurring pieces of every catalogue screen: the screen frame with its curved bar and white
// panel, headings, section rows, the filled text box, the one-field input dialog, the submit
// button, the logo box, the slider tile and the upload box. None keeps state or calls the server.
import type { ReactNode } from 'react';
import { useTranslate } from '../../localisation/translate';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { h, r, w } from '../../utils/size-extensions';
import { BackCircleArrow, dropKeyboardFocus } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { GalleryPickerIcon } from '../../widgets/gallery-picker-icon';
import { ImageBuilder } from '../../widgets/image-builder';
import { ImageClose } from '../../widgets/image-close';
import { PanelFailure, PanelLoading } from '../../widgets/panel-states';
import { ResourceView } from '../../widgets/resource-view';
import type { CatalogueLoadedFields, CatalogueLoadedState, CatalogueState } from './catalogue-state';
import './catalogue-editor.css';

/** A catalogue screen: the bar with its back arrow and title, the white panel below. */
export function CatalogueFrame({
  title,
  onBack,
  trailing,
  children,
}: {
  /** a label key */
  title: string;
  onBack?: () => void;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const t = useTranslate();
  return (
    <div className="qel-catalogue">
      <CurveAppBar
        leading={<BackCircleArrow callback={onBack} />}
        title={t(title).replaceAll('\n', ' ')}
        directTitle
        centerTitle
        trailing={trailing ?? <div style={{ width: r(36), flex: 'none' }} />}
      />
      <KeyboardUnfocus>
        <div className="qel-curve-panel qel-catalogue__panel">{children}</div>
      </KeyboardUnfocus>
    </div>
  );
}

/** A tap on the empty part of the body closes the keyboard. */
export function KeyboardUnfocus({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapper only drops focus; every control inside keeps its own role
    // biome-ignore lint/a11y/useKeyWithClickEvents: a keyboard user has no keyboard to close
    <div
      className="qel-catalogue__body"
      onClick={(event) => {
        if (event.target === event.currentTarget) dropKeyboardFocus();
      }}
    >
      {children}
    </div>
  );
}

/**
 * The editor's states as every catalogue screen draws them: the spinner, the no-data view whose
 * "try_again" runs `onRetry`, or the loaded body.
 */
export function CatalogueStateView({
  state,
  onRetry,
  message,
  children,
}: {
  state: CatalogueState;
  onRetry: () => void;
  /** in place of the failure's own message */
  message?: string;
  children: (fields: CatalogueLoadedFields, loaded: CatalogueLoadedState) => ReactNode;
}) {
  return (
    <ResourceView
      state={state}
      className={null}
      loading={<PanelLoading />}
      failed={(failure) => <PanelFailure message={message ?? failure} onRetry={onRetry} />}
    >
      {children}
    </ResourceView>
  );
}

/** The empty-data view of a list with nothing in it, and its "reset". */
export function PanelEmpty({ onReset }: { onReset: () => void }) {
  const t = useTranslate();
  return (
    <div className="qel-curve-panel__centre">
      <DataNotFound
        imagePath="assets/pngs/settings/empty_data.png"
        buttonLabel={t('reset')}
        onTap={onReset}
      />
    </div>
  );
}

export function SubHeading({ text, widget }: { text: string; widget?: ReactNode }) {
  return (
    <div className="qel-catalogue__sub-heading">
      <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading }}>{text}</span>
      {widget}
    </div>
  );
}

/** One section or field row: its text (translated from `title` unless `directLabel` is given). */
export function FieldItem({
  title,
  directLabel,
  onTap,
  locked = false,
}: {
  title: string;
  directLabel?: string;
  onTap: () => void;
  locked?: boolean;
}) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={`qel-tap qel-catalogue__row${locked ? ' qel-catalogue__row--locked' : ''}`}
      onClick={onTap}
    >
      <span className="qel-catalogue__row-text">{directLabel ?? t(title)}</span>
      <span aria-hidden="true" className="qel-catalogue__chevron">
        ›
      </span>
    </button>
  );
}

export function SubmitButton({
  onTap,
  customLabel,
  width = 160,
  borderRadius = 26,
  disabled = false,
}: {
  onTap: () => void;
  customLabel?: string;
  width?: number | string;
  borderRadius?: number;
  disabled?: boolean;
}) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap qel-catalogue__submit"
      disabled={disabled}
      style={{ width: typeof width === 'number' ? w(width) : width, borderRadius: r(borderRadius) }}
      onClick={onTap}
    >
      <span className="qel-ellipsis">{customLabel ?? t('submit')}</span>
    </button>
  );
}

export type TextInputType = 'text' | 'number' | 'email' | 'url' | 'name' | 'address';

const inputModes: Record<
  TextInputType,
  { type: string; inputMode: 'text' | 'numeric' | 'email' | 'url'; autoComplete: string }
> = {
  text: { type: 'text', inputMode: 'text', autoComplete: 'off' },
  number: { type: 'tel', inputMode: 'numeric', autoComplete: 'tel' },
  email: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  url: { type: 'url', inputMode: 'url', autoComplete: 'url' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name' },
  address: { type: 'text', inputMode: 'text', autoComplete: 'street-address' },
};

/** A filled text field without a border line; several lines when `maxLines` is above one. */
export function TextEditingBox({
  hint,
  value,
  onChanged,
  maxLines = 1,
  textInputType = 'text',
  maxLength,
  label,
  onDone,
}: {
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  maxLines?: number;
  textInputType?: TextInputType;
  maxLength?: number;
  /** the field's accessible name; the hint by default */
  label?: string;
  onDone?: () => void;
}) {
  const mode = inputModes[textInputType];
  const common = {
    className: 'qel-catalogue__input',
    placeholder: hint,
    'aria-label': label ?? hint,
    value,
    maxLength,
    inputMode: mode.inputMode,
    autoComplete: mode.autoComplete,
    onFocus: (event: { currentTarget: HTMLElement }) =>
      event.currentTarget.scrollIntoView({ block: 'nearest' }),
  };
  if (maxLines > 1) {
    return (
      <textarea {...common} rows={maxLines} onChange={(event) => onChanged(event.currentTarget.value)} />
    );
  }
  return (
    <input
      {...common}
      type={mode.type}
      enterKeyHint={onDone === undefined ? 'next' : 'done'}
      onChange={(event) => onChanged(event.currentTarget.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onDone?.();
      }}
    />
  );
}

/** The logo box: the upload icon or the logo in a circle, its remove icon, and the label under it. */
export function ImageSelectionView({
  path,
  onImageTap,
  onLabelTap,
  onRemoveTap,
}: {
  path: string;
  onImageTap: () => void;
  onLabelTap: () => void;
  onRemoveTap: () => void;
}) {
  const t = useTranslate();
  return (
    <div className="qel-catalogue__logo-box">
      <div className="qel-catalogue__logo-holder">
        <button
          type="button"
          className="qel-tap qel-catalogue__logo"
          aria-label={t('profile_logo_lable')}
          onClick={onImageTap}
        >
          {path === '' ? (
            <ImageBuilder
              path="assets/svgs/upload_image_dgvc.svg"
              fit="contain"
              width={r(40)}
              height={r(40)}
            />
          ) : (
            <ImageBuilder path={path} fit="cover" width={r(96)} height={r(96)} />
          )}
        </button>
        <div className="qel-catalogue__logo-remove">
          <ImageClose label={`${t('label_remove')} ${t('profile_logo_lable')}`} onTap={onRemoveTap} />
        </div>
      </div>
      <button type="button" className="qel-tap qel-catalogue__logo-label" onClick={onLabelTap}>
        {t('profile_logo_lable')}
      </button>
    </div>
  );
}

/** One slider tile: the placeholder or the picture; the remove button only over a picture. */
export function SliderImagePickerView({
  path,
  onTap,
  onRemoveTap,
  label,
}: {
  path: string;
  onTap: () => void;
  onRemoveTap: () => void;
  label: string;
}) {
  const t = useTranslate();
  return (
    <div className="qel-catalogue__slider-tile">
      <button
        type="button"
        className="qel-tap qel-catalogue__slider-picture"
        aria-label={label}
        onClick={onTap}
      >
        {path === '' ? (
          <GalleryPickerIcon />
        ) : (
          <ImageBuilder path={path} fit="cover" width="100%" height="100%" />
        )}
      </button>
      {path !== '' && (
        <button
          type="button"
          className="qel-tap qel-catalogue__slider-remove"
          aria-label={`${t('label_remove')} ${label}`}
          onClick={onRemoveTap}
        >
          <ImageBuilder path="assets/pngs/login/close.png" fit="contain" width={r(14)} height={r(14)} />
        </button>
      )}
    </div>
  );
}

/** The upload box: the upload icon and a text in the primary colour. */
export function ChooseFile({
  text,
  onTap,
  showBorder = true,
  size,
}: {
  text: string;
  onTap: () => void;
  showBorder?: boolean;
  size?: number;
}) {
  return (
    <button
      type="button"
      className={`qel-tap qel-catalogue__choose${showBorder ? ' qel-catalogue__choose--border' : ''}`}
      onClick={onTap}
    >
      <ImageBuilder
        path="assets/svgs/upload_image.svg"
        fit="contain"
        width={r(size ?? 32)}
        height={r(size ?? 32)}
      />
      <span
        className="qel-ellipsis"
        style={{
          ...ThemeTextExtentions.primarySmallBoldHeading,
          fontSize: size === undefined ? undefined : r(size),
        }}
      >
        {text}
      </span>
    </button>
  );
}

/** Space under the last control, clear of the phone's bottom inset. */
export function BottomGap() {
  return <div style={{ flex: 'none', height: `calc(${h(24)} + env(safe-area-inset-bottom, 0px))` }} />;
}
