// "/pdf_view": previews a PDF from its web address and saves or shares the copy on the device.
import { useState } from 'react';
import { useNavigator } from '../../navigation/navigator';
import { h, r, sp, w } from '../../utils/size-extensions';
import { PdfDocumentView } from '../../widgets/pdf-document-view';
import { useFeature } from '../use-feature';
import type { PdfArgument } from './pdf-argument';
import { pdfHolders } from './pdf-holders';
import { savePdf, sharePdf } from './pdf-view-actions';
import './pdf-view-page.css';

type Props = {
  argument: PdfArgument;
};

export function PdfViewPage({ argument }: Props) {
  const navigator = useNavigator();
  const [, setSaveFolder] = useState('');
  const s = useFeature(pdfHolders).screen;

  const report = (error: unknown) => s.crashReporter().reportHandled(error);

  const handleSave = () => {
    savePdf(s, argument.path)
      .then((folder) => {
        if (folder !== undefined) setSaveFolder(folder);
      })
      .catch(report);
  };

  const handleShare = () => {
    sharePdf(s, argument.path).catch(report);
  };

  return (
    <div className="qel-pdf-view">
      <header className="qel-pdf-view__bar" style={{ height: h(56) }}>
        <button
          type="button"
          className="qel-pdf-view__back"
          aria-label="Back"
          onClick={() => navigator.maybePop()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="qel-pdf-view__title" style={{ fontSize: sp(20) }}>
          PDF Preview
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

const iconPaths = {
  share:
    'M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z',
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
};

type ActionProps = {
  label: string;
  icon: keyof typeof iconPaths;
  onPress: () => void;
  disabled?: boolean;
};

/** The download-button look of the digital card views: a blue bar with the label, a round icon at its start. */
export function PdfActionButton({ label, icon, onPress, disabled = false }: ActionProps) {
  return (
    <button
      type="button"
      className="qel-pdf-action"
      style={{ height: h(55) }}
      onClick={onPress}
      disabled={disabled}
    >
      <span
        className="qel-pdf-action__bar"
        style={{ height: h(35), left: r(32), paddingLeft: `calc(${r(23)} + ${w(8)})` }}
      >
        <span className="qel-pdf-action__label">{label}</span>
      </span>
      <span className="qel-pdf-action__badge" style={{ width: r(55), height: r(55) }}>
        <span className="qel-pdf-action__circle" style={{ width: r(48), height: r(48) }}>
          <svg viewBox="0 0 24 24" style={{ width: r(26), height: r(26) }} aria-hidden="true">
            <path d={iconPaths[icon]} fill="#2b2b2b" />
          </svg>
        </span>
      </span>
    </button>
  );
}
