// The PDF viewer: loads a PDF from its web address and draws every page, one under the other, at
// the width of the view; pdf.js reads and draws in the PDF worker, off the page's thread, where the
// browser has one that can draw.
import { useEffect, useRef, useState } from 'react';
import { noOwnFiles } from '../../platform/downloads/own-files';
import { useOptionalFeatureDeps } from '../cubit/kit/feature-deps';
import type { PdfDrawn, PdfJob, PdfPages } from './pdf-pages';
import { onReaderFailed, readerPort, readerPortNow, startReader } from './pdf-reader';
import './pdf-document-view.css';

type Props = {
  url: string;
  /** draws the first page only, as a card's thumbnail */
  firstPageOnly?: boolean;
};

type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; pageCount: number };

interface PdfRunner {
  /** draws in a worker, which hands each page back as a picture */
  readonly inWorker: boolean;
  run(job: PdfJob, transfer?: Transferable[]): Promise<unknown>;
}

let runner: PdfRunner | undefined;
let workerFailed = false;

let onPage: PdfRunner | undefined;

function pdfRunner(): PdfRunner {
  runner ??=
    !workerFailed && typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
      ? workerRunner()
      : pageRunner();
  return runner;
}

/** pdf.js on the page's thread, fetched with the first job; a job once it is in runs at once. */
function pageRunner(): PdfRunner {
  if (onPage !== undefined) return onPage;
  let pages: PdfPages | undefined;
  const loading = import('./pdf-pages').then(({ PdfPages }) => {
    pages = new PdfPages();
    return pages;
  });
  loading.catch(() => {
    // a failed fetch is tried again by the next job
    onPage = undefined;
    if (runner?.inWorker === false) runner = undefined;
  });
  onPage = {
    inWorker: false,
    run: (job) => (pages !== undefined ? pages.run(job) : loading.then((loaded) => loaded.run(job))),
  };
  return onPage;
}

type Reply = { id: number; result: unknown } | { id: number; error: string };

/** The PDF worker; once it fails (its code cannot be fetched, it crashed) PDFs are drawn on the page's thread. */
function workerRunner(): PdfRunner {
  const worker = new Worker(new URL('./pdf-page-worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, { resolve(result: unknown): void; reject(error: Error): void }>();
  let nextId = 0;
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if ('error' in reply) waiting?.reject(new Error(reply.error));
    else waiting?.resolve(reply.result);
  };
  const fail = (message: string) => {
    worker.terminate();
    workerFailed = true;
    runner = undefined;
    prepared = undefined;
    for (const waiting of pending.values()) waiting.reject(new Error(`The PDF worker failed: ${message}`));
    pending.clear();
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fail(event.message);
  };
  // it reads through the reading worker, without which it would wait for ever
  onReaderFailed(() => {
    if (runner?.inWorker) fail('its reading worker could not start');
  });
  return {
    inWorker: true,
    run: (job, transfer = []) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, job }, transfer);
      }),
  };
}

let prepared: Promise<unknown> | undefined;

/**
 * pdf.js and its reading worker, fetched and started once: one reader serves every view (starting
 * one per document costs more than reading a card). A screen that will show PDFs may call it early.
 */
export function preparePdfView(): Promise<unknown> {
  if (prepared === undefined) {
    startReader();
    const starting = started(pdfRunner())
      // a worker that could not start leaves the page's thread to draw
      .catch((error: unknown) =>
        workerFailed && runner === undefined ? started(pdfRunner()) : Promise.reject(error),
      );
    prepared = starting;
    // a failed start is tried again by the next view
    starting.catch(() => {
      if (prepared === starting) prepared = undefined;
    });
  }
  return prepared;
}

const starts = new WeakMap<PdfRunner, Promise<unknown>>();

/** The runner with pdf.js started and joined to the reading worker. */
function started(pdf: PdfRunner): Promise<unknown> {
  let start = starts.get(pdf);
  if (start === undefined) {
    // the worker is handed its port to the reading worker at once, whose code loads and compiles on
    // its own thread meanwhile; the page's thread waits for the reader to be in
    if (pdf.inWorker) {
      const reader = readerPortNow();
      start = pdf.run({ kind: 'start', reader }, reader === undefined ? [] : [reader]);
    } else start = readerPort().then((reader) => pdf.run({ kind: 'start', reader }));
    starts.set(pdf, start);
    start.catch(() => starts.delete(pdf));
  }
  return start;
}

let nextDocument = 1;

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

type DrawJob = Extract<PdfJob, { kind: 'draw' }>;

/** A first page asked for as soon as its document is read, with its turn: the view takes it if its box is the same. */
type EarlyDraw = {
  readonly job: DrawJob;
  readonly turn: ReturnType<typeof drawTurn>;
  readonly drawn: Promise<PdfDrawn>;
};

/** Whether two draws give the same picture: the height counts only for a page fitted whole. */
const sameDraw = (a: DrawJob, b: DrawJob) =>
  a.document === b.document &&
  a.page === b.page &&
  a.ratio === b.ratio &&
  a.box.width === b.box.width &&
  a.box.whole === b.box.whole &&
  (!a.box.whole || a.box.height === b.box.height);

/** A drawing no view shows: its picture, once it comes, is closed. */
function closeWhenIn(drawn: Promise<PdfDrawn>): void {
  void drawn.then(
    (page) => page.picture?.close(),
    () => undefined,
  );
}

export function PdfDocumentView({ url, firstPageOnly = false }: Props) {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  // the loading panel fills the box the pages are shown in: the first page is drawn for it early
  const statusBox = useRef<HTMLDivElement>(null);
  const earlyRef = useRef<EarlyDraw | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(1);
  const scroller = useRef<HTMLDivElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  // the document's number with the runner that read it, once it is read
  const documentRef = useRef<{ pdf: PdfRunner; document: number } | undefined>(undefined);
  // every document the view opened, closed when it goes or loads another address
  const openedRef = useRef<{ pdf: PdfRunner; document: number }[]>([]);
  // the canvas says nothing to a screen reader: the pages' text goes beside it
  const [pageTexts, setPageTexts] = useState<string[]>([]);
  const ownFiles = useOptionalFeatureDeps()?.platform.ownFiles ?? noOwnFiles;
  // pdf.js and its worker start with the first draw, not after the whole screen is put in
  useState(() => void preparePdfView().catch(() => undefined));

  useEffect(() => {
    let cancelled = false;
    // a new address loads afresh; on mounting, the view already shows that it loads
    setState((shown) => (shown.kind === 'loading' ? shown : { kind: 'loading' }));
    const fetching = new AbortController();
    const bytes = fetchPdf(url, ownFiles.headersFor(url), fetching.signal);
    const opened = openedRef.current;
    const open = async (pdf: PdfRunner, data: Uint8Array) => {
      const document = nextDocument++;
      opened.push({ pdf, document });
      // the worker reads its own copy: the bytes are kept for the page's thread, should it fail
      const { pageCount } = (await pdf.run({ kind: 'open', document, data })) as { pageCount: number };
      return { pdf, document, pageCount };
    };
    (async () => {
      // the worker takes the document after its start, in turn; on the page's thread pdf.js comes first
      const first = pdfRunner();
      const [, data] = await Promise.all([first.inWorker ? undefined : preparePdfView(), bytes]);
      // a view that went while the library came (a remount included) starts no loading task
      if (cancelled) return;
      const read = await open(first, data).catch(async (error: unknown) => {
        if (!first.inWorker || !workerFailed || cancelled) throw error;
        await preparePdfView();
        return open(pdfRunner(), data);
      });
      if (cancelled) return;
      const { pdf, document, pageCount } = read;
      documentRef.current = { pdf, document };
      // the worker draws the first page while the view puts its canvases in
      const box = statusBox.current;
      if (pdf.inWorker && pageCount > 0 && box !== null) {
        const job: DrawJob = {
          kind: 'draw',
          document,
          page: 1,
          box: { width: box.clientWidth, height: box.clientHeight, whole: firstPageOnly },
          ratio: window.devicePixelRatio || 1,
        };
        const turn = drawTurn();
        const drawn = turn.ready.then(() => pdf.run(job) as Promise<PdfDrawn>);
        // its failure is the view's once it takes it
        drawn.catch(() => undefined);
        earlyRef.current = { job, turn, drawn };
      }
      setState({ kind: 'loaded', pageCount: firstPageOnly ? Math.min(1, pageCount) : pageCount });
    })().catch(() => {
      if (!cancelled) setState({ kind: 'failed' });
    });
    return () => {
      cancelled = true;
      fetching.abort();
      documentRef.current = undefined;
      // an early draw no view took
      if (earlyRef.current !== undefined) {
        earlyRef.current.turn.done();
        closeWhenIn(earlyRef.current.drawn);
      }
      earlyRef.current = undefined;
      for (const { pdf, document } of opened.splice(0))
        void pdf.run({ kind: 'close', document }).catch(() => undefined);
    };
  }, [url, firstPageOnly, ownFiles]);

  useEffect(() => {
    if (state.kind !== 'loaded') return;
    const opened = documentRef.current;
    const box = scroller.current;
    // an early draw holds its turn already
    const early = earlyRef.current;
    earlyRef.current = undefined;
    if (opened === undefined || box === null) {
      early?.turn.done();
      if (early !== undefined) closeWhenIn(early.drawn);
      return;
    }
    let stopped = false;
    const turn = early?.turn ?? drawTurn();
    let earlyDrawn = early?.drawn;
    /** the early drawing where it was made for `job`, taken once; one made for another box is let go */
    const takeEarly = (job: DrawJob): Promise<PdfDrawn> | undefined => {
      const drawn = earlyDrawn;
      earlyDrawn = undefined;
      if (drawn === undefined || early === undefined) return undefined;
      if (sameDraw(early.job, job)) return drawn;
      closeWhenIn(drawn);
      return undefined;
    };
    (async () => {
      await turn.ready;
      let { pdf, document: read } = opened;
      const shown = { width: box.clientWidth, height: box.clientHeight, whole: firstPageOnly };
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= state.pageCount && !stopped; number++) {
        const canvas = canvases.current[number - 1];
        if (canvas == null) return;
        const job: DrawJob = { kind: 'draw', document: read, page: number, box: shown, ratio };
        const made = pdf.inWorker ? takeEarly(job) : undefined;
        let drawn = await (made ?? (pdf.run(pdf.inWorker ? job : { ...job, canvas }) as Promise<PdfDrawn>));
        if (drawn.needsPage === true) {
          // this document is read and drawn again on the page's thread, from the worker's bytes
          const data = (await pdf.run({ kind: 'data', document: read })) as Uint8Array;
          pdf = pageRunner();
          await started(pdf);
          read = nextDocument++;
          openedRef.current.push({ pdf, document: read });
          await pdf.run({ kind: 'open', document: read, data });
          drawn = (await pdf.run({ ...job, document: read, canvas })) as PdfDrawn;
        }
        if (stopped) {
          drawn.picture?.close();
          return;
        }
        if (drawn.picture !== undefined) {
          canvas.width = drawn.width;
          canvas.height = drawn.height;
          canvas.getContext('2d')?.drawImage(drawn.picture, 0, 0);
          drawn.picture.close();
        }
        canvas.style.aspectRatio = `${drawn.width} / ${drawn.height}`;
        canvas.dataset.drawn = 'true';
        turn.done();
        const text = await pdf.run({ kind: 'text', document: read, page: number }).catch(() => '');
        if (stopped) return;
        setPageTexts((texts) => {
          const next = [...texts];
          next[number - 1] = text as string;
          return next;
        });
      }
    })()
      .catch(() => {
        if (!stopped) setState({ kind: 'failed' });
      })
      .finally(() => {
        turn.done();
        if (earlyDrawn !== undefined) closeWhenIn(earlyDrawn);
      });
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
      <div ref={statusBox} className="qel-pdf-view__status">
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
