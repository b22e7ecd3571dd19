// pdf.js's reading worker, started once on the page's thread; each side that draws gets a port of
// its own to it, so that its code loads and compiles on its thread while the drawing code does
// where it is drawn.

let reader: { worker: Worker | undefined; ready: Promise<Worker | undefined> } | undefined;
const failureListeners = new Set<() => void>();

/** Calls `listener` when the reading worker fails to start. */
export function onReaderFailed(listener: () => void): void {
  failureListeners.add(listener);
}

/** The reading worker, and when its code has loaded and said it is ready; undefined when it could not start. */
function startedReader(): { worker: Worker | undefined; ready: Promise<Worker | undefined> } {
  if (reader !== undefined) return reader;
  let worker: Worker | undefined;
  try {
    worker = new Worker(new URL('./pdf-reader-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    worker = undefined;
  }
  const ready = new Promise<Worker | undefined>((resolve) => {
    if (worker === undefined) {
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
        worker?.terminate();
        // the next reader is tried afresh
        reader = undefined;
        resolve(undefined);
        for (const listener of failureListeners) listener();
      },
      { signal: ac.signal },
    );
  });
  reader = { worker, ready };
  return reader;
}

/** Starts the reading worker, where there can be one: its code is the longest to load, so it goes first. */
export function startReader(): void {
  if (typeof Worker !== 'undefined' && typeof MessageChannel !== 'undefined') startedReader();
}

/** A port to the reading worker, which reads what comes through it once its code is in; undefined where there is none. */
export function readerPortNow(): MessagePort | undefined {
  if (typeof Worker === 'undefined' || typeof MessageChannel === 'undefined') return undefined;
  return portTo(startedReader().worker);
}

/** A port to the reading worker once it is ready; undefined where it could not start. */
export async function readerPort(): Promise<MessagePort | undefined> {
  if (typeof Worker === 'undefined' || typeof MessageChannel === 'undefined') return undefined;
  return portTo(await startedReader().ready);
}

function portTo(worker: Worker | undefined): MessagePort | undefined {
  if (worker === undefined) return undefined;
  const channel = new MessageChannel();
  worker.postMessage({ readerPort: channel.port1 }, [channel.port1]);
  return channel.port2;
}
