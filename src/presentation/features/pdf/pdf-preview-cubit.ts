// One preview's document: made once from its argument and kept by this preview alone, so a save
// writes this document and nothing made elsewhere.

import { AppErrorType } from '../../../domain/entities/app-error';
import { Cubit } from '../../cubit/base/cubit';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';
import { type MakePdfDeps, makePdf } from './make-pdf';
import type { PdfPreviewArgument } from './pdf-preview-argument';
import type { PdfPreviewServices } from './pdf-preview-services';
import { type SaveOutcome, saveAndShare } from './save-and-share';

export type PdfPreviewState = ResourceState<Uint8Array>;

export interface PdfPreviewDeps {
  readonly argument: PdfPreviewArgument;
  readonly maker: MakePdfDeps;
  readonly services: PdfPreviewServices;
}

export class PdfPreviewCubit extends Cubit<PdfPreviewState> {
  private saving = false;

  constructor(private readonly deps: PdfPreviewDeps) {
    super(new ResourceLoading());
  }

  async build(): Promise<void> {
    this.emit(new ResourceLoading());
    const { maker, services } = this.deps;
    let leftOut = 0;
    const counting: MakePdfDeps = {
      readBytes: maker.readBytes,
      report: (error) => {
        leftOut += 1;
        maker.report(error);
      },
    };
    try {
      const bytes = await makePdf(this.deps.argument, counting);
      if (!this.isOpen) return;
      const pictures = this.deps.argument.imagePaths?.length ?? 0;
      // A document of no pages is no document: the user hears why rather than saving a blank file.
      if (pictures > 0 && leftOut >= pictures) {
        this.emit(new ResourceFailed(AppErrorType.data, services.translate('pdf_pictures_unreadable')));
        return;
      }
      this.emit(new ResourceLoaded(bytes));
      if (leftOut > 0)
        services.showError(services.translate('pdf_pictures_left_out').replace('{n}', String(leftOut)));
    } catch (error) {
      this.deps.maker.report(error);
      if (this.isOpen)
        this.emit(
          new ResourceFailed(AppErrorType.data, this.deps.services.translate('something_went_wrong')),
        );
    }
  }

  /** Saves this preview's document; nothing before it is built, after a failed build, or during a save. */
  async save(downloadOnly: boolean): Promise<SaveOutcome | undefined> {
    const state = this.state;
    if (!(state instanceof ResourceLoaded) || this.saving) return undefined;
    this.saving = true;
    try {
      return await saveAndShare(state.data as Uint8Array, downloadOnly, this.deps.services);
    } finally {
      this.saving = false;
    }
  }
}
