// Working files: what a job writes only to read it again (a capture before its encode, the source
// copy of a video, a cut track, a re-dubbed video). They all live below one folder of the
// temporary root, one folder per tab, so clearing a dead tab's after a kill never touches a file the
// user kept, nor the files of a tab still open.
import { plainFileName, workingFilesRootPath } from './file-path';
import type { FileStore } from './file-store';

/** Every tab's working folders are below it. */
export const workingRootPath = workingFilesRootPath;

export interface WorkingFilesDependencies {
  readonly files: FileStore;
  /** UTC milliseconds, in the names of new folders */
  readonly now: () => number;
  /** in [0, 1), so two folders made in one millisecond differ */
  readonly random: () => number;
}

export class WorkingFolder {
  constructor(
    private readonly deps: WorkingFilesDependencies,
    readonly path: string,
  ) {}

  /** The path of `name` in this folder, made first (with its parents). */
  async file(name: string): Promise<string> {
    await this.deps.files.createDirectory(this.path);
    return `${this.path}/${plainFileName(name)}`;
  }

  /** The folder `name` inside this one; nothing is made until a file is asked of it. */
  folder(name: string): WorkingFolder {
    return new WorkingFolder(this.deps, `${this.path}/${plainFileName(name)}`);
  }

  /** A folder of its own inside this one, for one job: "<kind>-<ms>-<random>". */
  newFolder(kind: string): WorkingFolder {
    const suffix = Math.floor(this.deps.random() * 36 ** 6)
      .toString(36)
      .padStart(6, '0');
    return this.folder(`${plainFileName(kind)}-${Math.trunc(this.deps.now())}-${suffix}`);
  }

  /** Deletes the folder with everything in it; true when there was one. */
  remove(): Promise<boolean> {
    return this.deps.files.delete(this.path);
  }
}

/**
 * The folder this tab's jobs make their folders in. Start-up removes the folders of tabs that no
 * longer live, after a kill or a restart.
 */
export function workingRoot(deps: WorkingFilesDependencies): WorkingFolder {
  return new WorkingFolder(deps, deps.files.workingPath);
}
