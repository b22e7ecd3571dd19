// The visitors' enquiries of the catalogue the editor holds, one kind at a time, page by page.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CatalogueEntity } from '../../../domain/entities/catalogue-entity';
import {
  type CatalogueEnquiryEntity,
  CatalogueEnquiryParams,
} from '../../../domain/entities/catalogue-visitor-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { CatalogueSlot } from './catalogue-slot';
import { type EnquiryType, enquiryTypeText } from './enquiry-type';
import {
  ProductEnquiryLoadingState,
  type ProductEnquiryState,
  productEnquiryStates,
} from './product-enquiry-state';
import { unableToCall, unableToMail, visitorCallLink, visitorMailLink } from './visitor-contact-links';
import { VisitorPagesCubit } from './visitor-pages-cubit';

/**
 * Reads the enquiries of one catalogue and starts a call or mail to the visitor who sent one.
 * Paging is split with the base class: the inherited `loadPage` starts a read, `fetchPage`
 * supplies the request, and `productEnquiryStates` tells the base how to build this screen's
 * states. The catalogue is looked up in the shared slot at each fetch, while the record behind the
 * row thumbnails is taken once, by `initCatalogueCubit`. That call therefore comes before the
 * first load, or the rows have no picture to show.
 */
export interface ProductEnquiryCubitDeps {
  readonly kit: HolderKit;
  readonly getCatalogueEnquiry: UseCase<CatalogueEnquiryEntity, CatalogueEnquiryParams>;
  readonly catalogCubit: CatalogueSlot;
  readonly urlLauncher: UrlLauncher;
  readonly type: EnquiryType;
}

/** The holder's own values beside its load state. */
interface ProductEnquiryValues {
  /** the catalogue record whose thumbnail every row shows; taken by `initCatalogueCubit` */
  readonly catalog: CatalogueEntity | undefined;
}

export class ProductEnquiryCubit extends VisitorPagesCubit<
  CatalogueEnquiryEntity['data'][number],
  CatalogueEnquiryEntity,
  ProductEnquiryState
> {
  /**
   * Held apart from the load state, so a move between loading, loaded and failed leaves the
   * catalogue record in place.
   */
  private readonly values = new HolderRecord<ProductEnquiryValues>({
    catalog: undefined,
  });

  /** the catalogue record whose thumbnail every row shows; taken by `initCatalogueCubit` */
  get catalog(): CatalogueEntity | undefined {
    return this.values.state.catalog;
  }

  constructor(private readonly deps: ProductEnquiryCubitDeps) {
    super(deps.kit, new ProductEnquiryLoadingState(), productEnquiryStates);
  }

  get type(): EnquiryType {
    return this.deps.type;
  }

  initCatalogueCubit(): void {
    const record = this.deps.catalogCubit.current().singleCatalogue;
    if (record === undefined) {
      // A record taken earlier stays as it was. The view still asks for page 1 after this message.
      this.kit.effects.showSnackbar(this.kit.translate('something_went_wrong'), SnackbarType.ERROR);
      return;
    }
    this.values.patch({ catalog: record });
  }

  /** `page` of the screen's kind for the catalogue held now (id 0 when none is). */
  loadProductEnquiry(page: number): Promise<void> {
    return this.loadPage(page);
  }

  protected fetchPage(page: number) {
    // Read from the slot again for each page, not from `catalog`, which may be an older record.
    const catalogueId = this.deps.catalogCubit.current().singleCatalogue?.id ?? 0;
    return this.deps.getCatalogueEnquiry.call(
      new CatalogueEnquiryParams(catalogueId, enquiryTypeText(this.deps.type), page),
    );
  }

  callVisitor(mobileNo: string): Promise<void> {
    return this.launch(visitorCallLink(mobileNo), unableToCall);
  }

  mailVisitor(email: string): Promise<void> {
    return this.launch(visitorMailLink(email), unableToMail);
  }

  private async launch(link: string | undefined, refusal: string): Promise<void> {
    const launcher = this.deps.urlLauncher;
    // A missing link never reaches `canLaunch`, and a rejected `canLaunch` counts as false, so
    // both end in the refusal message.
    const opened = link !== undefined && (await launcher.canLaunch(link).catch(() => false));
    // A launch that fails after the check is reported without a message to the user. Testing
    // `opened` also narrows `link` to a string, as long as `opened` stays a const and `link` is
    // not reassigned.
    if (opened) await launcher.launch(link).catch(this.kit.report);
    else this.kit.effects.showSnackbar(refusal, SnackbarType.ERROR);
  }
}
