// The web-profile screen's holder: readies the catalogue it shows (a fresh editor when opened from
// the user's list) and builds the insight tiles from the held catalogue record's counters.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { CatalogueInsightsItemModel } from '../../../domain/entities/catalogue-visitor-entities';
import {
  cataloguePublicLink,
  type InsightTarget,
  insightTiles,
} from '../../../engine/catalogue/published-catalogue';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { CatalogueLinkActions } from './catalogue-link-actions';
import { catalogueRoutes } from './catalogue-routes';
import type { CatalogueSlot } from './catalogue-slot';
import { EnquiryType } from './enquiry-type';

export interface WebPreviewCubitDeps {
  readonly kit: HolderKit;
  readonly catalogCubit: CatalogueSlot;
  readonly links: CatalogueLinkActions;
}

interface WebPreviewValues {
  readonly tiles: readonly CatalogueInsightsItemModel[];
}

/** Emits only numbers: 0 at start, a fresh random number once a catalogue of the list is loaded. */
export class WebPreviewCubit extends Cubit<number> {
  private readonly values = new HolderRecord<WebPreviewValues>({ tiles: [] });

  get tiles(): readonly CatalogueInsightsItemModel[] {
    return this.values.state.tiles;
  }

  private args: CatalogueItemArgs | undefined;

  constructor(private readonly deps: WebPreviewCubitDeps) {
    super(0);
  }

  private get kit(): HolderKit {
    return this.deps.kit;
  }

  /**
   * Call it before the screen first draws: from the list, the fresh editor is made at once, so the
   * screen binds to it. A catalogue that cannot be loaded closes the screen with "lable_data_not".
   */
  async initWebPreview(args: CatalogueItemArgs): Promise<void> {
    this.args = args;
    let catalogue = this.deps.catalogCubit.current();
    catalogue.setCatalogueArgs(args);
    if (args.isFromMyCatalogue === true) {
      catalogue = this.deps.catalogCubit.replace();
      catalogue.setCatalogueArgs(args);
      await catalogue.createCatalogue(args.myCatalogue, args.catalogDetails, args);
      this.initlizeInsight();
      this.emit(this.kit.random());
    }
    if (catalogue.singleCatalogue?.userCatalog !== undefined) {
      this.initlizeInsight();
      this.kit.loading.hide();
      return;
    }
    this.kit.loading.hide();
    this.kit.effects.close();
    this.kit.effects.showSnackbar(this.kit.translate('lable_data_not'), SnackbarType.ERROR);
  }

  initlizeInsight(): void {
    const record = this.deps.catalogCubit.current().singleCatalogue;
    this.values.patch({
      tiles: insightTiles(record).map(
        (tile) =>
          new CatalogueInsightsItemModel(tile.title, tile.icon, tile.count, () => this.openTile(tile.target)),
      ),
    });
  }

  private openTile(target: InsightTarget): void {
    const opening =
      target === 'enquiry'
        ? this.kit.effects.open(catalogueRoutes.enquiries, EnquiryType.normal)
        : target === 'productEnquiry'
          ? this.kit.effects.open(catalogueRoutes.enquiries, EnquiryType.product)
          : target === 'feedback'
            ? this.kit.effects.open(catalogueRoutes.feedback)
            : undefined;
    opening?.catch(this.kit.report);
  }

  /** The held catalogue's public link: the base URL and its slug. */
  get publicLink(): string {
    const slug = this.deps.catalogCubit.current().singleCatalogue?.userCatalog?.slug ?? '';
    return cataloguePublicLink(this.kit.stores.generalSettings?.catalogBaseUrl, slug);
  }

  preview(): Promise<void> {
    return this.deps.links.preview(this.publicLink);
  }

  copy(): Promise<void> {
    return this.deps.links.copy(this.publicLink);
  }

  share(): Promise<void> {
    return this.deps.links.share(this.publicLink);
  }

  /** From the list: the editor in this screen's place; from the editor: back to it. */
  editWebProfile(): void {
    const args = this.args;
    if (args?.isEdit !== true) {
      this.kit.effects.close();
      return;
    }
    const businessName = this.deps.catalogCubit.current().singleCatalogue?.userCatalog?.businessName ?? '';
    this.kit.effects
      .replace(
        catalogueRoutes.createCatalogue,
        new CatalogueItemArgs(args.catalogDetails, args.index, undefined, businessName !== ''),
      )
      .catch(this.kit.report);
  }
}
