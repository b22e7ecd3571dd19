// pdf.js's reading worker, started once on the page's thread; each side that draws gets a port of
// its own to it, so that its code loads and compiles on its thread while the drawing code does
// where it is drawn.

let reader: Promise<Worker | undefined> | undefined;

/** The reading worker, once its code has loaded and said it is ready; undefined when it could not start. */
function startedReader(): Promise<Worker | undefined> {
  reader ??= new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pdf-reader-worker.ts', import.meta.url), { type: 'module' });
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
        // the next reader is tried afresh
        reader = undefined;
        resolve(undefined);
      },
      { signal: ac.signal },
    );
  });
  return reader;
}

/** Starts the reading worker, if it is not running yet. */
export function startReader(): void {
  if (typeof Worker !== 'undefined') void startedReader();
}

/** A port to the reading worker once it is ready; undefined where there is none. */
export async function readerPort(): Promise<MessagePort | undefined> {
  if (typeof Worker === 'undefined' || typeof MessageChannel === 'undefined') return undefined;
  const worker = await startedReader();
  if (worker === undefined) return undefined;
  const channel = new MessageChannel();
  worker.postMessage({ readerPort: channel.port1 }, [channel.port1]);
  return channel.port2;
}
