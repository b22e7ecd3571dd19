// The social networks a business profile may show: fetched afresh for each dialog and kept as the
// app-wide list; without the network the dialog offers that list as it stands.
import { AppErrorType } from '../../../../domain/entities/app-error';
import { NoParams } from '../../../../domain/entities/params';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import { BoxNames, boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import type { Globals } from '../../../globals';
import { type SocialIconState, SocialIconsLoadedState, SocialIconsLoadingState } from './social-icon-state';

export interface SocialIconServices {
  readonly globals: Pick<Globals, 'socialMediaIcons' | 'qelBox'>;
  /** the logout of an expired session */
  forceLogout(): Promise<void>;
  reportError(error: unknown): void;
}

export class SocialIconCubit extends Cubit<SocialIconState> {
  constructor(
    readonly getSocialIcons: UseCase<SocialEntity[], NoParams>,
    readonly services: SocialIconServices,
  ) {
    super(new SocialIconsLoadingState());
  }

  /** An answer after the dialog closed still renews the app-wide list and its stored copy. */
  async loadSocialIcons(): Promise<void> {
    const { globals } = this.services;
    const result = await this.getSocialIcons.call(new NoParams());
    if (result.isRight) {
      globals.socialMediaIcons = [...result.value];
      await this.store(globals.socialMediaIcons);
      if (this.isOpen) this.emit(new SocialIconsLoadedState(globals.socialMediaIcons));
      return;
    }
    if (result.value.type === AppErrorType.unauthorised) {
      this.services.forceLogout().catch(this.services.reportError);
      return;
    }
    if (this.isOpen) this.emit(new SocialIconsLoadedState([...globals.socialMediaIcons]));
  }

  private async store(list: SocialEntity[]): Promise<void> {
    try {
      const box = this.services.globals.qelBox;
      if (box === undefined) throw new Error(`Box "${BoxNames.qelBox}" is not open`);
      await box.put(boxKeys.SOCIAL_MEDIA_ICONS.key, list);
    } catch (error) {
      this.services.reportError(error);
    }
  }
}
