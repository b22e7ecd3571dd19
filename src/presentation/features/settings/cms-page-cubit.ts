// The terms page's holder: the content page with the slug "terms-condition".
import type { CMSPageEntity } from '../../../domain/entities/cms-page-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import {
  foldResource,
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
  type SessionPort,
} from '../../cubit/base/resource-state';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';

export const termsSlug = 'terms-condition';

export class CMSPageLoadingState extends ResourceLoading {}

/**
 * Holds a list although one slug is asked for, because the use case answers with an array.
 */
export class CMSPageLoadedState extends ResourceLoaded<readonly CMSPageEntity[]> {
  get pages(): readonly CMSPageEntity[] {
    return this.data;
  }
}

export class CMSPageErrorState extends ResourceFailed {}

export type CmsPageState = ResourceState<readonly CMSPageEntity[]>;

export interface CmsPageDeps {
  readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>;
  readonly getCMSPages: UseCase<CMSPageEntity[], string>;
  readonly session: SessionPort;
}

/**
 * Starts in the loading state, so the page has something to show before `loadTermsAndConditions`
 * is first answered. After that the state changes only when an answer has been folded into a
 * loaded or failed one.
 */
export class CmsPageCubit extends Cubit<CmsPageState> {
  readonly loadingCubit: CmsPageDeps['loadingCubit'];

  constructor(private readonly deps: CmsPageDeps) {
    super(new CMSPageLoadingState());
    this.loadingCubit = deps.loadingCubit;
  }

  /** No loading state first: a retry keeps the error view until the answer comes. */
  async loadTermsAndConditions(): Promise<void> {
    const result = await this.deps.getCMSPages.call(termsSlug);
    // Must come before the fold: once the page has closed, a late answer neither emits a state nor
    // reaches the session port.
    if (!this.isOpen) return;
    const state = foldResource(result, this.deps.session, {
      loaded: (pages) => new CMSPageLoadedState(pages),
      failed: (type, message) => new CMSPageErrorState(type, message),
    });
    // `undefined` means the fold gave no state to show, so the current view stays as it is.
    if (state !== undefined) this.emit(state);
  }
}
