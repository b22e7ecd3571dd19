// The PDF reading worker: pdf.js's own reading code, which reads for whichever side draws over a
// message port that side is handed, so that the drawing worker reads without the page in between.
// @ts-expect-error pdf.js ships no types for its worker's module
import { WorkerMessageHandler } from 'pdfjs-dist/build/pdf.worker.min.mjs';

self.addEventListener('message', (event: MessageEvent<{ readerPort?: unknown }>) => {
  const port = event.data?.readerPort;
  if (!(port instanceof MessagePort)) return;
  port.start();
  (WorkerMessageHandler as { initializeFromPort(port: MessagePort): void }).initializeFromPort(port);
});
