// The few line icons the shared views draw, in the text colour of where they stand.
import type { CSSProperties, ReactNode } from 'react';
import type { Length } from './box-fit';

export type IconProps = { size: Length; color?: string; style?: CSSProperties };

/** A 24-unit line drawing at `size`, in `color` (the text colour by default). */
export function Icon({ size, color, style, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={typeof size === 'number' ? size : undefined}
      height={typeof size === 'number' ? size : undefined}
      style={{ width: size, height: size, flex: 'none', color, ...style }}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A sharp left-pointing chevron. */
export function ArrowLeftIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M15.4 5.6 9 12l6.4 6.4-1.6 1.6-8-8 8-8z" fill="currentColor" />
    </Icon>
  );
}

export function CheckBoxIcon({ checked, ...props }: IconProps & { checked: boolean }) {
  return (
    <Icon {...props}>
      {checked ? (
        <path
          fillRule="evenodd"
          d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm4.2 13.4 7.5-7.5-1.4-1.4-6.1 6.1-2.8-2.8-1.4 1.4z"
          fill="currentColor"
        />
      ) : (
        <path
          fillRule="evenodd"
          d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v14h14V5z"
          fill="currentColor"
        />
      )}
    </Icon>
  );
}

export function VisibilityIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        fillRule="evenodd"
        d="M12 5c5 0 9 4.5 10 7-1 2.5-5 7-10 7S3 14.5 2 12c1-2.5 5-7 10-7zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="m6.4 5 5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6 10.6 12 5 6.4z"
        fill="currentColor"
      />
    </Icon>
  );
}

/** A tick in a filled circle. */
export function TickCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.6 14.2 7-7-1.4-1.4-5.6 5.6-2.6-2.6-1.4 1.4z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function CheckCircleOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1.6 10.2 5.6-5.6 1.4 1.4-7 7-3.8-3.8 1.4-1.4z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill="currentColor" />
    </Icon>
  );
}

/** An "i" in a filled circle: the mark of a field that needs attention. */
export function InfoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 15h2v-6h-2zm0-8h2V7h-2z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function CloudUploadIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M19.4 10A7.5 7.5 0 0 0 5.4 8 6 6 0 0 0 6 20h13a5 5 0 0 0 .4-10zM14 13v4h-4v-4H7l5-5 5 5z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        fillRule="evenodd"
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill="currentColor"
      />
    </Icon>
  );
}

/** A circular arrow turning back, for "restore". */
export function RestoreIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L8.8 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z"
        fill="currentColor"
      />
    </Icon>
  );
}

/** A quarter-turn arrow, clockwise. */
export function RotateRightIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M15.55 5.55 11 1v3.07A8 8 0 0 0 11 19.93v-2.02A6 6 0 0 1 11 6.09V10zM19.93 11a7.9 7.9 0 0 0-1.62-3.89l-1.42 1.42c.54.75.88 1.6 1.02 2.47zM13 17.9v2.02a7.9 7.9 0 0 0 3.9-1.61l-1.44-1.44c-.75.54-1.59.89-2.46 1.03zm3.89-2.42 1.42 1.41A7.9 7.9 0 0 0 19.93 13h-2.02a5.9 5.9 0 0 1-1.02 2.48z"
        fill="currentColor"
      />
    </Icon>
  );
}

/** Two halves mirrored about a dashed line. */
export function FlipIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        d="M15 21h2v-2h-2zm4-12h2V7h-2zM3 5v14a2 2 0 0 0 2 2h4v-2H5V5h4V3H5a2 2 0 0 0-2 2zm16-2v2h2a2 2 0 0 0-2-2zm-8 20h2V1h-2zm8-6h2v-2h-2zM15 5h2V3h-2zm4 8h2v-2h-2zm0 8a2 2 0 0 0 2-2h-2z"
        fill="currentColor"
      />
    </Icon>
  );
}

/** A pair of quavers: music. */
export function MusicNoteIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 17.5a3 3 0 1 1-2-2.83V5.5l12-2.5v11.5a3 3 0 1 1-2-2.83V7.3L9 8.9z" fill="currentColor" />
    </Icon>
  );
}

/** A filled circle with a play triangle. */
export function PlayCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5z" fill="currentColor" />
    </Icon>
  );
}

/** A filled circle with two pause bars. */
export function PauseCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 14H9V8h2zm4 0h-2V8h2z" fill="currentColor" />
    </Icon>
  );
}

/** A pencil. */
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

/** A bin. */
export function DeleteIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7 20a2 2 0 0 1-2-2V7h14v11a2 2 0 0 1-2 2zM9 4h6l1 1h4v2H4V5h4z" fill="currentColor" />
    </Icon>
  );
}

/** A picture with a plus at its corner. */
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

/** A camera with a plus on it. */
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

/** A circle outline with a play triangle. */
export function PlayIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M10 8v8l6-4z" fill="currentColor" />
    </Icon>
  );
}

/** An arrow up over a line. */
export function UploadIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 20h14v-2H5zm0-10h4v6h6v-6h4l-7-7z" fill="currentColor" />
    </Icon>
  );
}

/** A clipboard. */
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

/** A QR code. */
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

/** A magnifying glass. */
export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" strokeWidth="2.2" fill="none" />
      <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Icon>
  );
}
