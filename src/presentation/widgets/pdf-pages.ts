// Reads PDFs and draws their pages with pdf.js: in the PDF worker, which hands each drawn page back
// as a picture for the page's canvas, or on the page's thread, on that canvas itself. One pdf.js
// reading worker serves every document either way.
import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type PdfJob =
  /** `reader`: a port to pdf.js's reading worker */
  | { readonly kind: 'start'; readonly reader?: MessagePort }
  | { readonly kind: 'open'; readonly document: number; readonly data: Uint8Array }
  | {
      readonly kind: 'draw';
      readonly document: number;
      readonly page: number;
      /** the page's canvas on the page's thread; the worker draws on one of its own */
      readonly canvas?: HTMLCanvasElement;
      /** the box the page is shown in, in CSS pixels; `whole`: the page fits it whole */
      readonly box: { readonly width: number; readonly height: number; readonly whole: boolean };
      readonly ratio: number;
    }
  | { readonly kind: 'text'; readonly document: number; readonly page: number }
  | { readonly kind: 'data'; readonly document: number }
  | { readonly kind: 'close'; readonly document: number };

export type PdfOpened = { readonly pageCount: number };
export type PdfDrawn = {
  /** the drawn page's size in device pixels */
  readonly width: number;
  readonly height: number;
  /** the worker's drawing, for the page's canvas */
  readonly picture?: ImageBitmap;
  /** the page needs what only the page's thread can draw: it is drawn there instead */
  readonly needsPage?: boolean;
};

interface PdfPageLike {
  getViewport(options: { scale: number }): { width: number; height: number };
  getTextContent(): Promise<{ items: readonly unknown[] }>;
  render(options: {
    canvas: HTMLCanvasElement | OffscreenCanvas;
    canvasContext: unknown;
    viewport: { width: number; height: number };
  }): { promise: Promise<void> };
}

interface PdfDocumentLike {
  readonly numPages: number;
  getData(): Promise<Uint8Array>;
  getPage(pageNumber: number): Promise<PdfPageLike>;
}

type Opened = { readonly document: Promise<PdfDocumentLike>; destroy(): void };

/** Where pdf.js draws, off the page: what it needs of the document, and how often it asked for what it cannot do there. */
export type PdfPlace = { readonly options: Record<string, unknown>; readonly unsupported: () => number };

export class PdfPages {
  private core: Promise<InstanceType<typeof pdfjs.PDFWorker>> | undefined;
  private readonly opened = new Map<number, Opened>();
  private readonly closedEarly = new Set<number>();

  constructor(private readonly place?: PdfPlace) {}

  run(job: PdfJob): Promise<unknown> {
    switch (job.kind) {
      case 'start':
        return this.start(job.reader).then(() => null);
      case 'open':
        return this.open(job.document, job.data);
      case 'draw':
        return this.draw(job);
      case 'data':
        return this.documentOf(job.document).then((document) => document.getData());
      case 'text':
        return this.text(job.document, job.page);
      case 'close':
        this.close(job.document);
        return Promise.resolve(null);
    }
  }

  /** pdf.js and its reading worker, started once; a failed start is tried again by the next call. */
  start(reader?: MessagePort): Promise<InstanceType<typeof pdfjs.PDFWorker>> {
    if (this.core === undefined) {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      this.core = Promise.resolve(reader).then(async (port) => {
        port?.start();
        // without a reader of its own start, pdf.js starts one (or reads without one) as it can
        const worker =
          port === undefined ? new pdfjs.PDFWorker() : new pdfjs.PDFWorker({ port: port as never });
        await worker.promise;
        return worker;
      });
      this.core.catch(() => {
        this.core = undefined;
      });
    }
    return this.core;
  }

  /** `id`: the caller's number for the document, by which it may close it before it is read */
  async open(id: number, data: Uint8Array): Promise<PdfOpened> {
    const worker = await this.start();
    // closed while the reader started
    if (this.closedEarly.delete(id)) throw new Error('The PDF was closed');
    // fonts of a downloaded file are drawn without evaluating code built from it
    const task = pdfjs.getDocument({ data, isEvalSupported: false, worker, ...this.place?.options });
    const document = task.promise as unknown as Promise<PdfDocumentLike>;
    this.opened.set(id, { document, destroy: () => void task.destroy() });
    try {
      const read = await document;
      // the first page is asked for while the view puts its canvases in
      read.getPage(1).catch(() => undefined);
      return { pageCount: read.numPages };
    } catch (error) {
      this.close(id);
      throw error;
    }
  }

  async draw(job: Extract<PdfJob, { kind: 'draw' }>): Promise<PdfDrawn> {
    const page = await (await this.documentOf(job.document)).getPage(job.page);
    const { width, height } = page.getViewport({ scale: 1 });
    const { box } = job;
    // a page shown whole in its box is drawn at that size, not larger
    const scale =
      box.whole && box.height > 0 ? Math.min(box.width / width, box.height / height) : box.width / width;
    const viewport = page.getViewport({ scale: scale * job.ratio });
    const size = { width: Math.floor(viewport.width), height: Math.floor(viewport.height) };
    const canvas = job.canvas ?? new OffscreenCanvas(size.width, size.height);
    canvas.width = size.width;
    canvas.height = size.height;
    const canvasContext = canvas.getContext('2d');
    if (canvasContext === null) throw new Error('The page has no canvas to draw on');
    const unsupported = this.place?.unsupported();
    await page.render({ canvas, canvasContext, viewport }).promise;
    if (job.canvas !== undefined) return size;
    if (unsupported !== this.place?.unsupported()) return { ...size, needsPage: true };
    return { ...size, picture: (canvas as OffscreenCanvas).transferToImageBitmap() };
  }

  async text(document: number, pageNumber: number): Promise<string> {
    const page = await (await this.documentOf(document)).getPage(pageNumber);
    const text = await page.getTextContent();
    return text.items
      .map((item) => (item as { str?: unknown }).str)
      .filter((s) => typeof s === 'string')
      .join(' ');
  }

  close(document: number): void {
    const opened = this.opened.get(document);
    if (opened === undefined) this.closedEarly.add(document);
    opened?.destroy();
    this.opened.delete(document);
  }

  private documentOf(id: number): Promise<PdfDocumentLike> {
    const opened = this.opened.get(id);
    if (opened === undefined) return Promise.reject(new Error('The PDF was closed'));
    return opened.document;
  }
}
