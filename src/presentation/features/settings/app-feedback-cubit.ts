// The feedback form's holder: title, message and an optional picture, sent as one multipart request.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { valueRecord } from '../../../common/extention/record';
import { AppFeedbackParams } from '../../../domain/entities/app-feedback-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { logoutSession, passExpiredSession } from '../../cubit/base/resource-state';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { ActionKey } from '../../utils/action-key';
import type { SettingsServices } from './settings-services';

export const feedbackSentText = 'Feedback Submitted Successfully!';
export const feedbackFailedText = 'Something wrong, please try later.';
/** what a phone photo may weigh; the upload has to go through on a slow line */
export const maxAttachmentBytes = 10 * 1024 * 1024;

export interface AppFeedbackFileChangeFields {
  /** the attached picture's name; absent until one is picked */
  readonly fileName?: string;
  /** the two fields' texts as typed */
  readonly title: string;
  readonly message: string;
}

export class AppFeedbackFileChange extends valueRecord<AppFeedbackFileChangeFields>()(
  ['fileName', 'title', 'message'],
  { positional: true, defaults: () => ({ title: '', message: '' }) },
) {}

export type FeedbackServices = Pick<
  SettingsServices,
  | 'close'
  | 'forceLogout'
  | 'showSnackbar'
  | 'translate'
  | 'checkStoragePermission'
  | 'clearAppOpenAd'
  | 'reportError'
>;

export interface AppFeedbackDeps {
  readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>;
  readonly sendAppFeedback: UseCase<boolean, AppFeedbackParams>;
  readonly services: FeedbackServices;
  /** keeps the picked file where the upload reads it; gives its path */
  readonly keepFile: (file: File) => Promise<string>;
}

export class AppFeedbackCubit extends Cubit<AppFeedbackFileChange> {
  private readonly session = logoutSession(() => this.services.forceLogout());
  readonly loadingCubit: AppFeedbackDeps['loadingCubit'];
  readonly sendAppFeedback: AppFeedbackDeps['sendAppFeedback'];
  readonly services: AppFeedbackDeps['services'];
  /** keeps the picked file where the upload reads it; gives its path */
  readonly keepFile: AppFeedbackDeps['keepFile'];

  constructor(deps: AppFeedbackDeps) {
    super(new AppFeedbackFileChange());
    this.loadingCubit = deps.loadingCubit;
    this.sendAppFeedback = deps.sendAppFeedback;
    this.services = deps.services;
    this.keepFile = deps.keepFile;
  }

  private attachmentPath: string | undefined;
  /** the key of the send under way; a re-send after a failure keeps it, so one feedback is stored */
  private readonly sendKey = new ActionKey();

  updateSelectedFile(path: string): void {
    this.attachmentPath = path;
    const { title, message } = this.state;
    if (this.isOpen)
      this.emit(new AppFeedbackFileChange(path.slice(path.lastIndexOf('/') + 1), title, message));
  }

  updateTitle(title: string): void {
    const { fileName, message } = this.state;
    this.emit(new AppFeedbackFileChange(fileName, title, message));
  }

  updateMessage(message: string): void {
    const { fileName, title } = this.state;
    this.emit(new AppFeedbackFileChange(fileName, title, message));
  }

  /** The send button: both texts are needed; they are sent as typed. */
  async send(): Promise<void> {
    const s = this.services;
    const { title, message } = this.state;
    if (title.trim() === '') {
      s.showSnackbar(s.translate('label_please_enter_title'), SnackbarType.ERROR);
      return;
    }
    if (message.trim() === '') {
      s.showSnackbar(s.translate('label_please_enter_message'), SnackbarType.ERROR);
      return;
    }
    await this.insertFeedback(this.attachmentPath, message, title);
  }

  /** The attachment box: one picture from the gallery (`pick`); a cancel changes nothing. */
  async attach(pick: () => Promise<File | undefined>): Promise<void> {
    const s = this.services;
    try {
      if (!(await s.checkStoragePermission())) {
        s.showSnackbar(s.translate('permission_msg'), SnackbarType.ERROR);
        return;
      }
      s.clearAppOpenAd();
      const file = await pick();
      if (file === undefined) return;
      // only pictures of a sensible size go up; the picker's filter is a hint a user can get past
      if (!file.type.startsWith('image/') || file.size > maxAttachmentBytes) {
        s.showSnackbar(s.translate('label_invalid_image'), SnackbarType.ERROR);
        return;
      }
      this.updateSelectedFile(await this.keepFile(file));
    } catch (error) {
      s.reportError(error);
    }
  }

  async insertFeedback(filePath: string | undefined, message: string, title: string): Promise<void> {
    const s = this.services;
    this.loadingCubit.show();
    const key = this.sendKey.current();
    const result = await this.sendAppFeedback.call(new AppFeedbackParams(title, message, key, filePath));
    if (result.isRight) {
      this.sendKey.done();
      // closed first, so the confirmation shows on the screen below
      s.close();
      s.showSnackbar(feedbackSentText, SnackbarType.SUCCESS);
    } else if (!passExpiredSession(result.value, this.session)) {
      s.showSnackbar(feedbackFailedText, SnackbarType.ERROR);
    }
    this.loadingCubit.hide();
  }
}
