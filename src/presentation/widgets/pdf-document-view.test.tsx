// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFeatureDeps } from '../../test-support/di/app-test-harness.test-support';
import { FeatureDepsProvider } from '../cubit/kit/feature-deps';
import { PdfDocumentView } from './pdf-document-view';

/**
 * Tests the PDF view where pdf.js does the work on the page, with the library and fetch replaced
 * by fakes. Each getDocument call leaves an entry in `tasks`, through which a test sees what was
 * loaded, opens the document when it chooses, and learns whether the task was destroyed. Because
 * documents and drawings finish on command, the tests can hold the view at a given stage and check
 * what it does meanwhile. The lists are shared by the tests and emptied after each one.
 */
type FakeDocument = { numPages: number; getPage(n: number): Promise<unknown> };
const tasks: {
  url: string;
  data: Uint8Array | undefined;
  destroyed: boolean;
  worker: unknown;
  open: (document: FakeDocument) => void;
}[] = [];

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  PDFWorker: class {
    promise = Promise.resolve();
  },
  getDocument: ({ url, data, worker }: { url: string; data?: Uint8Array; worker: unknown }) => {
    // Holds the promise's resolve function, so the document stays loading until a test calls
    // `open` on the task. The empty function is a placeholder that the promise's executor replaces
    // at once.
    let open: (document: FakeDocument) => void = () => {};
    const promise = new Promise<FakeDocument>((resolve) => {
      open = resolve;
    });
    const task = { url, data, destroyed: false, worker, open };
    tasks.push(task);
    return {
      promise,
      // Notes the call on the shared task object, so a test can read `destroyed` after the view
      // has gone.
      destroy: () => {
        task.destroyed = true;
      },
    };
  },
}));

const pdfBytes = [37, 80, 68, 70, 45];
const fetched: { url: string; headers: Record<string, string> }[] = [];
/**
 * Makes a new Response for each request, since a response's body can be read just once.
 */
let answer: () => Response = () => new Response(new Uint8Array(pdfBytes));

beforeEach(() => {
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // Records the headers along with the address, which is how the sign-in test sees what was
    // sent.
    fetched.push({ url, headers: init.headers as Record<string, string> });
    return answer();
  });
  // the page draws on a canvas, which the test's document has none of
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never);
});

afterEach(() => {
  cleanup();
  tasks.length = 0;
  fetched.length = 0;
  // Undoes the 404 a test may have put here, which would otherwise fail the loads of the tests
  // after it.
  answer = () => new Response(new Uint8Array(pdfBytes));
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A one-page document whose page is drawn when the test says so. */
function onePageDocument() {
  // One entry for each render call: its length tells whether drawing has begun, and `finish` ends
  // that drawing.
  const draws: { finish: () => void }[] = [];
  const document: FakeDocument = {
    numPages: 1,
    getPage: async () => ({
      getViewport: () => ({ width: 100, height: 150 }),
      getTextContent: async () => ({ items: [] }),
      render: () => {
        let finish = () => {};
        const promise = new Promise<void>((resolve) => {
          finish = resolve;
        });
        draws.push({ finish });
        return { promise };
      },
    }),
  };
  return { document, draws };
}

describe('PdfDocumentView', () => {
  it('starts no loading task when the view goes before the library came', async () => {
    render(<PdfDocumentView url="blob:pdf-1" />).unmount();
    // Nothing can be awaited for a task that must not appear, so the test leaves 20 ms for the
    // library import to settle before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // a task started now would read an address the view has let go
    expect(tasks).toEqual([]);
  });

  it('ends its loading task when the view goes', async () => {
    const view = render(<PdfDocumentView url="blob:pdf-2" />);
    // The task appears after the library has loaded, so unmounting before this point would test
    // the earlier case instead.
    await act(() => vi.waitFor(() => expect(tasks).toHaveLength(1)));
    view.unmount();
    expect(tasks[0].destroyed).toBe(true);
  });

  it('reads every document with one worker, which a view that goes leaves running', async () => {
    const first = render(<PdfDocumentView url="blob:pdf-3" />);
    await act(() => vi.waitFor(() => expect(tasks).toHaveLength(1)));
    first.unmount();
    render(<PdfDocumentView url="blob:pdf-4" firstPageOnly />);
    await act(() => vi.waitFor(() => expect(tasks).toHaveLength(2)));
    // The same object, not an equal one: the second view has to reuse the worker that the first
    // left behind. The check below is needed as well, since two undefined workers would pass this
    // one.
    expect(tasks[1].worker).toBe(tasks[0].worker);
    expect(tasks[0].worker).toBeDefined();
  });

  it('fetches the file with the user sign-in while pdf.js starts and hands its bytes to pdf.js', async () => {
    const base = testFeatureDeps();
    const signedIn = {
      ...base,
      platform: { ...base.platform, ownFiles: { headersFor: () => ({ Authorization: 'Bearer t-1' }) } },
    };
    render(
      <FeatureDepsProvider value={signedIn}>
        <PdfDocumentView url="https://files.test/card.pdf" />
      </FeatureDepsProvider>,
    );
    await act(() => vi.waitFor(() => expect(tasks).toHaveLength(1)));
    expect(fetched).toEqual([
      { url: 'https://files.test/card.pdf', headers: { Authorization: 'Bearer t-1' } },
    ]);
    // The file is fetched by the view and passed on as bytes, so the sign-in header travels with
    // the view's own request.
    expect([...(tasks[0].data ?? [])]).toEqual(pdfBytes);
  });

  it('shows the failure and starts no loading task when the file cannot be fetched', async () => {
    // fetch doesn't reject on a 404, so the view has to look at the response's status; otherwise
    // the text "gone" would reach pdf.js as if it were a document.
    answer = () => new Response('gone', { status: 404 });
    render(<PdfDocumentView url="https://files.test/gone.pdf" />);
    expect((await screen.findByRole('alert')).textContent).toBe('The PDF could not be loaded.');
    expect(tasks).toEqual([]);
  });

  it('draws one first page at a time, and a view that goes lets the next one draw', async () => {
    const first = onePageDocument();
    const second = onePageDocument();
    const third = onePageDocument();
    const one = render(<PdfDocumentView url="blob:card-1" firstPageOnly />);
    render(<PdfDocumentView url="blob:card-2" firstPageOnly />);
    render(<PdfDocumentView url="blob:card-3" firstPageOnly />);
    await act(() => vi.waitFor(() => expect(tasks).toHaveLength(3)));
    // All three documents open together, so whatever order follows comes from the view's own queue
    // and not from loading times.
    await act(async () => {
      tasks[0].open(first.document);
      tasks[1].open(second.document);
      tasks[2].open(third.document);
    });
    await act(() => vi.waitFor(() => expect(first.draws).toHaveLength(1)));
    // The second document is open by now, yet its drawing waits for the first to finish.
    expect(second.draws).toHaveLength(0);
    await act(async () => first.draws[0].finish());
    await act(() => vi.waitFor(() => expect(second.draws).toHaveLength(1)));
    expect(third.draws).toHaveLength(0);
    expect(document.querySelector('[aria-label="Page 1 of 1"][data-drawn="true"]')).not.toBeNull();
    // the first view goes while the second draws: the third still waits for the second alone
    one.unmount();
    // The first view had already finished drawing, so its leaving frees no place; the third may
    // start because the second is done.
    await act(async () => second.draws[0].finish());
    await act(() => vi.waitFor(() => expect(third.draws).toHaveLength(1)));
  });

  it.each([
    // a card's page, 100 x 150, in a 300 x 300 box: whole, so as tall as the box
    { firstPageOnly: true, drawn: [200, 300] },
    // every page of a document, one under the other at the view's width
    { firstPageOnly: false, drawn: [300, 450] },
  ])(
    'draws the page at the size it is shown (first page only: $firstPageOnly)',
    async ({ firstPageOnly, drawn }) => {
      // The test document does no layout, so the box size has to be supplied. Both getters are
      // stubbed before the render, because the view measures its box to choose the scale.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
      const sizes: number[][] = [];
      const page = {
        getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 150 * scale }),
        getTextContent: async () => ({ items: [] }),
        render: ({ viewport }: { viewport: { width: number; height: number } }) => {
          sizes.push([viewport.width, viewport.height]);
          return { promise: Promise.resolve() };
        },
      };
      render(<PdfDocumentView url="blob:sized" firstPageOnly={firstPageOnly} />);
      await act(() => vi.waitFor(() => expect(tasks).toHaveLength(1)));
      await act(async () => tasks[0].open({ numPages: 1, getPage: async () => page }));
      await act(() => vi.waitFor(() => expect(sizes).toHaveLength(1)));
      expect(sizes[0]).toEqual(drawn);
      const canvas = document.querySelector('canvas');
      // The canvas must have as many pixels as the viewport it was drawn with, or the page would
      // be cut off or leave blank space.
      expect([canvas?.width, canvas?.height]).toEqual(drawn);
    },
  );
});
