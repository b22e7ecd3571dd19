import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../platform/files/fake-file-store';
import { workingRootPath } from '../platform/files/working-folder';
import { FirstPaint } from '../presentation/root/first-paint';
import { clearWorkingFilesAfterFirstPaint } from './clear-working-files';

describe('clearWorkingFilesAfterFirstPaint', () => {
  it('empties the working folder only after the first paint, and keeps the files beside it', async () => {
    const files = new FakeFileStore();
    const leftover = `${workingRootPath}/post-1-abc/download-2-def/source.mp4`;
    const kept = `${files.documentsPath}/new_v0123.mp4`;
    await files.writeBytes(leftover, new Uint8Array([1]));
    await files.writeBytes(kept, new Uint8Array([2]));
    const firstPaint = new FirstPaint(() => {});
    const cleared = clearWorkingFilesAfterFirstPaint(firstPaint, files, () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await files.exists(leftover)).toBe(true);

    firstPaint.painted();
    await cleared;
    expect(await files.exists(workingRootPath)).toBe(false);
    expect(await files.exists(kept)).toBe(true);
  });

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
    ];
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
    firstPaint.painted();
    await clearWorkingFilesAfterFirstPaint(firstPaint, files, () => {});
    expect([...files.files.keys()].sort()).toEqual([...kept].sort());
  });

  it('reports a store that fails and lets start-up go on', async () => {
    const files = new FakeFileStore();
    files.delete = async () => {
      throw new Error('disk gone');
    };
    const reported: unknown[] = [];
    const firstPaint = new FirstPaint(() => {});
    firstPaint.painted();
    await clearWorkingFilesAfterFirstPaint(firstPaint, files, (error) => reported.push(error));
    expect(String(reported[0])).toContain('disk gone');
  });
});
