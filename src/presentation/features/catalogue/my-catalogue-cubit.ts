// The user's catalogues, newest first, and what a tile does: edit, copy, share, the web profile,
// preview and delete.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { MyCatalogueEntity } from '../../../domain/entities/catalogue-entity';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { IdParams, NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import {
  cataloguePublicLink,
  newestCataloguesFirst,
  withoutCatalogue,
} from '../../../engine/catalogue/published-catalogue';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource, passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { CatalogueLinkActions } from './catalogue-link-actions';
import { catalogueRoutes } from './catalogue-routes';
import {
  MyCatalogueErrorState,
  MyCatalogueLoadedState,
  MyCatalogueLoadingState,
  type MyCatalogueState,
} from './my-catalogue-state';

export interface MyCatalogueCubitDeps {
  readonly kit: HolderKit;
  readonly getMyCatalogue: UseCase<MyCatalogueEntity[], NoParams>;
  readonly deleteMyCatalogue: UseCase<boolean, IdParams>;
  readonly links: CatalogueLinkActions;
}

/** A published catalogue (it has a slug) offers its link and the more menu; a pending one, delete. */
export type CatalogueTileAction = 'edit' | 'copy' | 'share' | 'more' | 'delete';

export function catalogueTileActions(catalogue: MyCatalogueEntity): CatalogueTileAction[] {
  return catalogue.slug !== '' ? ['edit', 'copy', 'share', 'more'] : ['edit', 'delete'];
}

export class MyCatalogueCubit extends Cubit<MyCatalogueState> {
  constructor(private readonly deps: MyCatalogueCubitDeps) {
    super(new MyCatalogueLoadingState());
  }

  private get kit(): HolderKit {
    return this.deps.kit;
  }

  async loadMyCatalogue(): Promise<void> {
    this.emit(new MyCatalogueLoadingState());
    const state = foldResource<readonly MyCatalogueEntity[], MyCatalogueState>(
      await this.deps.getMyCatalogue.call(new NoParams()),
      this.kit.session,
      {
        loaded: (list) => new MyCatalogueLoadedState(newestCataloguesFirst(list)),
        failed: (errorType, message) => new MyCatalogueErrorState(errorType, message),
      },
    );
    if (state !== undefined && this.isOpen) this.emit(state);
  }

  /** Removes the catalogue by its user catalogue id from the list shown when the answer arrives. */
  async deleteMyCatalogueNow(userCatalogueId: number): Promise<void> {
    const result = await this.deps.deleteMyCatalogue.call(new IdParams(userCatalogueId));
    if (result.isLeft) {
      if (passExpiredSession(result.value, this.kit.session) || !this.isOpen) return;
      this.kit.effects.showSnackbar(this.kit.translate('something_went_wrong'), SnackbarType.ERROR);
      this.emit(new MyCatalogueErrorState(result.value.type, result.value.message));
      return;
    }
    if (!this.isOpen) return;
    this.kit.effects.showSnackbar(this.kit.translate('catalogue_deleted_success_msg'), SnackbarType.SUCCESS);
    const shown = this.state instanceof MyCatalogueLoadedState ? this.state.data : [];
    this.emit(new MyCatalogueLoadedState(withoutCatalogue(shown, userCatalogueId), this.kit.random()));
  }

  publicLink(catalogue: MyCatalogueEntity): string {
    return cataloguePublicLink(this.kit.stores.generalSettings?.catalogBaseUrl, catalogue.slug);
  }

  copy(catalogue: MyCatalogueEntity): Promise<void> {
    return this.deps.links.copy(this.publicLink(catalogue));
  }

  share(catalogue: MyCatalogueEntity): Promise<void> {
    return this.deps.links.share(this.publicLink(catalogue));
  }

  preview(catalogue: MyCatalogueEntity): Promise<void> {
    return this.deps.links.preview(this.publicLink(catalogue));
  }

  /** The editor on a fresh catalogue state, in this screen's place. */
  editCatalog(catalogue: MyCatalogueEntity, index: number): void {
    if (catalogue.catalog === undefined) {
      this.kit.effects.showSnackbar(this.kit.translate('something_went_wrong'), SnackbarType.ERROR);
      return;
    }
    this.kit.effects
      .replace(
        catalogueRoutes.createCatalogue,
        new CatalogueItemArgs(catalogue.catalog, index, catalogue, true, true),
      )
      .catch(this.kit.report);
  }

  /** The web profile with the insights, on a fresh catalogue state. */
  async viewWebProfile(catalogue: MyCatalogueEntity, index: number): Promise<void> {
    if (catalogue.catalog === undefined) return;
    await this.kit.effects.open(
      catalogueRoutes.publishView,
      new CatalogueItemArgs(catalogue.catalog, index, catalogue, true, true),
    );
  }

  loadBannerAd(): void {
    this.kit.ads.loadBannerAd().catch(this.kit.report);
  }

  /** An interstitial when the ad rules say one is due. */
  private async interstitialWhenDue(): Promise<void> {
    const ads = this.kit.ads;
    if (!ads.shouldShowInterestialAds()) return;
    ads.createInterstitialAd().catch(this.kit.report);
    await ads.showInterestialAd().catch(this.kit.report);
  }

  /** The template screen, then the list again (a new catalogue may have been made there). */
  async createCatalogue(): Promise<void> {
    await this.interstitialWhenDue();
    await this.kit.effects.open(catalogueRoutes.templates);
    if (!this.isOpen) return;
    await this.loadMyCatalogue();
    await this.interstitialWhenDue();
  }

  /** The floating button: the template screen in this screen's place. */
  async addCatalogue(): Promise<void> {
    await this.interstitialWhenDue();
    await this.kit.effects.replace(catalogueRoutes.templates);
  }
}
