// The cross in a dialog's corner; the caller's class places and colours it.
import { useTranslate } from '../localisation/translate';

export function DialogCloseButton({ className, onClose }: { className: string; onClose: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={`qel-tap ${className}`} aria-label={t('lable_close')} onClick={onClose}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}
