// After a kill or a restart no screen shows the working files of before, so they go; only once the
// first screen is painted, so the clean-up never delays it, and before any screen can start a job.
import type { FileStore } from '../platform/files/file-store';
import type { FirstPaint } from '../presentation/root/first-paint';

export function clearWorkingFilesAfterFirstPaint(
  firstPaint: Pick<FirstPaint, 'after'>,
  files: FileStore,
  reportError: (error: unknown) => void,
): Promise<void> {
  return new Promise((resolve) =>
    firstPaint.after(() => {
      // its code stays out of the first screen's
      Promise.all([import('../platform/files/working-folder'), import('./earlier-working-files')])
        .then(async ([{ workingRoot }, { clearEarlierWorkingFiles }]) => {
          await workingRoot({ files, now: Date.now, random: Math.random }).remove();
          await clearEarlierWorkingFiles(files);
        })
        .catch(reportError)
        .finally(resolve);
    }),
  );
}
