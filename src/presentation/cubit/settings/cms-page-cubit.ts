// The terms page's holder: the content page with the slug "terms-condition".
import { Equatable } from '../../../common/extention/equatable';
import { AppErrorType } from '../../../domain/entities/app-error';
import type { CMSPageEntity } from '../../../domain/entities/cms-page-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../base/cubit';
import type { LoadingCubit } from '../loading/loading-cubit';

export const termsSlug = 'terms-condition';

export abstract class CmsPageState extends Equatable {}

export class CMSPageLoadingState extends CmsPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CMSPageLoadedState extends CmsPageState {
  constructor(readonly pages: readonly CMSPageEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pages];
  }
}

export class CMSPageErrorState extends CmsPageState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}

/**
 * The state passes from loading to loaded or error as answers come; an unauthorised answer changes
 * no state and hands over to `forceLogout`.
 */
export class CmsPageCubit extends Cubit<CmsPageState> {
  constructor(
    readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>,
    readonly getCMSPages: UseCase<CMSPageEntity[], string>,
    readonly forceLogout: () => void,
  ) {
    // Starting in the loading state covers the first request, which is why
    // `loadTermsAndConditions` emits nothing before it waits.
    super(new CMSPageLoadingState());
  }

  /** No loading state first: a retry keeps the error view until the answer comes. */
  async loadTermsAndConditions(): Promise<void> {
    const result = await this.getCMSPages.call(termsSlug);
    // The page may have closed during the wait; the answer is then dropped whole, so a late
    // refusal does not log out either.
    if (!this.isOpen) return;
    // An empty page list is still a right answer and gives a loaded state with no pages. A
    // database error gives an error state with its type and message.
    if (result.isRight) this.emit(new CMSPageLoadedState(result.value));
    else if (result.value.type === AppErrorType.unauthorised) this.forceLogout();
    else this.emit(new CMSPageErrorState(result.value.type, result.value.message));
  }
}
