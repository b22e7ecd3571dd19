// The visitors' feedback of the catalogue the editor holds, page by page; it only reads.
import { CatalogueFeedbackParams } from '../../../domain/entities/catalogue-params';
import type { CatalogueFeedbackEntity } from '../../../domain/entities/catalogue-visitor-entities';
import type { UseCase } from '../../../domain/usecases/use-case';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { FeedbackLoadingState, type FeedbackState, feedbackStates } from './catalogue-feedback-state';
import type { CatalogueSlot } from './catalogue-slot';
import { VisitorPagesCubit } from './visitor-pages-cubit';

export interface CatelogueFeedbackCubitDeps {
  readonly kit: HolderKit;
  readonly getCatalogueFeedback: UseCase<CatalogueFeedbackEntity, CatalogueFeedbackParams>;
  readonly catalogCubit: CatalogueSlot;
}

/**
 * Supplies what is particular to feedback, namely the starting state, the set of states and the
 * request for one page; the rest is inherited from VisitorPagesCubit.
 */
export class CatelogueFeedbackCubit extends VisitorPagesCubit<
  CatalogueFeedbackEntity['data'][number],
  CatalogueFeedbackEntity,
  FeedbackState
> {
  constructor(private readonly deps: CatelogueFeedbackCubitDeps) {
    super(deps.kit, new FeedbackLoadingState(), feedbackStates);
  }

  loadFeedback(page: number): Promise<void> {
    return this.loadPage(page);
  }

  /**
   * The catalogue id is read from the slot at each request, not once in the constructor, so a page
   * asked for after another catalogue is opened uses the new id. With no catalogue there, the
   * request still goes out, with id 0.
   */
  protected fetchPage(page: number) {
    const catalogueId = this.deps.catalogCubit.current().singleCatalogue?.id ?? 0;
    return this.deps.getCatalogueFeedback.call(new CatalogueFeedbackParams(catalogueId, page));
  }
}
