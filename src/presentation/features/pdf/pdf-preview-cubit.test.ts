/*
 * Runs PdfPreviewCubit over an in-memory file store with the real PDF writer, and checks its
 * state, what a save writes and what the user is told. Pictures must be written before previewOf
 * is called, because it awaits the whole build before it hands the cubit back. The tests then
 * compare the document held in the state with the stored file, or look at the messages passed to
 * showError.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeSharedStorage } from '../../../platform/shared-storage/fake-shared-storage';
import { jpegOf } from '../../../test-support/pdf/pictures.test-support';
import { ResourceFailed, type ResourceLoaded } from '../../cubit/base/resource-state';
import type { PdfPreviewArgument } from './pdf-preview-argument';
import { PdfPreviewCubit } from './pdf-preview-cubit';

/**
 * The message and translation functions can be passed in, so a test can watch the one and give
 * real label texts through the other. By default a translation is its own key.
 */
async function previewOf(
  argument: PdfPreviewArgument,
  files: FakeFileStore,
  showError = vi.fn(),
  translate = (key: string) => key,
) {
  const cubit = new PdfPreviewCubit({
    argument,
    maker: { readBytes: (p) => files.readBytes(p), report: vi.fn() },
    services: {
      checkStoragePermission: async () => true,
      files,
      sharedStorage: new FakeSharedStorage(),
      share: new FakeShareService(),
      postShare: async () => {},
      translate,
      showSuccess: vi.fn(),
      showError,
      // The clock stands still, so the first test can name the file it expects: document1.pdf.
      nowMs: () => 1,
      crashReporter: () => ({ reportHandled: vi.fn() }) as never,
    },
  });
  // A picture that fails ends in a ResourceFailed state rather than a rejection, so this await
  // also returns for the broken pictures below.
  await cubit.build();
  return cubit;
}

describe(PdfPreviewCubit, () => {
  // A single picture gets a page of its own size, so pictures of different sizes give documents
  // with different bytes and a mix-up would show.
  it('saves its own document, not one another preview made later', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/documents/a.jpeg', jpegOf(10, 10));
    await files.writeBytes('/documents/b.jpeg', jpegOf(30, 10));
    const first = await previewOf({ imageFile: '/documents/a.jpeg' }, files);
    const second = await previewOf({ imageFile: '/documents/b.jpeg' }, files);
    // The first preview is saved only after the second is built; a document shared between
    // previews would by now be the second one.
    await first.save(true);
    const saved = await files.readBytes('/documents/document1.pdf');
    expect(saved).toEqual((first.state as ResourceLoaded<Uint8Array>).data);
    expect(saved).not.toEqual((second.state as ResourceLoaded<Uint8Array>).data);
  });

  // For a single picture the failed read leaves makePdf as a rejection, which build turns into the
  // failed state. save returns before it writes, because the state is not ResourceLoaded.
  it('fails a build of an unreadable picture, and then saves nothing', async () => {
    const files = new FakeFileStore();
    const cubit = await previewOf({ imageFile: '/documents/missing.jpeg' }, files);
    expect(cubit.state).toBeInstanceOf(ResourceFailed);
    expect(await cubit.save(true)).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  // With one of three unreadable, 1 is below 3, so the document loads and a message follows. With
  // two of two, 2 reaches the list's length and the build fails; its text is then in the state, so
  // showError stays unused.
  it.each([
    { name: 'every picture read', readable: 2, unreadable: 0, state: 'loaded', message: undefined },
    {
      name: 'one of three left out',
      readable: 2,
      unreadable: 1,
      state: 'loaded',
      message: 'pdf_pictures_left_out',
    },
    { name: 'none read', readable: 0, unreadable: 2, state: 'failed', message: undefined },
  ])(
    'a list with $name tells the user what was left out',
    async ({ readable, unreadable, state, message }) => {
      const files = new FakeFileStore();
      const paths: string[] = [];
      for (let i = 0; i < readable; i++) {
        await files.writeBytes(`/documents/${i}.jpeg`, jpegOf(10, 10));
        paths.push(`/documents/${i}.jpeg`);
      }
      for (let i = 0; i < unreadable; i++) {
        // These bytes begin neither a PNG nor a JPEG, so embed throws and the picture is counted
        // as left out.
        await files.writeBytes(`/documents/bad${i}.jpeg`, new Uint8Array([1, 2, 3]));
        paths.push(`/documents/bad${i}.jpeg`);
      }
      const showError = vi.fn();
      const cubit = await previewOf({ isMultipleImages: true, imagePaths: paths }, files, showError);
      expect(cubit.state.status).toBe(state);
      if (state === 'failed') {
        expect((cubit.state as ResourceFailed).message).toBe('pdf_pictures_unreadable');
        expect(await cubit.save(true)).toBeUndefined();
      }
      if (message === undefined) expect(showError).not.toHaveBeenCalled();
      else expect(showError).toHaveBeenCalledWith(message);
    },
  );

  // Two pictures fail here, one of a kind the PDF does not take and one cut off after a JPEG's
  // first bytes. Both count, so {n} becomes 2.
  it('says how many pictures were left out, and makes the PDF of the others', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/documents/a.jpeg', jpegOf(10, 10));
    await files.writeBytes(
      '/documents/logo.svg',
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    );
    await files.writeBytes('/documents/b.jpeg', new Uint8Array([0xff, 0xd8, 0xff]));
    const showError = vi.fn();
    const labels: Record<string, string> = { pdf_pictures_left_out: 'Pictures that could not be read: {n}.' };
    const cubit = await previewOf(
      {
        isMultipleImages: true,
        imagePaths: ['/documents/a.jpeg', '/documents/logo.svg', '/documents/b.jpeg'],
      },
      files,
      showError,
      (key) => labels[key] ?? key,
    );
    // Comparing the whole list of calls also proves that two lost pictures give one message, not
    // two.
    expect(showError.mock.calls).toEqual([['Pictures that could not be read: 2.']]);
    const { PDFDocument } = await import('pdf-lib');
    // Reading the document back shows that a picture left out leaves no blank page behind.
    const pdf = await PDFDocument.load((cubit.state as ResourceLoaded<Uint8Array>).data);
    expect(pdf.getPageCount()).toBe(1);
  });
});
