// A card template's form: loads the template, keeps the typed texts and chosen pictures, sends the
// form and downloads the card the back end rendered into a file of its own, then opens the viewer.
// A failed submission or download keeps every value and picture.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import {
  type DigitalCardDetailsEntity,
  DigitalCardDetailsParams,
} from '../../../domain/entities/digital-card-details-entity';
import { DigitalCardFormParams } from '../../../domain/entities/digital-card-form-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { cardFormEntries } from '../../../engine/card-form/card-form-fields';
import { checkedPdf } from '../../../engine/card-form/checked-pdf';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource, passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { pdfRoutes } from '../pdf/pdf-routes';
import {
  DigitalCardFormErrorState,
  DigitalCardFormLoadedState,
  DigitalCardFormLoadingState,
  type DigitalCardFormState,
} from './digital-card-form-state';

/** Shown when the rendered card could not be fetched or is not a PDF. */
export const cardDownloadFailedText = 'The card could not be downloaded, try again!';

export interface DigitalCardFormDeps {
  readonly kit: Pick<HolderKit, 'session' | 'loading' | 'effects' | 'report' | 'clock' | 'random'>;
  readonly getDigitalCardDetails: UseCase<DigitalCardDetailsEntity, DigitalCardDetailsParams>;
  readonly createDigitalCardForm: UseCase<string, DigitalCardFormParams>;
  /** plain GETs: the card's address gets no token */
  readonly download: DownloadClient;
  readonly files: FileStore;
  /** a path in `folder` no file has yet, for a card fetched at `utcMs` */
  freePdfPath(folder: string, utcMs: number): Promise<string>;
  readonly newKey?: NewKey;
}

/** The holder's own values beside its load state. */
interface DigitalCardFormValues {
  /** the template's sample picture */
  readonly templateImage: string;
}

export class DigitalCardFormCubit extends Cubit<DigitalCardFormState> {
  private readonly values = new HolderRecord<DigitalCardFormValues>({
    templateImage: '',
  });

  /** the template's sample picture */
  get templateImage(): string {
    return this.values.state.templateImage;
  }

  private readonly actionKey: ActionKey;

  constructor(private readonly deps: DigitalCardFormDeps) {
    super(new DigitalCardFormLoadingState());
    this.actionKey = new ActionKey(deps.newKey);
  }

  private show(state: DigitalCardFormState): void {
    if (this.isOpen) this.emit(state);
  }

  async loadFormDetails(templateId: string): Promise<void> {
    this.show(new DigitalCardFormLoadingState());
    const result = await this.deps.getDigitalCardDetails.call(new DigitalCardDetailsParams(templateId));
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (template): DigitalCardFormState => {
        this.values.patch({ templateImage: template.image });
        const { textIds, pictureIds } = cardFormEntries(template.fields);
        return new DigitalCardFormLoadedState(
          template,
          template.fields,
          new Map(textIds.map((id) => [id, ''])),
          new Map(pictureIds.map((id) => [id, ''])),
        );
      },
      failed: (type, message) => new DigitalCardFormErrorState(type, message),
    });
    if (state !== undefined) this.show(state);
  }

  private edit(change: (state: DigitalCardFormLoadedState) => DigitalCardFormLoadedState): void {
    const state = this.state;
    if (state instanceof DigitalCardFormLoadedState) this.show(change(state));
  }

  updateText(fieldId: number, text: string): void {
    this.edit((s) => s.copyWith({ textValues: new Map(s.textValues).set(fieldId, text) }));
  }

  updateImage(path: string, fieldId: number): void {
    this.edit((s) =>
      s.copyWith({ pictures: new Map(s.pictures).set(fieldId, path), random: this.deps.kit.random() }),
    );
  }

  removeImage(fieldId: number): void {
    this.updateImage('', fieldId);
  }

  /** Sends the form (checked by the screen first); the viewer opens over the form on success. */
  async saveDigitalCardData(state: DigitalCardFormLoadedState): Promise<void> {
    const { kit } = this.deps;
    kit.loading.show();
    const result: Either<AppError, string> = await this.deps.createDigitalCardForm.call(
      new DigitalCardFormParams(
        state.textValues,
        state.template.id,
        state.pictures,
        this.actionKey.current(),
      ),
    );
    if (result.isLeft) {
      kit.loading.hide();
      if (passExpiredSession(result.value, kit.session)) return;
      this.failed(result.value.message);
      return;
    }
    this.actionKey.done();
    const pdfUrl = result.value;
    let path: string;
    try {
      path = await this.downloadAndSavePdf(pdfUrl);
    } catch (error) {
      kit.loading.hide();
      kit.report(error);
      this.failed(cardDownloadFailedText);
      return;
    }
    kit.loading.hide();
    this.edit((s) => s.copyWith({ failure: undefined }));
    await kit.effects.open(pdfRoutes.pdfView, { url: pdfUrl, path });
  }

  private failed(message: string): void {
    this.deps.kit.effects.showSnackbar(message, SnackbarType.ERROR);
    this.edit((s) => s.copyWith({ failure: message }));
  }

  /**
   * Fetches the rendered card into a file of its own in the documents folder; an error status or
   * a body that is not a PDF throws and writes nothing.
   */
  async downloadAndSavePdf(pdfUrl: string): Promise<string> {
    const { files } = this.deps;
    const answer = await this.deps.download.get(pdfUrl);
    const bytes = checkedPdf(answer.status, answer.bytes);
    const path = await this.deps.freePdfPath(files.documentsPath, this.deps.kit.clock.now().getTime());
    await files.writeBytes(path, bytes);
    return path;
  }
}
