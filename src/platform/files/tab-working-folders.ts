// Which tabs of the app live, through a Web Lock each tab holds on its working folder's name for as
// long as it lives: a killed or closed tab's lock goes with it, so its folder can be cleared.
import { workingFilesRootPath } from './file-path';

const lockPrefix = 'qel-working-folder:';

interface LockInfo {
  readonly name?: string;
}

interface LockManagerLike {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
  query(): Promise<{ readonly held?: readonly LockInfo[]; readonly pending?: readonly LockInfo[] }>;
}

function lockManager(): LockManagerLike | undefined {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return typeof nav?.locks?.request === 'function' ? nav.locks : undefined;
}

export interface TabWorkingFolders {
  /** this tab's folder below the working root */
  readonly path: string;
  /**
   * The folder names of the tabs that live now (this one among them); undefined where the browser
   * has no Web Locks, so no other tab's folder can be told apart from a dead one.
   */
  liveFolderNames(): Promise<ReadonlySet<string> | undefined>;
}

/** A new folder name for this page, and the lock that marks it live until the page goes. */
export function holdTabWorkingFolder(
  randomId: () => string = () => crypto.randomUUID(),
  locks: LockManagerLike | undefined = lockManager(),
): TabWorkingFolders {
  const name = `tab-${randomId()}`;
  // never released: the page's end releases it
  void locks?.request(`${lockPrefix}${name}`, () => new Promise<void>(() => {})).catch(() => {});
  return {
    path: `${workingFilesRootPath}/${name}`,
    liveFolderNames: async () => {
      if (locks === undefined) return undefined;
      const { held = [], pending = [] } = await locks.query();
      const names = new Set<string>([name]);
      for (const lock of [...held, ...pending]) {
        if (lock.name?.startsWith(lockPrefix)) names.add(lock.name.slice(lockPrefix.length));
      }
      return names;
    },
  };
}
