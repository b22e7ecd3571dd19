// The PDF worker: reads PDFs and draws their pages off the page's thread, handing each back as a picture.
import { type PdfDrawn, type PdfJob, PdfPages } from './pdf-pages';

type Scope = {
  onmessage: ((event: MessageEvent<{ id: number; job: PdfJob }>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  fonts: unknown;
};
const scope = self as unknown as Scope;

let unsupported = 0;

/** The filters pdf.js builds in the page's document; a worker has none, so a page that needs one says so. */
class NoFilters {
  private none() {
    unsupported++;
    return 'none';
  }
  addFilter() {
    return this.none();
  }
  addHCMFilter() {
    return 'none';
  }
  addAlphaFilter() {
    return this.none();
  }
  addLuminosityFilter() {
    return this.none();
  }
  addHighlightHCMFilter() {
    return 'none';
  }
  destroy() {}
}

const pages = new PdfPages({
  options: {
    // pdf.js puts its fonts in the worker's own font set and makes its scratch canvases off-screen
    ownerDocument: { fonts: scope.fonts, createElement: () => new OffscreenCanvas(1, 1) },
    FilterFactory: NoFilters,
  },
  unsupported: () => unsupported,
});

scope.onmessage = (event) => {
  const { id, job } = event.data;
  pages
    .run(job)
    .then((result) => {
      const picture = (result as PdfDrawn | null)?.picture;
      scope.postMessage({ id, result }, picture ? [picture] : []);
    })
    .catch((error: unknown) => {
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
    });
};
