import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfPages } from './pdf-pages';

type Task = { data: Uint8Array; options: Record<string, unknown>; destroyed: boolean; open(): void };
const tasks: Task[] = [];
let drawing: (() => void) | undefined;

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  PDFWorker: class {
    promise = Promise.resolve();
  },
  getDocument: ({ data, ...options }: { data: Uint8Array }) => {
    let open = () => {};
    const promise = new Promise((resolve) => {
      open = () =>
        resolve({
          numPages: 2,
          getData: async () => data,
          getPage: async () => ({
            getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 150 * scale }),
            getTextContent: async () => ({ items: [{ str: 'Card' }, { width: 3 }, { str: 'holder' }] }),
            render: () => {
              drawing?.();
              return { promise: Promise.resolve() };
            },
          }),
        });
    });
    const task: Task = { data, options, destroyed: false, open };
    tasks.push(task);
    return { promise, destroy: () => (task.destroyed = true) };
  },
}));

/** The worker's own canvas: a picture of what was drawn on it, handed back. */
class FakeOffscreenCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    return {};
  }
  transferToImageBitmap() {
    return { width: this.width, height: this.height, close() {} };
  }
}

beforeEach(() => {
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('Worker', undefined);
});

afterEach(() => {
  tasks.length = 0;
  drawing = undefined;
  vi.unstubAllGlobals();
});

const box = { width: 300, height: 300, whole: true };
const bytes = new Uint8Array([37, 80, 68, 70]);

async function opened(pages: PdfPages) {
  const opening = pages.open(1, bytes);
  await vi.waitFor(() => expect(tasks).toHaveLength(1));
  tasks[0].open();
  return opening;
}

describe('PdfPages', () => {
  it('reads a document with the place it draws in and hands a drawn page back as a picture', async () => {
    const pages = new PdfPages({ options: { ownerDocument: 'worker' }, unsupported: () => 0 });
    expect(await opened(pages)).toEqual({ pageCount: 2 });
    expect(tasks[0].options).toMatchObject({ isEvalSupported: false, ownerDocument: 'worker' });
    const drawn = await pages.draw({ kind: 'draw', document: 1, page: 1, box, ratio: 2 });
    // 100 x 150 shown whole in 300 x 300, at twice the CSS pixels
    expect(drawn).toMatchObject({ width: 400, height: 600, picture: { width: 400, height: 600 } });
    expect(await pages.text(1, 1)).toBe('Card holder');
  });

  it('says a page needs the page thread when pdf.js asked for what it cannot do off the page', async () => {
    let asked = 0;
    const pages = new PdfPages({ options: {}, unsupported: () => asked });
    await opened(pages);
    drawing = () => asked++;
    const drawn = await pages.draw({ kind: 'draw', document: 1, page: 1, box, ratio: 1 });
    expect(drawn).toEqual({ width: 200, height: 300, needsPage: true });
    // the page's thread reads it again from the same bytes
    expect(await pages.run({ kind: 'data', document: 1 })).toBe(bytes);
  });

  it('draws on the canvas it is given, at the view width when the page is not shown whole', async () => {
    const pages = new PdfPages();
    await opened(pages);
    const canvas = new FakeOffscreenCanvas(0, 0) as unknown as HTMLCanvasElement;
    const drawn = await pages.draw({
      kind: 'draw',
      document: 1,
      page: 2,
      canvas,
      box: { ...box, whole: false },
      ratio: 1,
    });
    expect(drawn).toEqual({ width: 300, height: 450 });
    expect([canvas.width, canvas.height]).toEqual([300, 450]);
  });

  it('ends a document closed while it is read, and refuses its pages', async () => {
    const pages = new PdfPages();
    const opening = pages.open(1, bytes);
    await vi.waitFor(() => expect(tasks).toHaveLength(1));
    pages.close(1);
    expect(tasks[0].destroyed).toBe(true);
    await expect(pages.draw({ kind: 'draw', document: 1, page: 1, box, ratio: 1 })).rejects.toThrow(
      'The PDF was closed',
    );
    tasks[0].open();
    await opening;
  });

  it('starts no reading task for a document closed before the reader was up', async () => {
    const pages = new PdfPages();
    const opening = pages.open(7, bytes);
    pages.close(7);
    await expect(opening).rejects.toThrow('The PDF was closed');
    expect(tasks).toEqual([]);
  });
});
