// "/pdf_preview_page": the PDF made from the argument's pictures, with its save and share buttons,
// which work once this preview's own document is made.
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useIsCurrentRoute, useNavigator } from '../../navigation/navigator';
import { h, w } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { PdfActionButton } from '../../widgets/pdf-action-button';
import { PdfDocumentView } from '../../widgets/pdf-document-view';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useSnackbarBottomInset } from '../../widgets/snackbar/use-snackbar-bottom-inset';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { pdfHolders } from './pdf-holders';
import type { PdfPreviewArgument } from './pdf-preview-argument';
import './pdf-view-page.css';

type Props = {
  argument: PdfPreviewArgument;
};

/** Touches scroll the pages only for a list of pictures that is not a single one. */
export function isPreviewScrollable(argument: PdfPreviewArgument): boolean {
  // A missing list counts as scrollable, because undefined differs from 1. A lone imageFile fails
  // the first test and stays fixed.
  return argument.isMultipleImages === true && argument.imagePaths?.length !== 1;
}

/**
 * The argument gives a cubit, the cubit builds the document, and its state drives the rest: once
 * loaded, the bytes go to PreviewDocument and both buttons become active.
 */
export function PdfPreviewPage({ argument }: Props) {
  useScreen();
  const navigator = useNavigator();
  const cubit = useFeatureHolder(pdfHolders, (holders) => holders.pdfPreview(argument));
  const state = useCubit(cubit);
  const s = useFeature(pdfHolders);
  // messages show above the buttons, which stay free to tap
  const actions = useRef<HTMLDivElement>(null);
  useSnackbarBottomInset(actions, undefined, useIsCurrentRoute());

  // Starts the build after the first render and again if the cubit changes. The promise can be
  // dropped, because build reports its own failures and shows them as a state; if the cubit closes
  // meanwhile, the result is discarded.
  useEffect(() => {
    void cubit.build();
  }, [cubit]);

  // Both buttons come here, with true for download only. A tap during a running save does nothing,
  // since save then yields undefined.
  const handleSave = (downloadOnly: boolean) => {
    cubit
      .save(downloadOnly)
      .then((outcome) => {
        // A refused storage permission closes the preview; after other outcomes the page stays
        // open. A save that throws goes to the crash reporter instead.
        if (outcome === 'refused') navigator.maybePop();
      })
      .catch(s.report);
  };

  // Stays false while loading and after a failed build, so the buttons are active only when save
  // has a document to write.
  const isBuilt = state.status === 'loaded';
  return (
    <div className="qel-pdf-view" data-testid="pdf-preview">
      <CurveAppBar leading={<BackCircleArrow />} title="label_pdf_preview" trailing={<HomeIcon />} />
      <main className="qel-pdf-view__panel">
        <div
          className="qel-pdf-view__viewer qel-pdf-preview__viewer"
          data-scrollable={isPreviewScrollable(argument)}
        >
          <ResourceView state={state} className="qel-curve-panel__centre">
            {(bytes) => <PreviewDocument bytes={bytes} />}
          </ResourceView>
        </div>
        <div
          ref={actions}
          className="qel-pdf-view__actions"
          style={{ gap: w(12), padding: `${h(12)} ${w(16)}` }}
        >
          <PdfActionButton
            label={s.preview.translate('save_share')}
            icon="share"
            disabled={!isBuilt}
            onPress={() => handleSave(false)}
          />
          <PdfActionButton
            label={s.preview.translate('save_download')}
            icon="download"
            disabled={!isBuilt}
            onPress={() => handleSave(true)}
          />
        </div>
      </main>
    </div>
  );
}

/**
 * Gives the bytes a temporary blob address, because the document view loads from a URL.
 */
function PreviewDocument({ bytes }: { bytes: Uint8Array }) {
  // made and revoked by one effect, so that StrictMode's second run gets an address of its own
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
    );
    setUrl(made);
    // Revokes the address made in this same run, not whichever one the state holds by then.
    // Without it the browser would keep each document in memory until the page unloads.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  // The first render comes before the effect has made an address, so nothing is drawn until setUrl
  // brings the second.
  return url === undefined ? null : <PdfDocumentView url={url} />;
}
