// The animated videos' small symbols, drawn inline.

export function PlaySymbol({ className = 'qel-anim-play-symbol' }: { className?: string }) {
  // No width or height is set, so the size comes from the class. A given `className` replaces the
  // default instead of adding to it.
  return (
    <svg className={className} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)" />
      <path d="M19 14l16 10-16 10z" fill="#fff" />
    </svg>
  );
}

export function FilterSymbol() {
  // White on nothing, so it needs a dark ground to be seen.
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path d="M3 5h18l-7 8v6l-4 2v-8z" fill="#fff" />
    </svg>
  );
}

export function CheckSymbol() {
  // The stroke colour is fixed and does not follow the surrounding text colour.
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M4 12l5 5L20 6" stroke="#084277" strokeWidth="3" fill="none" />
    </svg>
  );
}

export function MusicSymbol() {
  // Hidden from screen readers, so whatever holds it must carry the spoken name.
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path d="M9 17V5l11-2v12" stroke="#084277" strokeWidth="2" fill="none" />
      <circle cx="6.5" cy="17.5" r="2.5" fill="#084277" />
      <circle cx="17.5" cy="15.5" r="2.5" fill="#084277" />
    </svg>
  );
}
