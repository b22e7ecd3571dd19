// The user's business profiles and the default one, which the feeds and posts are made for.
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import type { SocialEntity } from '../../domain/entities/social-entity';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { Box } from '../../platform/boxes/box-store';
import { AppStore } from './app-store';

export interface BusinessState {
  readonly myBusinessList: readonly MyBusinessViewEntity[] | undefined;
  readonly defaultBusiness: MyBusinessViewEntity | undefined;
  readonly isBusinessCreated: boolean;
  /** fetch the business list from the server on the next home load */
  readonly isBusinessUpdated: boolean;
  /** keys of the frame elements the size and opacity row offers for the default business, in its order */
  readonly slider: readonly string[];
  readonly socialMediaIcons: readonly SocialEntity[];
}

export function initialBusinessState(): BusinessState {
  return {
    myBusinessList: undefined,
    defaultBusiness: undefined,
    isBusinessCreated: false,
    isBusinessUpdated: false,
    slider: [],
    socialMediaIcons: [],
  };
}

export class BusinessStore extends AppStore<BusinessState> {
  constructor(initial: Partial<BusinessState> = {}, box?: () => Box | undefined) {
    super({ ...initialBusinessState(), ...initial }, box);
  }

  /** The businesses belong to the user who left. */
  signOut(): void {
    this.patch({
      myBusinessList: undefined,
      defaultBusiness: undefined,
      isBusinessCreated: false,
      isBusinessUpdated: false,
    });
  }

  setList(list: readonly MyBusinessViewEntity[] | undefined): void {
    this.patch({ myBusinessList: list });
  }

  /**
   * The list and the business chosen from it. With `refresh`, the readers that were made for the
   * business before reload when next shown.
   */
  choose(
    list: readonly MyBusinessViewEntity[] | undefined,
    chosen: MyBusinessViewEntity | undefined,
    { refresh = false }: { refresh?: boolean } = {},
  ): void {
    this.patch({ myBusinessList: list, defaultBusiness: chosen });
    if (refresh) this.invalidateReaders();
  }

  /** `choose`, with the chosen business's id kept for the next start; with none chosen it is dropped. */
  chooseDefault(
    list: readonly MyBusinessViewEntity[] | undefined,
    chosen: MyBusinessViewEntity | undefined,
    options: { refresh?: boolean } = {},
  ): Promise<void> {
    this.choose(list, chosen, options);
    return chosen === undefined
      ? this.forget([boxKeys.DEFAULT_BUSINESS_ID.key])
      : this.keep([[boxKeys.DEFAULT_BUSINESS_ID.key, chosen.id]]);
  }

  /** The kept id of the default business is dropped: there is no list to choose from. */
  forgetDefaultId(): Promise<void> {
    return this.forget([boxKeys.DEFAULT_BUSINESS_ID.key]);
  }

  /** Replaces the default business with a newer copy of itself (the same id). */
  updateDefault(business: MyBusinessViewEntity | undefined): void {
    this.patch({ defaultBusiness: business });
  }

  /** The home's frames copied into the default business. */
  mergeHomeFrames(merge: (business: MyBusinessViewEntity) => MyBusinessViewEntity): void {
    const current = this.state.defaultBusiness;
    if (current !== undefined) this.patch({ defaultBusiness: merge(current) });
  }

  /** What a business shows (its details or frames) changed on the server: the feeds reload when next shown. */
  businessEdited(): void {
    this.invalidateReaders();
  }

  /** The user has a business now, kept for the next start. */
  markCreated(): Promise<void> {
    this.patch({ isBusinessCreated: true });
    return this.keep([[boxKeys.IS_BUSINESS_CREATED.key, true]]);
  }

  /** Whether the server asks for the list to be fetched again. */
  setListUpdated(updated: boolean): void {
    this.patch({ isBusinessUpdated: updated });
  }

  /** `setListUpdated`, kept for the next start: the server's answer on it. */
  keepListUpdated(updated: boolean): Promise<void> {
    this.setListUpdated(updated);
    return this.keep([[boxKeys.IS_BUSINESS_UPDATED.key, updated]]);
  }

  setSlider(keys: readonly string[]): void {
    this.patch({ slider: keys });
  }

  setSocialMediaIcons(icons: readonly SocialEntity[]): void {
    this.patch({ socialMediaIcons: icons });
  }
}
