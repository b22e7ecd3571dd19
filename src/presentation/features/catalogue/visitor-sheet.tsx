// The parts the visitors' detail sheets share: the close icon and the message under its label.
import { useTranslate } from '../../localisation/translate';
import { ImageBuilder } from '../../widgets/image-builder';

export function SheetClose({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-published__sheet-close"
      aria-label={t('lable_close')}
      onClick={onClose}
    >
      <ImageBuilder path="assets/svgs/premium/close.svg" fit="contain" width="100%" height="100%" />
    </button>
  );
}

/** Nothing for an empty text: neither the label nor the box. */
export function VisitorMessage({ labelKey, text }: { labelKey: string; text: string }) {
  const t = useTranslate();
  if (text === '') return null;
  return (
    <>
      <div className="qel-published__sheet-label">{t(labelKey)}</div>
      <div className="qel-published__sheet-text">{text}</div>
    </>
  );
}
