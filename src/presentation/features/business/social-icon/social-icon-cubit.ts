// The social networks a business profile may show: fetched afresh for each dialog and kept as the
// app-wide list; without the network the dialog offers that list as it stands.
import { NoParams } from '../../../../domain/entities/params';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import { BoxNames, boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource, type SessionPort } from '../../../cubit/base/resource-state';
import type { Globals } from '../../../globals';
import { type SocialIconState, SocialIconsLoadedState, SocialIconsLoadingState } from './social-icon-state';

export interface SocialIconServices {
  readonly stores: Pick<Globals, 'socialMediaIcons' | 'qelBox' | 'business'>;
  reportError(error: unknown): void;
}

export interface SocialIconDeps {
  readonly getSocialIcons: UseCase<SocialEntity[], NoParams>;
  /** the session port, the stores it renews (`socialMediaIcons`, the general box) and error reports */
  readonly kit: {
    readonly session: SessionPort;
    readonly stores: SocialIconServices['stores'];
    report(error: unknown): void;
  };
}

export class SocialIconCubit extends Cubit<SocialIconState> {
  readonly getSocialIcons: UseCase<SocialEntity[], NoParams>;
  readonly services: SocialIconServices;
  private readonly session: SessionPort;

  constructor({ getSocialIcons, kit }: SocialIconDeps) {
    super(new SocialIconsLoadingState());
    this.getSocialIcons = getSocialIcons;
    this.session = kit.session;
    this.services = { stores: kit.stores, reportError: kit.report };
  }

  /** An answer after the dialog closed still renews the app-wide list and its stored copy. */
  async loadSocialIcons(): Promise<void> {
    const { stores } = this.services;
    const result = await this.getSocialIcons.call(new NoParams());
    if (result.isRight) {
      stores.business.setSocialMediaIcons([...result.value]);
      await this.store([...stores.socialMediaIcons]);
      if (this.isOpen) this.emit(new SocialIconsLoadedState(stores.socialMediaIcons));
      return;
    }
    // without the network the dialog offers the app-wide list as it stands
    const state = foldResource<SocialEntity[], SocialIconState>(result, this.session, {
      loaded: (icons) => new SocialIconsLoadedState(icons),
      failed: () => new SocialIconsLoadedState([...stores.socialMediaIcons]),
    });
    if (state !== undefined && this.isOpen) this.emit(state);
  }

  private async store(list: SocialEntity[]): Promise<void> {
    try {
      const box = this.services.stores.qelBox;
      if (box === undefined) throw new Error(`Box "${BoxNames.qelBox}" is not open`);
      await box.put(boxKeys.SOCIAL_MEDIA_ICONS.key, list);
    } catch (error) {
      this.services.reportError(error);
    }
  }
}
