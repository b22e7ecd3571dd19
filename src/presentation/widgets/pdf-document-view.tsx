// The PDF viewer: loads a PDF from its web address with pdf.js (worker served from our own origin)
// and draws every page, one under the other, at the width of the view.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { noOwnFiles } from '../../platform/downloads/own-files';
import { useOptionalFeatureDeps } from '../cubit/kit/feature-deps';
import './pdf-document-view.css';

type Props = {
  url: string;
  /** draws the first page only, as a card's thumbnail */
  firstPageOnly?: boolean;
};

type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; pageCount: number };

interface PdfPageLike {
  getViewport(options: { scale: number }): { width: number; height: number };
  getTextContent(): Promise<{ items: readonly unknown[] }>;
  render(options: {
    canvas: HTMLCanvasElement;
    canvasContext: CanvasRenderingContext2D;
    viewport: { width: number; height: number };
  }): { promise: Promise<void> };
}

interface PdfDocumentLike {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageLike>;
}

type PdfJs = typeof import('pdfjs-dist');
let prepared: Promise<{ pdfjs: PdfJs; worker: InstanceType<PdfJs['PDFWorker']> }> | undefined;

/**
 * pdf.js and its worker, fetched and started once: one worker serves every view (starting one per
 * document costs more than reading a card). A screen that will show PDFs may call it early.
 */
export function preparePdfView() {
  if (prepared === undefined) {
    // the worker's code loads and compiles on its own thread while the library does on this one
    const started = startWorker();
    prepared = import('pdfjs-dist').then(async (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      const port = await started;
      // without a worker of its own start, pdf.js starts one (or works without one) as it can
      const worker =
        port === undefined ? new pdfjs.PDFWorker() : new pdfjs.PDFWorker({ port: port as never });
      // settles once the worker's own code has loaded and answered
      await worker.promise;
      return { pdfjs, worker };
    });
  }
  // a failed fetch is tried again by the next view
  prepared.catch(() => {
    prepared = undefined;
  });
  return prepared;
}

let lastDraw: Promise<void> = Promise.resolve();

/**
 * A turn at drawing a first page: views draw theirs one after another in the order they came, so
 * the one in view is not slowed down by its neighbours' pages drawn beside it.
 */
function drawTurn(): { ready: Promise<void>; done: () => void } {
  let done = () => {};
  const mine = new Promise<void>((resolve) => {
    done = resolve;
  });
  const ready = lastDraw;
  lastDraw = lastDraw.then(() => mine);
  return { ready, done };
}

/** The file's bytes, fetched while pdf.js starts: pdf.js would only ask for them once its worker runs. */
async function fetchPdf(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<Uint8Array> {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) throw new Error(`The PDF could not be fetched (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The pdf.js worker, once its code has loaded and said it is ready; undefined when it could not start. */
function startWorker(): Promise<Worker | undefined> {
  if (
    typeof Worker === 'undefined' ||
    new URL(workerUrl, window.location.href).origin !== window.location.origin
  )
    return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(workerUrl, { type: 'module' });
    } catch {
      resolve(undefined);
      return;
    }
    const ac = new AbortController();
    // its first message says its code is in
    worker.addEventListener(
      'message',
      () => {
        ac.abort();
        resolve(worker);
      },
      { signal: ac.signal },
    );
    worker.addEventListener(
      'error',
      () => {
        ac.abort();
        worker.terminate();
        resolve(undefined);
      },
      { signal: ac.signal },
    );
  });
}

export function PdfDocumentView({ url, firstPageOnly = false }: Props) {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [currentPage, setCurrentPage] = useState(1);
  const scroller = useRef<HTMLDivElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const documentRef = useRef<PdfDocumentLike | undefined>(undefined);
  // the first page, asked for as soon as the document is read
  const firstPage = useRef<Promise<PdfPageLike> | undefined>(undefined);
  // the canvas says nothing to a screen reader: the pages' text goes beside it
  const [pageTexts, setPageTexts] = useState<string[]>([]);
  const ownFiles = useOptionalFeatureDeps()?.platform.ownFiles ?? noOwnFiles;
  // pdf.js and its worker start with the first draw, not after the whole screen is put in
  useState(() => void preparePdfView().catch(() => undefined));

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    // a new address loads afresh; on mounting, the view already shows that it loads
    setState((shown) => (shown.kind === 'loading' ? shown : { kind: 'loading' }));
    const fetching = new AbortController();
    const bytes = fetchPdf(url, ownFiles.headersFor(url), fetching.signal);
    (async () => {
      const [{ pdfjs, worker }, data] = await Promise.all([preparePdfView(), bytes]);
      // a view that went while the library came (a remount included) starts no loading task
      if (cancelled) return;
      // fonts of a downloaded file are drawn without evaluating code built from it
      const task = pdfjs.getDocument({ data, isEvalSupported: false, worker });
      destroy = () => void task.destroy();
      const document = (await task.promise) as unknown as PdfDocumentLike;
      if (cancelled) return;
      documentRef.current = document;
      // read while the view puts its canvases in
      firstPage.current = document.getPage(1);
      firstPage.current.catch(() => undefined);
      setState({
        kind: 'loaded',
        pageCount: firstPageOnly ? Math.min(1, document.numPages) : document.numPages,
      });
    })().catch(() => {
      if (!cancelled) setState({ kind: 'failed' });
    });
    return () => {
      cancelled = true;
      fetching.abort();
      documentRef.current = undefined;
      firstPage.current = undefined;
      destroy?.();
    };
  }, [url, firstPageOnly, ownFiles]);

  useEffect(() => {
    if (state.kind !== 'loaded') return;
    const document = documentRef.current;
    const box = scroller.current;
    if (document === undefined || box === null) return;
    let stopped = false;
    const turn = drawTurn();
    (async () => {
      await turn.ready;
      const cssWidth = box.clientWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= state.pageCount && !stopped; number++) {
        const page = await (number === 1 && firstPage.current ? firstPage.current : document.getPage(number));
        const canvas = canvases.current[number - 1];
        const context = canvas?.getContext('2d');
        if (stopped || canvas == null || context == null) return;
        const { width, height } = page.getViewport({ scale: 1 });
        // a first page alone is shown whole in its box, so it is drawn at that size, not larger
        const scale =
          firstPageOnly && box.clientHeight > 0
            ? Math.min(cssWidth / width, box.clientHeight / height)
            : cssWidth / width;
        const viewport = page.getViewport({ scale: scale * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
        await page.render({ canvas, canvasContext: context, viewport }).promise;
        canvas.dataset.drawn = 'true';
        turn.done();
        const text = await page.getTextContent().catch(() => ({ items: [] }));
        if (stopped) return;
        const words = text.items
          .map((item) => (item as { str?: unknown }).str)
          .filter((s) => typeof s === 'string');
        setPageTexts((texts) => {
          const next = [...texts];
          next[number - 1] = words.join(' ');
          return next;
        });
      }
    })()
      .catch(() => {
        if (!stopped) setState({ kind: 'failed' });
      })
      .finally(turn.done);
    return () => {
      stopped = true;
      turn.done();
    };
  }, [state, firstPageOnly]);

  const handleScroll = () => {
    const box = scroller.current;
    if (box === null) return;
    const middle = box.scrollTop + box.clientHeight / 2;
    const index = canvases.current.findIndex((c) => c !== null && c.offsetTop + c.offsetHeight > middle);
    setCurrentPage(index < 0 ? canvases.current.length : index + 1);
  };

  if (state.kind === 'loading') {
    return (
      <div className="qel-pdf-view__status">
        <div className="qel-pdf-view__spinner" role="progressbar" aria-label="Loading PDF" />
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <div className="qel-pdf-view__status" role="alert">
        The PDF could not be loaded.
      </div>
    );
  }
  return (
    <div className="qel-pdf-view__document">
      <div ref={scroller} className="qel-pdf-view__pages" onScroll={handleScroll}>
        {Array.from({ length: state.pageCount }, (_, i) => (
          <canvas
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its number
            key={i}
            ref={(canvas) => {
              canvases.current[i] = canvas;
            }}
            className="qel-pdf-view__page"
            aria-label={`Page ${i + 1} of ${state.pageCount}`}
          />
        ))}
        {pageTexts.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its number
          <p key={i} className="qel-visually-hidden">
            {text}
          </p>
        ))}
      </div>
      {!firstPageOnly && (
        <div className="qel-pdf-view__page-number" aria-live="polite">
          {currentPage} / {state.pageCount}
        </div>
      )}
    </div>
  );
}
