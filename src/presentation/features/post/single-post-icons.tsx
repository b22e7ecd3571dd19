// The post screen's own line icons, drawn in the colour of where they stand.
import type { ReactNode } from 'react';
import { Icon } from '../../widgets/icons';

type Props = { sizePx: number; color?: string; rotateDeg?: number };

function Glyph({ sizePx, color, rotateDeg, children }: Props & { children: ReactNode }) {
  const style = rotateDeg ? { transform: `rotate(${rotateDeg}deg)` } : undefined;
  return (
    <Icon size={sizePx} color={color} style={style}>
      {children}
    </Icon>
  );
}

/** A globe: the content languages. */
export function LanguageGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </Glyph>
  );
}

/** An "i" in a ring: the help video. */
export function HelpGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M11 10.5h2V17h-2zM11 7h2v2h-2z" fill="currentColor" />
    </Glyph>
  );
}

/** A down arrow into a tray. */
export function DownloadGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <path d="M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3z" fill="currentColor" />
      <path d="M4 15h2v3h12v-3h2v5H4z" fill="currentColor" />
    </Glyph>
  );
}

/** A beamed pair of notes. */
export function MusicGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <path
        d="M9 17.5V6.2l11-2.4v11.7a2.8 2.8 0 1 1-2-2.7V7.1l-7 1.5v8.9a2.8 2.8 0 1 1-2-2.7Z"
        fill="currentColor"
      />
    </Glyph>
  );
}

/** A small cross in a disc. */
export function CloseMarkGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path
        d="m8 9.4 1.4-1.4 2.6 2.6 2.6-2.6 1.4 1.4-2.6 2.6 2.6 2.6-1.4 1.4-2.6-2.6-2.6 2.6L8 14.6l2.6-2.6Z"
        fill="#fff"
      />
    </Glyph>
  );
}

/** A gear. */
export function SettingsGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <path
        fillRule="evenodd"
        d="m19.4 13 2-1.6-2-3.4-2.4 1a7 7 0 0 0-1.7-1L15 5.5h-4l-.3 2.5a7 7 0 0 0-1.7 1l-2.4-1-2 3.4 2 1.6a7 7 0 0 0 0 2l-2 1.6 2 3.4 2.4-1a7 7 0 0 0 1.7 1l.3 2.5h4l.3-2.5a7 7 0 0 0 1.7-1l2.4 1 2-3.4-2-1.6a7 7 0 0 0 0-2ZM13 17a3 3 0 1 1 0-6 3 3 0 0 1 0 6Z"
        fill="currentColor"
        transform="translate(-1 -2.5)"
      />
    </Glyph>
  );
}

/** An arrow in a ring, pointing right unless turned. */
export function ArrowCircleGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M7 11.2h7.2L11 8l1.1-1.1 5.1 5.1-5.1 5.1L11 16l3.2-3.2H7z" fill="currentColor" />
    </Glyph>
  );
}

/** A bent return arrow: closes a panel. */
export function ReturnGlyph(props: Props) {
  return (
    <Glyph {...props}>
      <path
        d="M9 5 3.5 10.5 9 16l1.4-1.4-3.1-3.1H15a4 4 0 0 1 0 8h-2v2h2a6 6 0 0 0 0-12H7.3l3.1-3.1Z"
        fill="currentColor"
      />
    </Glyph>
  );
}
