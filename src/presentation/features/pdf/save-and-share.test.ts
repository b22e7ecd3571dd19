/*
 * Runs `saveAndShare` against in-memory files, storage index and share sheet, and checks both the
 * returned outcome and what the user would be shown. Each case builds its own set through `setup`,
 * then may swap one method or service to force a failure. The cases follow the order of the
 * function's steps: permission, folder, write, scan, post-share call, share sheet. A failure early
 * in that chain has to leave the later fakes untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeSharedStorage } from '../../../platform/shared-storage/fake-shared-storage';
import type { PdfPreviewServices } from './pdf-preview-services';
import { saveAndShare } from './save-and-share';

const pdf = new TextEncoder().encode('%PDF-1.7');
const root = '/download/emulated/0';

async function setup(folders: string[] = [`${root}/Documents`]) {
  const files = new FakeFileStore();
  for (const folder of folders) await files.createDirectory(folder);
  const sharedStorage = new FakeSharedStorage();
  const share = new FakeShareService();
  const success = vi.fn();
  const error = vi.fn();
  const postShare = vi.fn(async () => {});
  const reportHandled = vi.fn();
  const services: PdfPreviewServices = {
    checkStoragePermission: async () => true,
    files,
    sharedStorage,
    share,
    postShare,
    // The prefix tells a looked-up label from a raw key: an assertion on `t:pdf_save_msg` fails if
    // the key is shown untranslated.
    translate: (key) => `t:${key}`,
    showSuccess: success,
    showError: error,
    // The fixed clock makes the file name predictable: `document1766000000123.pdf` in the paths
    // below.
    nowMs: () => 1766000000123,
    crashReporter: () => ({ reportHandled }) as never,
  };
  return { files, sharedStorage, share, success, error, postShare, services };
}

describe('saveAndShare', () => {
  it('downloads into the Documents folder directly, without a share sheet', async () => {
    const s = await setup();
    expect(await saveAndShare(pdf, true, s.services)).toBe('saved');
    const path = `${root}/Documents/document1766000000123.pdf`;
    expect(await s.files.readBytes(path)).toEqual(pdf);
    expect(s.sharedStorage.scanned).toEqual([path]);
    expect(s.postShare).toHaveBeenCalledWith('Sharing Pdf Post');
    expect(s.success).toHaveBeenCalledWith('t:pdf_save_msg');
    expect(s.share.calls).toEqual([]);
  });

  it('shares the saved file with its subject', async () => {
    const s = await setup();
    await saveAndShare(pdf, false, s.services);
    expect(s.share.calls).toEqual([
      {
        files: [{ name: 'document1766000000123.pdf', mimeType: 'application/pdf', bytes: pdf }],
        text: 'Share PDF Using',
      },
    ]);
  });

  // The second column lists the folders that exist beforehand, the third where the file must land.
  // With neither shared folder present, the save goes to `/documents`.
  it.each([
    ['a Download folder only', [`${root}/Download`], `${root}/Download`],
    ['neither folder', [], '/documents'],
  ])('falls back with %s', async (_name, folders, folder) => {
    const s = await setup(folders);
    await saveAndShare(pdf, true, s.services);
    expect(await s.files.exists(`${folder}/document1766000000123.pdf`)).toBe(true);
  });

  it('stops at a failed write: an error, no scan, no share', async () => {
    const s = await setup();
    // `services` holds this same store object, so replacing the method after `setup` still reaches
    // the code under test.
    s.files.writeBytes = async () => {
      throw new Error('disk full');
    };
    expect(await saveAndShare(pdf, false, s.services)).toBe('writeFailed');
    expect(s.error).toHaveBeenCalledWith('t:something_went_wrong');
    expect(s.sharedStorage.scanned).toEqual([]);
    expect(s.share.calls).toEqual([]);
    expect(s.success).not.toHaveBeenCalled();
  });

  // A failed scan skips the post-share call and the success message but not the share sheet,
  // because the bytes are already written.
  it('tells of a failed scan and still shares', async () => {
    const s = await setup();
    s.sharedStorage.scanFile = async () => {
      throw new Error('no index');
    };
    await saveAndShare(pdf, false, s.services);
    expect(s.error).toHaveBeenCalledWith('t:data_found_error');
    expect(s.share.calls).toHaveLength(1);
  });

  it('saves nothing when storage is refused', async () => {
    const s = await setup();
    // A new services object is built around the same fakes, so `s.files` below is still the store
    // that `saveAndShare` was given.
    s.services = { ...s.services, checkStoragePermission: async () => false };
    expect(await saveAndShare(pdf, true, s.services)).toBe('refused');
    expect(s.files.files.size).toBe(0);
  });
});
