// One opening of the clipart sheet: one paged list of clipart for every design.
import type { Either } from '../../../../common/extention/either';
import type { AppError } from '../../../../domain/entities/app-error';
import type { ClipartEntity } from '../../../../domain/entities/clipart-entity';
import { IdParams } from '../../../../domain/entities/params';
import { Cubit } from '../../../cubit/base/cubit';
import { foldResource } from '../../../cubit/base/resource-state';
import type { LoadingOverlay, OverlayKit } from '../image-editor-collaborators';
import { PagedRequests } from '../paging/paged-requests';
import {
  QIEClipArtInitialState,
  QIEClipartLoadedState,
  QIEClipartLoadingState,
  type QIEClipartState,
  QIEErrorState,
} from './qie-clipart-state';

export interface QIEClipartCubitDeps {
  readonly kit: OverlayKit;
  /** the id of the `IdParams` is the page */
  readonly getQieClipart: { call(params: IdParams): Promise<Either<AppError, ClipartEntity>> };
}

export class QIEClipartCubit extends Cubit<QIEClipartState> {
  readonly loadingCubit: LoadingOverlay;
  // one list without categories: its query is always the same
  private readonly pages: PagedRequests<'all', AppError, ClipartEntity>;

  constructor(private readonly deps: QIEClipartCubitDeps) {
    super(new QIEClipArtInitialState());
    this.loadingCubit = deps.kit.loading;
    this.pages = new PagedRequests((_all, page) => deps.getQieClipart.call(new IdParams(page)));
  }

  /** Page 1, afresh: at the opening and from the retry of the error view. */
  async loadCliparts(): Promise<void> {
    this.emit(new QIEClipartLoadingState());
    this.show(await this.pages.first('all'), undefined);
  }

  async loadMore(): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof QIEClipartLoadedState)) return;
    this.show(await this.pages.next(shown.page), shown);
  }

  private show(
    answer: Either<AppError, ClipartEntity> | undefined,
    extended: QIEClipartLoadedState | undefined,
  ) {
    if (answer === undefined || !this.isOpen) return;
    const next = foldResource<ClipartEntity, QIEClipartState>(answer, this.deps.kit.session, {
      loaded: (page: ClipartEntity) =>
        new QIEClipartLoadedState(
          extended === undefined ? page : page.withData([...extended.page.data, ...page.data]),
        ),
      failed: (type, message) => new QIEErrorState(type, message),
    });
    if (next !== undefined) this.emit(next);
  }
}
