import { strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { workingRootPath } from '../../../platform/files/working-folder';
import { makeTemplateZip } from '../../../test-support/engine/template-fixture.test-support';
import {
  templateFilesIn,
  templateFilesOfArchive,
  unpackedTemplateIn,
  unpackOnPage,
  unpackTemplateInto,
} from './template-folder';

const folder = `${workingRootPath}/template-1-a/files`;
const pictures = Array.from({ length: 40 }, (_, i) => `image_${i}.png`);

/** A file store that runs `onWrite` after each write, with the number of files written so far. */
class WatchedFileStore extends FakeFileStore {
  writes = 0;
  onWrite: (count: number) => void = () => {};

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await super.writeBytes(path, bytes);
    this.writes += 1;
    this.onWrite(this.writes);
  }
}

describe(unpackTemplateInto, () => {
  it('writes every file of the archive inside the folder and reads the animation', async () => {
    const files = new FakeFileStore();
    const { animation } = await unpackTemplateInto(
      files,
      folder,
      makeTemplateZip({ texts: ['Name'], pictures }),
    );
    expect(files.files.size).toBe(41);
    expect(await files.exists(`${folder}/res/images/image_39.png`)).toBe(true);
    expect([...animation.textKeyValue.keys()]).toEqual(['Name']);
  });

  it('stops at a cancel and removes what it wrote', async () => {
    const files = new WatchedFileStore();
    const cancel = new AbortController();
    files.onWrite = (count) => {
      if (count === 5) cancel.abort();
    };
    const unpack = unpackTemplateInto(files, folder, makeTemplateZip({ pictures }), cancel.signal);
    await expect(unpack).rejects.toThrow(expect.objectContaining({ name: 'AbortError' }));
    expect(files.writes).toBe(5);
    expect([...files.files.keys()]).toEqual([]);
  });

  it('removes what it wrote when a later entry is refused', async () => {
    const files = new FakeFileStore();
    const zip = makeTemplateZip({ pictures, extra: { 'res/data.json': strToU8('{"w":') } });
    await expect(unpackTemplateInto(files, folder, zip)).rejects.toThrow('not JSON');
    expect([...files.files.keys()]).toEqual([]);
  });
});

describe(unpackedTemplateIn, () => {
  it('reads what a complete unpack left, inflating nothing again, and nothing where none completed', async () => {
    const files = new FakeFileStore();
    const template = templateFilesIn({ path: `${workingRootPath}/template-1-a` });
    let inflated = 0;
    const unpack = async (bytes: Uint8Array) => {
      inflated++;
      return unpackOnPage(bytes);
    };
    const cancel = new AbortController();
    cancel.abort();
    const zip = makeTemplateZip({ pictures: ['image_0.png'] });
    await expect(
      unpackTemplateInto(files, template.folder, zip, cancel.signal, unpack, template.jobFolder),
    ).rejects.toThrow(expect.objectContaining({ name: 'AbortError' }));
    expect(await unpackedTemplateIn(files, template)).toBeUndefined();
    await unpackTemplateInto(files, template.folder, zip, undefined, unpack, template.jobFolder);
    const read = await unpackedTemplateIn(files, template);
    expect(read?.animation.elements.map((e) => e.id)).toEqual(['image_0']);
    expect(inflated).toBe(2);
  });
});

describe(templateFilesOfArchive, () => {
  it.each([
    [`${workingRootPath}/template-1-a/template.zip`, `${workingRootPath}/template-1-a`],
    ['/temporary/17.zip', undefined],
    [`${workingRootPath}/template.zip`, undefined],
    [`${workingRootPath}/tab-1/template-1-a/template.zip`, `${workingRootPath}/tab-1/template-1-a`],
    [`${workingRootPath}/a/b/c/template.zip`, undefined],
    [`${workingRootPath}/../template.zip`, undefined],
    ['', undefined],
  ])('takes %j as the archive of the job %j', (zipPath, job) => {
    expect(templateFilesOfArchive(zipPath)?.jobFolder).toBe(job);
  });
});
