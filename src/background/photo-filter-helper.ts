// A helper of the filter worker: the pixel work of one piece of a job at a time, sent over the port
// the page gives it and answered whole, nothing kept between pieces.
import { type HelperJob, helperJobs } from '../engine/photo-filters/pixel-work';
import { serveJobs } from './worker-jobs';

self.onmessage = (event: MessageEvent) => {
  const [port] = event.ports;
  if (port === undefined) return;
  const jobs = helperJobs();
  serveJobs(
    port,
    async (job: HelperJob) => jobs(job),
    (result) =>
      (result === null
        ? []
        : ['pixels' in result ? result.pixels.buffer : result.data.buffer]) as ArrayBuffer[],
  );
};
