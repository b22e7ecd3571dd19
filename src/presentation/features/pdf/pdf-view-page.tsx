// "/pdf_view": previews a PDF from its web address and saves or shares the copy on the device.
import { useState } from 'react';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { h, sp, w } from '../../utils/size-extensions';
import { useProceed } from '../../widgets/payment/use-proceed';
import { PdfActionButton } from '../../widgets/pdf-action-button';
import { PdfDocumentView } from '../../widgets/pdf-document-view';
import { useFeature } from '../use-feature';
import type { PdfArgument } from './pdf-argument';
import { pdfHolders } from './pdf-holders';
import { savePdf, sharePdf } from './pdf-view-actions';
import './pdf-view-page.css';

type Props = {
  /**
   * The page uses two fields of the argument: the viewer loads `url`, while saving and sharing
   * both work from `path`. A caller has to fill both for the same PDF, or the copy differs from
   * the preview.
   */
  argument: PdfArgument;
};

export function PdfViewPage({ argument }: Props) {
  const navigator = useNavigator();
  const t = useTranslate();
  const [, setSaveFolder] = useState('');
  // `s` goes whole to `savePdf` and `sharePdf` and also words the two action buttons; the title is
  // worded through `t` instead.
  const s = useFeature(pdfHolders).screen;

  // The handlers below drop their promises, so a rejection has to end here or it would surface as
  // an unhandled one. The reporter is looked up when an error arrives, not at render.
  const report = (error: unknown) => s.crashReporter().reportHandled(error);

  // a second tap while a copy is being saved or shared makes no second copy
  const saving = useProceed(() =>
    savePdf(s, argument.path)
      .then((folder) => {
        if (folder !== undefined) setSaveFolder(folder);
      })
      .catch(report),
  );
  // The catch sits inside the callback, so `useProceed` is handed a promise that fulfils after a
  // failed share too.
  const sharing = useProceed(() => sharePdf(s, argument.path).catch(report));
  const handleSave = () => void saving.run();
  const handleShare = () => void sharing.run();

  // Sizes passed through `h`, `w` and `sp` are worked out at render and so sit in inline styles;
  // the rest of the look comes from the stylesheet.
  return (
    <div className="qel-pdf-view">
      <header className="qel-pdf-view__bar" style={{ height: h(56) }}>
        <button
          type="button"
          className="qel-hit-area qel-pdf-view__back"
          aria-label="Back"
          onClick={() => navigator.maybePop()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="qel-pdf-view__title" style={{ fontSize: sp(20) }}>
          {t('label_pdf_preview')}
        </h1>
        <span className="qel-pdf-view__bar-end" />
      </header>
      <main className="qel-pdf-view__panel">
        <div className="qel-pdf-view__viewer">
          <PdfDocumentView url={argument.url} />
        </div>
        <div className="qel-pdf-view__actions" style={{ gap: w(12), padding: `${h(12)} ${w(16)}` }}>
          <PdfActionButton label={s.translate('save_share')} icon="share" onPress={handleShare} />
          <PdfActionButton label={s.translate('label_download_pdf')} icon="download" onPress={handleSave} />
        </div>
      </main>
    </div>
  );
}
