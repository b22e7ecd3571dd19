// After a kill or a restart no screen shows the working files of before, so they go; only once the
// first screen is painted, so the clean-up never delays it. Another tab's folder stays while that
// tab lives: its jobs still read their files.
import type { FileStore } from '../platform/files/file-store';
import type { FirstPaint } from '../presentation/root/first-paint';

export function clearWorkingFilesAfterFirstPaint(
  firstPaint: Pick<FirstPaint, 'after'>,
  files: FileStore,
  liveFolderNames: () => Promise<ReadonlySet<string> | undefined>,
  reportError: (error: unknown) => void,
): Promise<void> {
  return new Promise((resolve) =>
    firstPaint.after(() => {
      // its code stays out of the first screen's
      Promise.all([import('../platform/files/working-folder'), import('./earlier-working-files')])
        .then(async ([{ workingRootPath }, { clearEarlierWorkingFiles }]) => {
          const live = await liveFolderNames();
          if (await files.exists(workingRootPath)) {
            for (const entry of await files.list(workingRootPath)) {
              if (entry.path === files.workingPath || live?.has(entry.name)) continue;
              await files.delete(entry.path);
            }
          }
          await clearEarlierWorkingFiles(files);
        })
        .catch(reportError)
        .finally(resolve);
    }),
  );
}
