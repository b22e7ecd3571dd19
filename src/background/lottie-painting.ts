// The animated export's painting workers: their script is fetched as the editor opens, so a
// worker started after the connection went still has its code.
import { FetchedWorkerScript } from '../platform/worker-scripts/fetched-worker-script';
import lottieWorkerUrl from './lottie-paint-worker.ts?worker&url';

const workerScript = new FetchedWorkerScript(lottieWorkerUrl, 'lottie painting worker');

export const lottiePainting = {
  prepare: () => workerScript.prepare(),
  startWorker: () => {
    const address = workerScript.current();
    // a fetched script keeps its name after it, so its workers are told apart
    return new Worker(address.startsWith('blob:') ? `${address}#lottie-paint-worker` : address, {
      type: 'module',
    });
  },
};
