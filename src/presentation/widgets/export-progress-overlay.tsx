// The bar over the page while a video is encoded: FFmpeg's progress; the screen stays blocked
// until the encode ends or the user cancels it.
import { useTranslate } from '../localisation/translate';
import './export-progress-overlay.css';

/** `ratio` 0..1; nothing is drawn without one. */
export function ExportProgressOverlay({
  ratio,
  onCancel,
  labelKey = 'label_exporting_video',
}: {
  ratio: number | undefined;
  onCancel?: () => void;
  /** what the work is, as a label key */
  labelKey?: string;
}) {
  const t = useTranslate();
  if (ratio === undefined) return null;
  const percent = Math.round(Math.min(1, Math.max(0, ratio)) * 100);
  const label = t(labelKey);
  return (
    <div className="qel-export-progress" role="dialog" aria-modal="true" aria-label={label}>
      <div className="qel-export-progress__card">
        <p className="qel-export-progress__label">{label}</p>
        <div
          className="qel-export-progress__track"
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className="qel-export-progress__fill" style={{ width: `${percent}%` }} />
        </div>
        <p className="qel-export-progress__percent">{percent}%</p>
        {onCancel !== undefined && (
          <button type="button" className="qel-export-progress__cancel" onClick={onCancel}>
            {t('cancel')}
          </button>
        )}
      </div>
    </div>
  );
}
