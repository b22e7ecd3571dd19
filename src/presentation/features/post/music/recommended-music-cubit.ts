// The paged list of recommended tracks of a music sheet: each call loads the page after the last
// one and appends it; a failed later page keeps what is shown and stops the paging.
import { fold } from '../../../../common/extention/either';
import { AppErrorType } from '../../../../domain/entities/app-error';
import {
  type RecommendedMusicEntity,
  RecommendedParams,
} from '../../../../domain/entities/recommended-music-entity';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import {
  RecommandedMusicLoadedState,
  RecommendedMusicErrorState,
  type RecommendedMusicState,
  recommendedMusicLoadingState,
} from './recommended-music-state';

export interface RecommendedMusicDependencies {
  readonly loadingCubit: LoadingCubit;
  readonly getRecommendedMusic: UseCase<RecommendedMusicEntity, RecommendedParams>;
  forceLogout(): Promise<void>;
  reportError(error: unknown): void;
  /**
   * Math.random serves when this is left out; a caller that needs a predictable number in the
   * loaded states passes its own.
   */
  random?: () => number;
}

export class RecommendedMusicCubit extends Cubit<RecommendedMusicState> {
  readonly loadingCubit: LoadingCubit;
  private readonly random: () => number;

  constructor(private readonly deps: RecommendedMusicDependencies) {
    super(recommendedMusicLoadingState);
    this.loadingCubit = deps.loadingCubit;
    this.random = deps.random ?? Math.random;
  }

  /**
   * Dropping the loaded state also drops the page count, so the next load starts at page 1 again.
   */
  resetState(): void {
    this.emit(recommendedMusicLoadingState);
  }

  /**
   * The state itself is the page counter: a loaded state whose currentPage is 3 makes this ask for
   * page 4, while a loading or error state makes it ask for page 1.
   */
  async loadMusicData(homeCategoryId: number): Promise<void> {
    const previous = this.state instanceof RecommandedMusicLoadedState ? this.state : undefined;
    let page = 1;
    if (previous !== undefined) {
      page = previous.data.currentPage + 1;
      if (previous.data.currentPage === 0) this.emit(recommendedMusicLoadingState);
    }
    const result = await this.deps.getRecommendedMusic.call(new RecommendedParams(page, homeCategoryId));
    fold(
      result,
      (error) => {
        if (error.type === AppErrorType.unauthorised) {
          // The logout is not awaited, so its rejection needs this catch; no state is emitted on
          // this path.
          this.deps.forceLogout().catch(this.deps.reportError);
          return;
        }
        this.loadingCubit.hide();
        // The overlay comes from outside and is hidden even when this cubit was closed during the
        // request; a state is emitted only while it is open.
        if (!this.isOpen) return;
        if (previous === undefined) {
          this.emit(new RecommendedMusicErrorState(error.type, error.message));
        } else {
          // no next address: the list stops asking for pages
          this.emit(
            new RecommandedMusicLoadedState(previous.data.copyWith({ nextPageUrl: '' }), this.random()),
          );
        }
      },
      (data) => {
        this.loadingCubit.hide();
        if (!this.isOpen) return;
        if (previous === undefined) {
          this.emit(new RecommandedMusicLoadedState(data, 0));
        } else {
          const musicData = [...previous.data.musicData, ...data.musicData];
          // Built on the new answer, so the page number and next address move on, while the tracks
          // held before the request stay in front.
          this.emit(new RecommandedMusicLoadedState(data.copyWith({ musicData }), this.random()));
        }
      },
    );
  }
}
