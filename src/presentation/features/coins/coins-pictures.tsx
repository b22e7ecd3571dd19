// The coin screens' pictures, drawn here so that they stay sharp at any size and need no download.
type Name = 'invite' | 'copy' | 'coin' | 'transfer' | 'earning' | 'redeem' | 'info' | 'referral';

/**
 * The Record type makes the compiler demand a drawing for each Name, so a new name without a
 * picture fails the type check. The shapes use a 64 by 64 grid and have to stay inside it: the
 * coin's circle, centre 32 and radius 26, runs from 6 to 58. The copy and info drawings use
 * currentColor and follow the text colour around them, while the others keep fixed colours.
 */
const drawings: Record<Name, React.ReactNode> = {
  invite: (
    <>
      <path d="M10 26h8l22-12v36L18 38h-8z" fill="#084277" />
      <path d="M18 38l4 14h6l-3-14z" fill="#fb5c05" />
      <path d="M46 22c4 3 4 13 0 16M50 17c7 6 7 20 0 26" stroke="#fb5c05" strokeWidth="3" fill="none" />
    </>
  ),
  copy: (
    <>
      <rect x="18" y="18" width="30" height="36" rx="4" fill="none" stroke="currentColor" strokeWidth="4" />
      <path d="M12 44V12a4 4 0 0 1 4-4h24" fill="none" stroke="currentColor" strokeWidth="4" />
    </>
  ),
  coin: (
    <>
      <circle cx="32" cy="32" r="26" fill="#f7b500" />
      <circle cx="32" cy="32" r="19" fill="#ffd34d" stroke="#e09a00" strokeWidth="3" />
      <path
        d="M25 24h14M25 31h14M30 24c8 0 8 12 0 12h-4l11 10"
        stroke="#b36b00"
        strokeWidth="3"
        fill="none"
      />
    </>
  ),
  transfer: (
    <>
      <circle cx="20" cy="36" r="14" fill="#ffd34d" stroke="#e09a00" strokeWidth="3" />
      <circle cx="44" cy="28" r="14" fill="#f7b500" stroke="#e09a00" strokeWidth="3" />
      <path d="M12 14h28l-6-6M52 50H24l6 6" stroke="#084277" strokeWidth="4" fill="none" />
    </>
  ),
  earning: (
    <>
      <circle cx="32" cy="36" r="20" fill="#ffd34d" stroke="#e09a00" strokeWidth="3" />
      <path d="M32 4v22M22 14l10-10 10 10" stroke="#2e7d32" strokeWidth="4" fill="none" />
    </>
  ),
  redeem: (
    <>
      <rect x="10" y="24" width="44" height="30" rx="4" fill="#fb5c05" />
      <rect x="6" y="16" width="52" height="10" rx="3" fill="#084277" />
      <path
        d="M32 16v38M32 16c-6-12-18-6-10 0M32 16c6-12 18-6 10 0"
        stroke="#ffffff"
        strokeWidth="3"
        fill="none"
      />
    </>
  ),
  info: (
    <>
      <circle cx="32" cy="32" r="26" fill="none" stroke="currentColor" strokeWidth="5" />
      <path d="M32 28v18M32 18v2" stroke="currentColor" strokeWidth="6" strokeLinecap="round" />
    </>
  ),
  referral: (
    <>
      <circle cx="22" cy="22" r="10" fill="#084277" />
      <circle cx="44" cy="26" r="8" fill="#fb5c05" />
      <path d="M6 52c2-12 10-18 16-18s14 6 16 18zM34 52c1-8 5-14 10-14s10 6 12 14z" fill="#084277" />
    </>
  ),
};

/**
 * The svg sets no width or height of its own, so the caller's className has to give the size.
 */
export function CoinsPicture({ name, className }: { name: Name; className?: string }) {
  // The picture is hidden from screen readers. A button that holds nothing else needs its own
  // label, as the copy button on the referral screen has with aria-label.
  return (
    <svg className={className} viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      {drawings[name]}
    </svg>
  );
}
