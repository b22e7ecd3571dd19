// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageEditorLoadedState } from '../../../../engine/design-document/image-editor-loaded-state';
import type { RgbaImage } from '../../../../engine/frame-colours/rgba-image';
import type { PreviewSheet } from '../../../../engine/photo-filters/photo-filter-jobs';
import { makeDoc, makeSticker } from '../../../../test-support/engine/design-test-fixtures.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { QIEImageAdjust } from './qie-image-adjust';
import { QIEImageFilter } from './qie-image-filter';

vi.mock('../../../widgets/lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

afterEach(cleanup);
beforeEach(() =>
  setTestLabels({
    qie_filters: 'Filters',
    something_went_wrong: 'Something went wrong',
    lable_post_opacity: 'Opacity',
    bg_contrast: 'Contrast',
    bg_brightness: 'Brightness',
    bg_saturation: 'Saturation',
    bg_hue: 'Hue',
  }),
);

const tiny: RgbaImage = { width: 1, height: 1, data: Uint8ClampedArray.of(1, 2, 3, 4) };

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The previews in view as a load brings them, one pixel each, with each filter's error. */
const loadedPreviews = (errors: (string | undefined)[]): PreviewSheet => ({
  pixels: new Uint8ClampedArray(errors.length * 4),
  sheetWidth: errors.length,
  margin: 0,
  width: 1,
  height: 1,
  errors,
});

function filterRig(source = 'https://cdn.test/photo.jpg') {
  const renders = new Map<string, ReturnType<typeof deferred<string>>>();
  const files = {
    loadSource: vi.fn(async () => ({ full: tiny, small: tiny })),
    previews: vi.fn(
      async (filters: readonly string[], _image: RgbaImage, name: string): Promise<PreviewSheet> => {
        if (name.endsWith('.webp')) throw new Error(`No encoder for "${name}"`);
        const sheetWidth = filters.length;
        const pixels = new Uint8ClampedArray(sheetWidth * 4);
        return { pixels, sheetWidth, margin: 0, width: 1, height: 1, errors: filters.map(() => undefined) };
      },
    ),
    render: vi.fn((filter: string) => {
      const pending = deferred<string>();
      renders.set(filter, pending);
      return pending.promise;
    }),
  };
  const editor = { run: vi.fn() };
  const reportError = vi.fn();
  const view = (kind: 'background' | 'image') => (
    <QIEImageFilter
      document={makeDoc({ bgImagePathOrUrl: source })}
      kind={kind}
      source={source}
      elementIndex={kind === 'image' ? 2 : 0}
      editor={editor}
      files={files}
      reportError={reportError}
    />
  );
  return { files, editor, renders, reportError, view };
}

const tile = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name.replace(/[-]/g, '\\$&')}$`) });

describe(QIEImageFilter, () => {
  it('shows the 43 filters and records the tapped one with its file', async () => {
    const { editor, renders, view } = filterRig();
    render(view('background'));
    // the tiles in view come first, the rest after the first frame
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(43));
    fireEvent.click(tile('Inkwell'));
    await act(async () => renders.get('Inkwell')?.resolve('/documents/design-pictures/1_filter.jpg'));
    expect(editor.run).toHaveBeenCalledWith('backgroundAdjust', {
      filter: 'Inkwell',
      bgFilterImage: '/documents/design-pictures/1_filter.jpg',
    });
  });

  it("records an element's filter on that element", async () => {
    const { editor, renders, view } = filterRig();
    render(view('image'));
    fireEvent.click(await screen.findByRole('button', { name: 'No Filter' }));
    await act(async () => renders.get('No Filter')?.resolve('/documents/x.jpg'));
    expect(editor.run).toHaveBeenCalledWith('elementAdjust', {
      filter: 'No Filter',
      stickerFilterImage: '/documents/x.jpg',
      index: 2,
    });
  });

  it('keeps the last filter tapped when an earlier render finishes later', async () => {
    const { editor, renders, view } = filterRig();
    render(view('background'));
    fireEvent.click(await screen.findByRole('button', { name: 'Inkwell' }));
    fireEvent.click(tile('Clarendon'));
    await act(async () => renders.get('Clarendon')?.resolve('/documents/c.jpg'));
    await act(async () => renders.get('Inkwell')?.resolve('/documents/i.jpg'));
    expect(editor.run.mock.calls).toEqual([
      ['backgroundAdjust', { filter: 'Clarendon', bgFilterImage: '/documents/c.jpg' }],
    ]);
  });

  it("shows each preview's error for a source it cannot write, and a failed render says so", async () => {
    const { editor, renders, reportError, view } = filterRig('https://cdn.test/photo.webp');
    render(view('background'));
    const inkwell = await screen.findByRole('button', { name: /Inkwell/ });
    expect(await within(inkwell).findByText(/^Error: No encoder/)).toBeTruthy();
    fireEvent.click(inkwell);
    await act(async () => renders.get('Inkwell')?.reject(new Error('No encoder')));
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong');
    expect(editor.run).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalled();
  });

  it("shows one filter's error on its tile alone, the others their part of the previews", async () => {
    const { files, view } = filterRig();
    files.previews.mockImplementation(async (filters) => ({
      pixels: new Uint8ClampedArray(filters.length * 4),
      sheetWidth: filters.length,
      margin: 0,
      width: 1,
      height: 1,
      errors: filters.map((name) => (name === 'Inkwell' ? 'No filter named "Inkwell"' : undefined)),
    }));
    const { container } = render(view('background'));
    const inkwell = await screen.findByRole('button', { name: /Inkwell/ });
    expect(await within(inkwell).findByText('Error: No filter named "Inkwell"')).toBeTruthy();
    expect(container.querySelectorAll('.qel-filter-strip__picture')).toHaveLength(42);
    expect(within(tile('Clarendon')).queryByText(/^Error/)).toBeNull();
  });

  it('asks for the previews in view alone first, and a failure of the rest leaves those in view', async () => {
    const { files, view } = filterRig();
    const sheetOf = (filters: readonly string[]): PreviewSheet => ({
      pixels: new Uint8ClampedArray(filters.length * 4),
      sheetWidth: filters.length,
      margin: 0,
      width: 1,
      height: 1,
      errors: filters.map(() => undefined),
    });
    files.previews
      .mockImplementationOnce(async (filters) => sheetOf(filters))
      .mockImplementationOnce(async () => {
        throw new Error('The filter worker stopped');
      });
    const { container } = render(view('background'));
    const inkwell = await screen.findByRole('button', { name: /Inkwell/ });
    expect(await within(inkwell).findByText('Error: The filter worker stopped')).toBeTruthy();
    const [inView, rest] = files.previews.mock.calls.map(([filters]) => filters);
    expect(inView).toEqual(['No Filter', 'AddictiveBlue', 'AddictiveRed', 'Aden']);
    expect(rest).toHaveLength(39);
    expect(within(tile('Aden')).queryByText(/^Error/)).toBeNull();
    expect(container.querySelectorAll('.qel-filter-strip__picture')).toHaveLength(4);
  });

  it('draws the previews in view that came with the load and asks for the rest alone', async () => {
    const { files, view } = filterRig();
    const inView = ['No Filter', 'AddictiveBlue', 'AddictiveRed', 'Aden'];
    const previews = loadedPreviews([undefined, 'No filter named "AddictiveBlue"', undefined, undefined]);
    files.loadSource.mockResolvedValueOnce({ full: tiny, small: tiny, previews } as never);
    const { container } = render(view('background'));
    const blue = await screen.findByRole('button', { name: /AddictiveBlue/ });
    expect(await within(blue).findByText(/^Error: No filter named/)).toBeTruthy();
    expect(files.loadSource.mock.calls[0]).toEqual([
      'https://cdn.test/photo.jpg',
      { filters: inView, filename: 'https://cdn.test/photo.jpg', margin: 0.05 },
    ]);
    expect(files.previews.mock.calls.map(([filters]) => filters.length)).toEqual([39]);
    expect(container.querySelectorAll('.qel-filter-strip__picture')).toHaveLength(42);
  });

  it('asks for the rest once the first frame of the strip is painted, not before', async () => {
    const { files, view } = filterRig();
    const previews = loadedPreviews([undefined, undefined, undefined, undefined]);
    files.loadSource.mockResolvedValueOnce({ full: tiny, small: tiny, previews } as never);
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      render(view('background'));
      const strip = await screen.findByRole('list', { name: 'Filters' });
      await waitFor(() => expect(frames.length).toBeGreaterThan(0));
      expect(files.previews).not.toHaveBeenCalled();
      act(() => {
        for (const callback of frames.splice(0)) callback(performance.now());
      });
      await waitFor(() => expect(within(strip).getAllByRole('button')).toHaveLength(43));
      expect(files.previews.mock.calls.map(([filters]) => filters.length)).toEqual([39]);
    } finally {
      frame.mockRestore();
    }
  });

  it('builds no loaders for previews that come at once, and shows them while the previews are slow', async () => {
    const { files, view } = filterRig();
    const slow = deferred<PreviewSheet>();
    files.previews.mockImplementation(() => slow.promise);
    render(view('background'));
    const strip = await screen.findByRole('list', { name: 'Filters' });
    expect(within(strip).getAllByRole('button')).toHaveLength(4);
    expect(within(strip).queryByText('spinner')).toBeNull();
    await waitFor(() => expect(within(strip).getAllByText('spinner')).toHaveLength(43));
  });

  it('says something went wrong when the source cannot be had', async () => {
    const { files, view } = filterRig();
    files.loadSource.mockRejectedValueOnce(new Error('HTTP 404'));
    render(view('background'));
    expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong');
  });
});

function adjustRig(document: ImageEditorLoadedState, elementIndex?: number) {
  const editor = {
    getEDState: vi.fn(() => document),
    run: vi.fn(),
  };
  const showError = vi.fn();
  render(
    <QIEImageAdjust document={document} editor={editor} elementIndex={elementIndex} showError={showError} />,
  );
  return { editor, showError };
}

function slide(name: string, value: number) {
  const input = screen.getByRole('slider', { name }) as HTMLInputElement;
  // the finger moves (input), then lifts (change)
  fireEvent.input(input, { target: { value: String(value) } });
  fireEvent.change(input);
}

describe(QIEImageAdjust, () => {
  it('sends each released slider alone, the contrast in whole steps', async () => {
    const { editor } = adjustRig(makeDoc({ bgImagePathOrUrl: '/documents/bg.jpg' }));
    slide('Brightness', 0.5);
    slide('Contrast', 37.8);
    expect(editor.run.mock.calls).toEqual([
      ['backgroundAdjust', { bgBrightness: 0.5 }],
      ['backgroundAdjust', { bgContrast: 37 }],
    ]);
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('refuses a background change without a background picture', () => {
    const { editor, showError } = adjustRig(makeDoc({ bgImagePathOrUrl: undefined }));
    slide('Hue', -0.25);
    expect(showError).toHaveBeenCalledWith('Please select background or image');
    expect(editor.run).not.toHaveBeenCalled();
  });

  it("starts from the element's values and sends to that element", async () => {
    const item = makeSticker({
      uniqueId: 7,
      isImage: true,
      stickerSaturation: -0.05,
      stickerOpacity: 80,
    });
    const document = makeDoc({ bgImagePathOrUrl: undefined, stickerList: [item] });
    const { editor } = adjustRig(document, 0);
    expect(await screen.findByText('-5')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    slide('Opacity', 40);
    expect(editor.run).toHaveBeenCalledWith('elementAdjust', { stickerOpacity: 40, index: 0 });
  });
});
