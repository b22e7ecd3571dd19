import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CanvasPicture } from '../platform/image-canvas/image-canvas-kit';
import { NodeImageCanvasKit } from '../platform/image-canvas/node-image-canvas-kit';
import { WorkerPngEncoder } from './worker-png-encoder';

const kit = new NodeImageCanvasKit();
const here = (picture: CanvasPicture) => kit.encode(picture, 'png', 1);

/** A copy of a surface as `createImageBitmap` gives one, and whether it was let go. */
function copies() {
  const made: { closed: boolean }[] = [];
  const copyOf = async (surface: CanvasPicture) => {
    const copy = kit.createSurface(surface.width, surface.height);
    copy.context.drawImage(surface, 0, 0);
    const record = { closed: false };
    made.push(record);
    return Object.assign(copy.picture, { close: () => (record.closed = true) }) as unknown as ImageBitmap;
  };
  return { copyOf, made };
}

/** A page worker as the browser gives one: it answers each job, or fails as it starts. */
function fakeWorker(behaviour: 'answers' | 'fails') {
  const started: unknown[] = [];
  const moved: unknown[][] = [];
  const start = () => {
    const worker = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      onerror: null as ((event: { message: string; preventDefault(): void }) => void) | null,
      postMessage: ({ id, job }: { id: number; job: CanvasPicture }, transfer: unknown[] = []) => {
        moved.push(transfer);
        setTimeout(async () => {
          if (behaviour === 'fails') {
            worker.onerror?.({ message: 'the script could not be fetched', preventDefault: () => {} });
            return;
          }
          worker.onmessage?.({ data: { id, result: await here(job) } });
        });
      },
      terminate: () => {},
    };
    started.push(worker);
    return worker as unknown as Worker;
  };
  return { start, started, moved };
}

/** A small surface with transparent and half-transparent parts. */
function painted() {
  const surface = kit.createSurface(6, 4);
  surface.context.fillStyle = 'rgba(255, 0, 0, 1)';
  surface.context.fillRect(0, 0, 3, 4);
  surface.context.fillStyle = 'rgba(0, 0, 255, 0.5)';
  surface.context.fillRect(2, 1, 3, 2);
  return surface.picture;
}

describe('WorkerPngEncoder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('encodes a copy in its worker; once the worker fails, on the page: the same bytes, no worker again', async () => {
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', class {});
    const surface = painted();
    const direct = await here(surface);

    const working = fakeWorker('answers');
    const inPage = vi.fn(here);
    const shared = copies();
    expect(await new WorkerPngEncoder(inPage, working.start, shared.copyOf).encode(surface)).toEqual(direct);
    expect([working.started.length, inPage.mock.calls.length]).toEqual([1, 0]);
    // the copy is handed over, not cloned pixel by pixel
    expect(working.moved).toHaveLength(1);
    expect(working.moved[0]).toHaveLength(1);

    const failing = fakeWorker('fails');
    const encoder = new WorkerPngEncoder(here, failing.start, shared.copyOf);
    expect(await encoder.encode(surface)).toEqual(direct);
    expect(await encoder.encode(surface)).toEqual(direct);
    expect(failing.started).toHaveLength(1);
    // the copies are let go however the worker ended; none is made once it has failed
    expect(shared.made.map((copy) => copy.closed)).toEqual([true, true]);
  });

  it('starts its worker when readied, before the first encode, and encodes in that one', async () => {
    vi.stubGlobal('Worker', class {});
    vi.stubGlobal('OffscreenCanvas', class {});
    const worker = fakeWorker('answers');
    const encoder = new WorkerPngEncoder(here, worker.start, copies().copyOf);
    encoder.prepare();
    expect(worker.started).toHaveLength(1);
    encoder.prepare();
    expect(await encoder.encode(painted())).toEqual(await here(painted()));
    expect([worker.started.length, worker.moved.length]).toEqual([1, 1]);
    encoder.close();
    encoder.prepare();
    expect(worker.started).toHaveLength(1);
  });

  it('encodes on the page where the browser has no worker with a canvas', async () => {
    const worker = fakeWorker('answers');
    const encoder = new WorkerPngEncoder(here, worker.start, copies().copyOf);
    encoder.prepare();
    expect(await encoder.encode(painted())).toEqual(await here(painted()));
    expect(worker.started).toHaveLength(0);
  });
});
