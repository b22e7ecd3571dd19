// The music sheet's header: back, the title, "origional" where there is a sound to go back to, and
// "apply"; a button shows faint until it has something to act on.
import { ArrowLeftIcon } from '../icons';
import { LoadingIos } from '../loading-ios';
import './music-sheet.css';

export type HeaderAction = { active: boolean; label: string; onTap: () => void };

type Props = {
  title: string;
  onBack: () => void;
  original?: HeaderAction;
  apply: HeaderAction;
};

function ActionButton({ active, label, onTap }: HeaderAction) {
  return (
    <button
      type="button"
      className={active ? 'qel-music-sheet-button' : 'qel-music-sheet-button qel-faint'}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export function MusicSheetHeader({ title, onBack, original, apply }: Props) {
  return (
    <>
      <header className="qel-music-sheet-header">
        <button type="button" className="qel-music-sheet-back" aria-label="Back" onClick={onBack}>
          <ArrowLeftIcon size={22} />
        </button>
        <h2 className="qel-music-sheet-title">{title}</h2>
        {original && <ActionButton {...original} />}
        <ActionButton {...apply} />
      </header>
      <hr className="qel-music-sheet-divider" />
    </>
  );
}

/** The sheet while its list loads. */
export function MusicSheetLoading({ label }: { label: string }) {
  return (
    <section className="qel-music-sheet" aria-label={label}>
      <LoadingIos />
    </section>
  );
}
