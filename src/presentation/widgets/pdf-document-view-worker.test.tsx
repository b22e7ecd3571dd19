// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Tests the PDF view with workers present, replacing both the browser's Worker and pdf.js by fakes
 * that record what they are asked. A job posted to the drawing worker is logged in `jobs` and
 * answered from `answers`, while reading or drawing through pdf.js on the page lands in
 * `readOnPage` and `drawnOnPage`. Comparing these records shows which side did the work. The view
 * is imported anew in each test, after the globals are stubbed, so workers kept by its modules
 * don't carry over.
 */
type Job = { kind: string; document?: number; canvas?: unknown; box?: { width: number } };
/** What the PDF worker answers each kind of job with; a function of the job where given. */
let answers: Record<string, unknown>;
/**
 * While this is set, each job sent to the drawing worker ends in an error event instead of an
 * answer.
 */
let failOnFirstJob = false;
const jobs: Job[] = [];
const readOnPage: { data: Uint8Array }[] = [];
const drawnOnPage: unknown[] = [];
const bytes = [37, 80, 68, 70, 45];
/** how many canvases the view had in as each draw job was sent */
const canvasesAtDraw: number[] = [];
/** the workers in the order they were started: reader or drawer */
const started: string[] = [];

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  PDFWorker: class {
    promise = Promise.resolve();
  },
  // Reached when the page reads a document itself, so an empty readOnPage means the worker did the
  // reading. The record is made inside the function, which runs after the constants above have
  // been set, although vitest lifts the mock to the top of the file.
  getDocument: ({ data }: { data: Uint8Array }) => {
    readOnPage.push({ data });
    return {
      promise: Promise.resolve({
        numPages: 1,
        getData: async () => data,
        getPage: async () => ({
          getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 150 * scale }),
          getTextContent: async () => ({ items: [] }),
          render: ({ canvas }: { canvas: unknown }) => {
            // Keeps the canvas itself, so a test can check that the drawing went to the very
            // canvas on show.
            drawnOnPage.push(canvas);
            return { promise: Promise.resolve() };
          },
        }),
      }),
      destroy: () => {},
    };
  },
}));

/** The reading worker says it is ready; the PDF worker answers each job as `answers` say. */
class FakeWorker {
  /**
   * Two ways of listening are served: the drawing worker answers through these handler properties,
   * the reading worker through addEventListener.
   */
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  private readonly listeners: ((event: { data: unknown }) => void)[] = [];
  private readonly reader: boolean;

  constructor(url: URL) {
    // Both workers come from the same global, so the script's address decides which part this one
    // plays.
    this.reader = String(url).includes('pdf-reader-worker');
    started.push(this.reader ? 'reader' : 'drawer');
    if (this.reader)
      setTimeout(() => {
        for (const listener of this.listeners) listener({ data: 'ready' });
      });
  }

  addEventListener(type: string, listener: (event: { data: unknown }) => void) {
    if (type === 'message') this.listeners.push(listener);
  }

  postMessage(message: { id: number; job: Job }) {
    if (this.reader) return;
    const { id, job } = message;
    jobs.push(job);
    // Counted when the job is sent, not when it is answered, as a canvas may have come in by then.
    if (job.kind === 'draw') canvasesAtDraw.push(document.querySelectorAll('canvas').length);
    setTimeout(() => {
      if (failOnFirstJob) {
        // The job gets no message of its own here; the error event is the sole sign of failure, as
        // when a worker's script can't load.
        this.onerror?.({ message: 'no code', preventDefault: () => {} });
        return;
      }
      const answer = answers[job.kind];
      // A function answer sees the job, which lets one test return different pictures for
      // different box widths.
      const result = typeof answer === 'function' ? answer(job) : answer;
      // The id goes back with the result so that the sender can match the answer to its job.
      this.onmessage?.({ data: { id, result } });
    });
  }

  terminate() {}
}

const drawImage = vi.fn();

beforeEach(() => {
  // Clears the module cache, so the import in view() runs the module code again and starts its own
  // workers. Without it, `started` could stay empty in a later test.
  vi.resetModules();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array(bytes)));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
  // There is no `draw` entry: a test that expects a picture adds its own before calling view().
  answers = {
    start: null,
    open: { pageCount: 1 },
    data: new Uint8Array(bytes),
    text: 'Card holder',
    close: null,
  };
});

afterEach(() => {
  cleanup();
  jobs.length = 0;
  started.length = 0;
  canvasesAtDraw.length = 0;
  readOnPage.length = 0;
  drawnOnPage.length = 0;
  failOnFirstJob = false;
  drawImage.mockReset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function view() {
  // Imported here rather than at the top, since the module must load after beforeEach has stubbed
  // Worker and the other globals.
  const { PdfDocumentView } = await import('./pdf-document-view');
  return render(<PdfDocumentView url="blob:card" firstPageOnly />);
}

const drawnCanvas = () => document.querySelector('canvas[data-drawn="true"]') as HTMLCanvasElement | null;

describe('PdfDocumentView with the PDF worker', () => {
  it("puts the worker's picture of the page on its canvas, with the page's text beside it", async () => {
    const picture = { close: vi.fn() };
    answers.draw = { width: 200, height: 300, picture };
    await view();
    await vi.waitFor(() => expect(drawnCanvas()).not.toBeNull());
    const canvas = drawnCanvas() as HTMLCanvasElement;
    // The canvas takes its pixel size from the worker's answer, not from a measure of its own.
    expect([canvas.width, canvas.height]).toEqual([200, 300]);
    expect(drawImage).toHaveBeenCalledWith(picture, 0, 0);
    // A picture holds memory until closed, so the view must let it go once it is copied to the
    // canvas.
    expect(picture.close).toHaveBeenCalled();
    // the worker draws on a canvas of its own: none is sent to it
    expect(jobs.find((job) => job.kind === 'draw')?.canvas).toBeUndefined();
    expect(await screen.findByText('Card holder')).toBeDefined();
    expect(readOnPage).toEqual([]);
  });

  it('starts the reading worker, whose code takes longest to load, before the drawing one', async () => {
    answers.draw = { width: 200, height: 300, picture: { close: vi.fn() } };
    await view();
    await vi.waitFor(() => expect(drawnCanvas()).not.toBeNull());
    expect(started).toEqual(['reader', 'drawer']);
  });

  it('asks for the first page once the document is read, before its canvas is in, and shows that drawing', async () => {
    const picture = { close: vi.fn() };
    answers.draw = { width: 200, height: 300, picture };
    await view();
    await vi.waitFor(() => expect(drawnCanvas()).not.toBeNull());
    // One entry of zero says two things: there was a single draw job, and it left before any
    // canvas was in the document.
    expect(canvasesAtDraw).toEqual([0]);
    expect(drawImage).toHaveBeenCalledWith(picture, 0, 0);
    expect(picture.close).toHaveBeenCalledTimes(1);
  });

  it('draws the first page again where its box is not the one the early drawing was made for', async () => {
    const early = { close: vi.fn() };
    const shown = { close: vi.fn() };
    // the loading panel is wider than the box the page ends up in
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // The early drawing is made for the 400 wide loading panel, but the page is then shown in a
      // 300 wide box, so the first picture doesn't fit.
      return this.classList.contains('qel-pdf-view__status') ? 400 : 300;
    });
    answers.draw = (job: Job) => ({
      width: job.box?.width,
      height: 300,
      picture: job.box?.width === 400 ? early : shown,
    });
    await view();
    await vi.waitFor(() => expect(drawnCanvas()).not.toBeNull());
    expect(jobs.filter((job) => job.kind === 'draw').map((job) => job.box?.width)).toEqual([400, 300]);
    expect(drawnCanvas()?.width).toBe(300);
    expect(drawImage).toHaveBeenCalledWith(shown, 0, 0);
    expect(drawImage).not.toHaveBeenCalledWith(early, 0, 0);
    // The unused picture must be closed too. This is awaited because it may happen after the right
    // one is already shown.
    await vi.waitFor(() => expect(early.close).toHaveBeenCalled());
  });

  it("reads a page the worker cannot draw again from the worker's bytes and draws it on the page", async () => {
    answers.draw = { width: 200, height: 300, needsPage: true };
    await view();
    await vi.waitFor(() => expect(drawnCanvas()).not.toBeNull());
    // The page takes the bytes from the worker through a `data` job, then reads them with its own
    // pdf.js.
    expect(jobs.map((job) => job.kind)).toContain('data');
    expect([...readOnPage[0].data]).toEqual(bytes);
    expect(drawnOnPage).toEqual([drawnCanvas()]);
  });

  it('draws on the page once the worker cannot start', async () => {
    failOnFirstJob = true;
    await view();
    await vi.waitFor(() => expect(drawnCanvas()).not.toBeNull());
    // A worker that fails to start must not surface as an error to the user, as the page can still
    // draw the document.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(drawnOnPage).toEqual([drawnCanvas()]);
  });
});
