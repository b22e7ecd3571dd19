import { describe, expect, it } from 'vitest';
import { FakeFileStore } from './fake-file-store';
import { FilePathError } from './file-path';
import { WorkingFolder, workingRoot, workingRootPath } from './working-folder';

function rig(randoms: number[] = [0.5]) {
  const files = new FakeFileStore();
  let i = 0;
  const deps = { files, now: () => 1_718_000_000_000, random: () => randoms[i++ % randoms.length] };
  return { files, root: workingRoot(deps) };
}

describe(WorkingFolder, () => {
  it('makes a job folder of its own below the working root, in the temporary folder', async () => {
    const { files, root } = rig([0, 0.999]);
    const a = root.newFolder('download');
    const b = root.newFolder('download');
    expect(a.path).toBe(`${workingRootPath}/download-1718000000000-000000`);
    expect(a.path).not.toBe(b.path);
    expect(workingRootPath.startsWith(`${files.temporaryPath}/`)).toBe(true);
    // nothing is written until a file is asked for
    expect(await files.exists(a.path)).toBe(false);
    const overlay = await a.file('overlay.png');
    expect(overlay).toBe(`${a.path}/overlay.png`);
    expect(await files.exists(a.path)).toBe(true);
  });

  it('empties the root with every job in it and leaves the kept files beside it', async () => {
    const { files, root } = rig();
    const screen = root.newFolder('post');
    await files.writeBytes(await screen.newFolder('download').file('source.mp4'), new Uint8Array([1]));
    await files.writeBytes(await screen.folder('music').file('cut.mp3'), new Uint8Array([2]));
    await files.writeBytes(`${files.documentsPath}/1718000000000.png`, new Uint8Array([3]));
    await files.writeBytes(`${files.temporaryPath}/qel_video.mp4`, new Uint8Array([4]));

    expect(await root.remove()).toBe(true);
    expect(await files.exists(workingRootPath)).toBe(false);
    expect([...files.files.keys()].sort()).toEqual([
      '/documents/1718000000000.png',
      '/temporary/qel_video.mp4',
    ]);
    // a second clear (nothing left, or a first start) is fine
    expect(await root.remove()).toBe(false);
  });

  it("removes one screen's folder and leaves another screen's", async () => {
    const { files, root } = rig([0.1, 0.2]);
    const first = root.newFolder('post');
    const second = root.newFolder('post');
    await files.writeBytes(await first.file('a.mp4'), new Uint8Array([1]));
    await files.writeBytes(await second.file('b.mp4'), new Uint8Array([2]));
    await first.remove();
    expect([...files.files.keys()]).toEqual([`${second.path}/b.mp4`]);
  });

  it.each(['../documents/x.png', 'a/b.png', '..', ''])('refuses %j as a name', async (name) => {
    const { root } = rig();
    await expect(root.file(name)).rejects.toThrow(FilePathError);
    expect(() => root.folder(name)).toThrow(FilePathError);
    expect(() => root.newFolder(name)).toThrow(FilePathError);
  });
});
