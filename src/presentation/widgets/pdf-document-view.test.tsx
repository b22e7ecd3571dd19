// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfDocumentView } from './pdf-document-view';

const tasks: { url: string; destroyed: boolean }[] = [];

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: ({ url }: { url: string }) => {
    const task = { url, destroyed: false };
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
});
