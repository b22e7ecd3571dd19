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
