// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfDocumentView } from './pdf-document-view';

const tasks: { url: string; destroyed: boolean; worker: unknown }[] = [];

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  PDFWorker: class {
    promise = Promise.resolve();
  },
  getDocument: ({ url, worker }: { url: string; worker: unknown }) => {
    const task = { url, destroyed: false, worker };
    tasks.push(task);
    return {
      promise: new Promise(() => {}),
      destroy: () => {
        task.destroyed = true;
      },
    };
  },
}));

afterEach(() => {
  cleanup();
  tasks.length = 0;
});

describe('PdfDocumentView', () => {
  it('starts no loading task when the view goes before the library came', async () => {
    render(<PdfDocumentView url="blob:pdf-1" />).unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // a task started now would read an address the view has let go
    expect(tasks).toEqual([]);
  });

  it('ends its loading task when the view goes', async () => {
    const view = render(<PdfDocumentView url="blob:pdf-2" />);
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
    expect(tasks[1].worker).toBe(tasks[0].worker);
    expect(tasks[0].worker).toBeDefined();
  });
});
