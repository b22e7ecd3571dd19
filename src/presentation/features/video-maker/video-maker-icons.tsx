// The maker's symbols, drawn inline: the bottom tabs, the two shapes and the track's remove button.

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round' } as const;

/**
 * A string size allows CSS lengths as well as pixels. The drawing scales from its 24-unit box, so
 * at 26 px the 2-unit line is about 2.2 px thick. Being hidden from screen readers, the symbol
 * needs a label on the control around it.
 */
export function UploadVideoSymbol({ size = 26 }: { size?: number | string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 16V4M7 9l5-5 5 5" {...stroke} />
      <path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" {...stroke} />
    </svg>
  );
}

/**
 * The lines take the surrounding text colour, so a tab recolours its symbol by changing its own
 * colour.
 */
export function RecordVideoSymbol() {
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true">
      <rect x="3" y="6" width="13" height="12" rx="2" {...stroke} />
      <path d="M16 10l5-3v10l-5-3z" {...stroke} />
    </svg>
  );
}

/**
 * The inner square sits 4 units inside the outer one on every side, which keeps the band even;
 * move both together.
 */
export function AddFrameSymbol() {
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="2" {...stroke} />
      <rect x="7" y="7" width="10" height="10" {...stroke} />
    </svg>
  );
}

/**
 * Each note head touches its stem: 6.5 + 2.5 = 9 and 17.5 + 2.5 = 20 are the stems' x positions.
 */
export function AddMusicSymbol() {
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true">
      <path d="M9 17V5l11-2v12" {...stroke} />
      <circle cx="6.5" cy="17.5" r="2.5" fill="currentColor" />
      <circle cx="17.5" cy="15.5" r="2.5" fill="currentColor" />
    </svg>
  );
}

/** The square post shape, or the tall story (poster) shape. */
export function ShapeSymbol({ story }: { story: boolean }) {
  // Both shapes are centred on (50, 50), so switching does not shift the symbol. Their colours are
  // fixed and ignore the text colour.
  return (
    <svg viewBox="0 0 100 100" width={100} height={100} aria-hidden="true">
      {story ? (
        <rect x="28" y="6" width="44" height="88" rx="6" fill="#e6edf4" stroke="#084277" strokeWidth="4" />
      ) : (
        <rect x="10" y="10" width="80" height="80" rx="6" fill="#e6edf4" stroke="#084277" strokeWidth="4" />
      )}
      <path d={story ? 'M44 40l14 10-14 10z' : 'M42 38l18 12-18 12z'} fill="#084277" />
    </svg>
  );
}

export function RemoveSymbol() {
  // The cross comes after the disc because later SVG elements paint over earlier ones.
  return (
    <svg viewBox="0 0 28 28" width={28} height={28} aria-hidden="true">
      <circle cx="14" cy="14" r="13" fill="#e53935" />
      <path d="M9 9l10 10M19 9L9 19" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
