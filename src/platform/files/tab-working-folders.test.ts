import { describe, expect, it } from 'vitest';
import { workingFilesRootPath } from './file-path';
import { holdTabWorkingFolder } from './tab-working-folders';

describe('holdTabWorkingFolder', () => {
  it('holds a lock on its own folder and names the folders whose locks are held or asked for', async () => {
    const requested: string[] = [];
    const locks = {
      request: async (name: string) => {
        requested.push(name);
      },
      query: async () => ({
        held: [{ name: 'qel-working-folder:tab-b' }, { name: 'another-lock' }],
        pending: [{ name: 'qel-working-folder:tab-c' }],
      }),
    };
    const tab = holdTabWorkingFolder(() => 'a', locks);
    expect(tab.path).toBe(`${workingFilesRootPath}/tab-a`);
    expect(requested).toEqual(['qel-working-folder:tab-a']);
    expect(await tab.liveFolderNames()).toEqual(new Set(['tab-a', 'tab-b', 'tab-c']));
  });

  it('tells no live folders where the browser has no Web Locks', async () => {
    expect(await holdTabWorkingFolder(() => 'a', undefined).liveFolderNames()).toBeUndefined();
  });
});
