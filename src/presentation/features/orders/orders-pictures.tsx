// The order screens' small pictures, drawn here so that they stay sharp and need no download.
type Name = 'filter' | 'calendar' | 'search' | 'chevron';

const drawings: Record<Name, React.ReactNode> = {
  filter: <path d="M3 5h18l-7 8.5V20l-4-2v-4.5z" fill="currentColor" />,
  calendar: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  chevron: <path d="m6 9 6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
};

export function OrdersPicture({ name, className }: { name: Name; className?: string }) {
  return (
    <svg viewBox="0 0 24 24" className={className} aria-hidden="true">
      {drawings[name]}
    </svg>
  );
}
