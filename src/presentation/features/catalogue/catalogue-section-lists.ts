// The lists the section screens show through the editor's state: the social links, the products
// or services, the portfolio and the videos, each loaded for the open catalogue and changed one
// item at a time. The editor holds the state; this part loads and changes what is in it.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Either } from '../../../common/extention/either';
import { type AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { CatalogueEntity } from '../../../domain/entities/catalogue-entity';
import {
  DeleteCatalogueVideoParams,
  DeletePortfolioParams,
  DeleteProductServiceParams,
  PRODUCTSERVICETYPE,
} from '../../../domain/entities/catalogue-params';
import {
  type CatalogueSocialEntity,
  CatalogueSocialParams,
  type CatalogueVideoEntity,
  type PortfolioEntity,
  type ProductServiceEntity,
} from '../../../domain/entities/catalogue-section-entities';
import { IdParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { socialLinkRequest } from '../../../engine/catalogue/social-link';
import { foldResource, passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { isOpenableLink } from '../../utils/link-rules';
import {
  CatalogueErrorState,
  type CatalogueLoadedState,
  CatalogueLoadingState,
  type CatalogueState,
  loadedWith,
} from './catalogue-state';

export interface CatalogueSectionListsDeps {
  readonly kit: HolderKit;
  readonly getCatalogueSocialIcons: UseCase<CatalogueSocialEntity[], IdParams>;
  readonly addCatalogueSocialMedia: UseCase<CatalogueSocialEntity, CatalogueSocialParams>;
  readonly deleteCatalogueSocialMedia: UseCase<boolean, CatalogueSocialParams>;
  readonly getProductService: UseCase<ProductServiceEntity[], IdParams>;
  readonly deleteProductService: UseCase<boolean, DeleteProductServiceParams>;
  readonly getPortfolio: UseCase<PortfolioEntity[], IdParams>;
  readonly deletePortfolio: UseCase<boolean, DeletePortfolioParams>;
  readonly getCatalogueVideo: UseCase<CatalogueVideoEntity[], IdParams>;
  readonly deleteCatalogueVideo: UseCase<boolean, DeleteCatalogueVideoParams>;
  readonly newKey?: NewKey;
}

/** The editor as its lists see it: its state, and the catalogue open in it. */
export interface SectionListsHost {
  readonly state: CatalogueState;
  readonly catalog: CatalogueEntity | undefined;
  emit(state: CatalogueState): void;
}

type ListKey = 'productServiceList' | 'portfolioEntityList' | 'catVideoEntityList';

export class CatalogueSectionLists {
  private readonly socialSave: ActionKey;

  constructor(
    private readonly host: SectionListsHost,
    private readonly deps: CatalogueSectionListsDeps,
  ) {
    this.socialSave = new ActionKey(deps.newKey);
  }

  private get kit(): HolderKit {
    return this.deps.kit;
  }

  private loaded(fields: Parameters<typeof loadedWith>[1]): CatalogueLoadedState {
    return loadedWith(this.host.state, { ...fields, random: this.kit.random() });
  }

  private showError(message: string): void {
    this.kit.effects.showSnackbar(message, SnackbarType.ERROR);
  }

  /** A list's failed load, the overlay hidden. */
  private failedLoad(errorType: AppErrorType, message: string): CatalogueErrorState {
    this.kit.loading.hide();
    return new CatalogueErrorState(errorType, message);
  }

  /** A list asked for with no catalogue open: a failure, never an endless spinner. */
  private noCatalogue(): void {
    this.kit.loading.hide();
    this.host.emit(new CatalogueErrorState(AppErrorType.app, this.kit.translate('something_went_wrong')));
  }

  async loadSocialIcons(): Promise<void> {
    this.host.emit(new CatalogueLoadingState());
    const catalog = this.host.catalog;
    if (catalog === undefined) {
      this.noCatalogue();
      return;
    }
    const result = await this.deps.getCatalogueSocialIcons.call(new IdParams(catalog.id));
    const state = foldResource<CatalogueSocialEntity[], CatalogueState>(result, this.kit.session, {
      loaded: (icons) => this.loaded({ socialIcons: [...icons] }),
      failed: (errorType, message) => this.failedLoad(errorType, message),
    });
    if (state === undefined) return;
    this.host.emit(state);
    if (state.status === 'loaded') this.kit.loading.hide();
  }

  /**
   * Saves or deletes one social link. Only a web link is saved ("validate_website" otherwise); a
   * failed call shows its message. True once the link is saved or deleted.
   */
  async manageSocialIcons(
    isDelete: boolean,
    type: string,
    link: string,
    options: { socialId?: number; socialShareId?: string } = {},
  ): Promise<boolean> {
    this.kit.loading.show();
    const catalog = this.host.catalog;
    let done = false;
    if (catalog !== undefined) {
      const request = socialLinkRequest(
        { isDelete, link, socialShareId: options.socialShareId },
        isOpenableLink,
      );
      if (request.kind === 'invalid') this.showError(this.kit.translate('validate_website'));
      if (request.kind === 'delete') {
        const result = await this.deps.deleteCatalogueSocialMedia.call(
          new CatalogueSocialParams(catalog.id, request.socialShareId),
        );
        done = this.settled(result);
        if (done) void this.loadSocialIcons();
      }
      if (request.kind === 'save') {
        const result = await this.deps.addCatalogueSocialMedia.call(
          new CatalogueSocialParams(
            catalog.id,
            options.socialShareId,
            options.socialId,
            type,
            request.url,
            this.socialSave.current(),
          ),
        );
        done = this.settled(result);
        if (done) this.socialSave.done();
      }
    }
    this.kit.loading.hide();
    return done;
  }

  /** A command's answer: true on success; a failure shows its message (an expired session logs out). */
  private settled(result: Either<AppError, unknown>): boolean {
    if (result.isRight) {
      this.kit.loading.hide();
      return true;
    }
    if (!passExpiredSession(result.value, this.kit.session)) {
      this.kit.loading.hide();
      this.showError(result.value.message);
    }
    return false;
  }

  /** Flips `isSelected` of one network; the typed link stays with it. */
  updateSelectedSocial(index: number, state: CatalogueLoadedState): void {
    const icons = [...(state.socialIcons ?? [])];
    const icon = icons[index];
    if (icon === undefined) return;
    icons[index] = icon.copyWith({ isSelected: !icon.isSelected });
    this.host.emit(state.copyWith({ socialIcons: icons, random: this.kit.random() }));
  }

  loadPortfolio(): Promise<void> {
    return this.loadList('portfolioEntityList', (id) => this.deps.getPortfolio.call(id));
  }

  loadCatalogueVideo(): Promise<void> {
    return this.loadList('catVideoEntityList', (id) => this.deps.getCatalogueVideo.call(id));
  }

  /** Products or services, as the session's switch says. */
  loadProductService(): Promise<void> {
    return this.loadList('productServiceList', (id) => this.deps.getProductService.call(id));
  }

  /** A failed load shows the failure with its message, never an empty list. */
  private async loadList<T>(
    key: ListKey,
    call: (id: IdParams) => Promise<Either<AppError, T[]>>,
  ): Promise<void> {
    this.host.emit(new CatalogueLoadingState());
    const catalog = this.host.catalog;
    if (catalog === undefined) {
      this.noCatalogue();
      return;
    }
    const state = foldResource<T[], CatalogueState>(await call(new IdParams(catalog.id)), this.kit.session, {
      loaded: (list) => this.loaded({ [key]: [...list] }),
      failed: (errorType, message) => this.failedLoad(errorType, message),
    });
    if (state !== undefined) this.host.emit(state);
  }

  deletePortfolioNow(catalogId: number, item: PortfolioEntity): Promise<void> {
    return this.deleteItem(
      () => this.deps.deletePortfolio.call(new DeletePortfolioParams(catalogId, item.id)),
      'portfolio_deleted_msg',
      () => this.loadPortfolio(),
    );
  }

  deleteCatalogueVideoNow(catalogId: number, item: CatalogueVideoEntity): Promise<void> {
    return this.deleteItem(
      () => this.deps.deleteCatalogueVideo.call(new DeleteCatalogueVideoParams(catalogId, item.id)),
      'video_deleted_msg',
      () => this.loadCatalogueVideo(),
    );
  }

  deleteProductService(catalogId: number, item: ProductServiceEntity): Promise<void> {
    const isProduct = this.kit.stores.cataloguePSType === PRODUCTSERVICETYPE.product;
    return this.deleteItem(
      () => this.deps.deleteProductService.call(new DeleteProductServiceParams(catalogId, item.id)),
      isProduct ? 'product_deleted_msg' : 'service_deleted_msg',
      () => this.loadProductService(),
    );
  }

  /** A failed delete keeps the list as it is and shows the message. */
  private async deleteItem(
    call: () => Promise<Either<AppError, boolean>>,
    doneKey: string,
    reload: () => Promise<void>,
  ): Promise<void> {
    if (this.host.catalog === undefined) {
      this.kit.loading.hide();
      return;
    }
    this.kit.loading.show();
    if (!this.settled(await call())) return;
    this.kit.effects.showSnackbar(this.kit.translate(doneKey), SnackbarType.SUCCESS);
    void reload();
  }
}
