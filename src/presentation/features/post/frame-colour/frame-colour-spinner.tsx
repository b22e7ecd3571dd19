/** The brand-blue circular progress of the colour sheet, stroke 2. */
export function BrandSpinner() {
  return (
    <span className="qel-frame-colour__spinner" role="progressbar" aria-busy="true">
      <svg viewBox="0 0 40 40" width={36} height={36} aria-hidden>
        <circle cx="20" cy="20" r="17" fill="none" stroke="#084277" strokeWidth="2" strokeDasharray="80 30" />
      </svg>
    </span>
  );
}
