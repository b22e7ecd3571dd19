/*
 * The tests fill a fake file store, run the clean-up on it and compare the paths left over with
 * those that should stay. A test makes its own FirstPaint and calls painted() itself, so it
 * decides when the deletion may begin. The live folder names come in as a plain async function,
 * where undefined stands for a browser without Web Locks.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../platform/files/fake-file-store';
import { workingRootPath } from '../platform/files/working-folder';
import { FirstPaint } from '../presentation/root/first-paint';
import { clearWorkingFilesAfterFirstPaint } from './clear-working-files';

describe('clearWorkingFilesAfterFirstPaint', () => {
  const root = workingRootPath;
  const own = `${root}/tab-own`;

  it.each([
    ['the tabs the locks name', new Set(['tab-own', 'tab-live']), ['tab-own', 'tab-live']],
    ['no Web Locks: only its own', undefined, ['tab-own']],
  ])(
    'after the first paint, keeps the working folders of %s and clears the rest',
    async (_name, live, keptTabs) => {
      // The second row names no live tabs, so tab-own can stay there only because its path equals
      // the store's workingPath.
      const files = new FakeFileStore(own);
      const inTab = (tab: string) => `${root}/${tab}/design-export-1-abc/frames.yuv`;
      const leftovers = [
        inTab('tab-own'),
        inTab('tab-live'),
        inTab('tab-dead'),
        `${root}/post-1-abc/source.mp4`,
      ];
      const kept = `${files.documentsPath}/new_v0123.mp4`;
      for (const path of [...leftovers, kept]) await files.writeBytes(path, new Uint8Array([1]));
      const firstPaint = new FirstPaint(() => {});
      const cleared = clearWorkingFilesAfterFirstPaint(
        firstPaint,
        files,
        async () => live,
        () => {},
      );
      // One timer turn gives a clean-up that ignored the paint the chance to start; the five files
      // are the four leftovers and `kept`.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(files.files.size).toBe(5);

      firstPaint.painted();
      await cleared;
      expect([...files.files.keys()].sort()).toEqual([...keptTabs.map(inTab), kept].sort());
    },
  );

  it('clears what earlier versions left in the temporary root, and nothing else', async () => {
    const files = new FakeFileStore();
    const tmp = files.temporaryPath;
    const left = [
      `${tmp}/custom_recording_1718000000000.mp4`,
      `${tmp}/custom_tempAnimation.mp4`,
      `${tmp}/custom_1718000000000.gif`,
      `${tmp}/temp.jpeg`,
      `${tmp}/custom_temp.mov`,
      `${tmp}/1001.zip`,
      `${tmp}/1001/res/data.json`,
      `${tmp}/raw-frames-0b8e6a4c-1f7d-4b61-9a53-3c2d1e0f9a8b/frames.yuv`,
    ];
    // Near misses of the names above: 1001/res goes and 1002/res stays, and in this set only 1001
    // has a zip beside it.
    const kept = [
      `${tmp}/1002/res/data.json`,
      `${tmp}/qel_video.mp4`,
      `${tmp}/1718000000000.mp4`,
      `${tmp}/Trimmer/a.mp3`,
      `${tmp}/custom_temp.txt`,
      `${tmp}/custom_1718000000000.png`,
    ];
    for (const path of [...left, ...kept]) await files.writeBytes(path, new Uint8Array([1]));
    const firstPaint = new FirstPaint(() => {});
    // Painted before the clean-up registers itself: after() must still run the callback, or the
    // await below would hang.
    firstPaint.painted();
    await clearWorkingFilesAfterFirstPaint(
      firstPaint,
      files,
      async () => undefined,
      () => {},
    );
    expect([...files.files.keys()].sort()).toEqual([...kept].sort());
  });

  it('reports a store that fails and lets start-up go on', async () => {
    const files = new FakeFileStore(own);
    await files.writeBytes(`${root}/tab-dead/a.mp4`, new Uint8Array([1]));
    // The rejection passes through catch(reportError) and then finally(resolve), so the awaited
    // promise resolves.
    files.delete = async () => {
      throw new Error('disk gone');
    };
    const reported: unknown[] = [];
    const firstPaint = new FirstPaint(() => {});
    firstPaint.painted();
    await clearWorkingFilesAfterFirstPaint(
      firstPaint,
      files,
      async () => undefined,
      (error) => reported.push(error),
    );
    expect(String(reported[0])).toContain('disk gone');
  });
});
