// The first-run tour's draft in the app's own box (cleared with it at logout); the pictures it names
// stay files of the app's file store and are only referred to.
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import type { Box } from '../../../platform/boxes/box-store';
import type { FileStore } from '../../../platform/files/file-store';
import { readTourDraft, storedTourDraft, type TourDraft, type TourDraftStore } from './tour-draft';

export class BoxTourDraftStore implements TourDraftStore {
  constructor(
    /** the open box, once start-up has opened it */
    private readonly box: () => Box | undefined,
    private readonly files: Pick<FileStore, 'exists'>,
    private readonly reportError: (error: unknown) => void,
  ) {}

  async load(): Promise<TourDraft | undefined> {
    const box = this.box();
    if (box === undefined) return undefined;
    // read as stored: the draft's own reader says what is wrong with it
    const stored = box.get(boxKeys.WELCOME_TOUR_DRAFT.key);
    if (stored === undefined) return undefined;
    let draft: TourDraft;
    try {
      draft = readTourDraft(stored);
    } catch (error) {
      this.reportError(error);
      await this.clear();
      return undefined;
    }
    const form = draft.form;
    if (form === undefined) return draft;
    const [imageFile, businessImageFile] = await Promise.all([
      this.kept(form.imageFile),
      this.kept(form.businessImageFile),
    ]);
    return { ...draft, form: { ...form, imageFile, businessImageFile } };
  }

  save(draft: TourDraft): Promise<void> {
    return this.box()?.put(boxKeys.WELCOME_TOUR_DRAFT.key, storedTourDraft(draft)) ?? Promise.resolve();
  }

  clear(): Promise<void> {
    return this.box()?.delete(boxKeys.WELCOME_TOUR_DRAFT.key) ?? Promise.resolve();
  }

  /** the path while its file is still there; a path the store refuses counts as gone */
  private async kept(path: string | undefined): Promise<string | undefined> {
    if (path === undefined) return undefined;
    try {
      return (await this.files.exists(path)) ? path : undefined;
    } catch {
      return undefined;
    }
  }
}
