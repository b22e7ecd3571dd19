// The paged list of recommended tracks of a music sheet: each call loads the page after the last
// one and appends it; a failed later page keeps what is shown and stops the paging.
import {
  type RecommendedMusicEntity,
  RecommendedParams,
} from '../../../domain/entities/recommended-music-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../base/cubit';
import { loadResource } from '../base/resource-state';
import type { HolderKit } from '../kit/holder-kit';
import type { LoadingCubit } from '../loading/loading-cubit';
import {
  RecommandedMusicLoadedState,
  RecommendedMusicErrorState,
  type RecommendedMusicState,
  recommendedMusicLoadingState,
} from './recommended-music-state';

export interface RecommendedMusicDependencies {
  /** `random` marks each loaded list as new */
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'random'>;
  readonly getRecommendedMusic: UseCase<RecommendedMusicEntity, RecommendedParams>;
}

export class RecommendedMusicCubit extends Cubit<RecommendedMusicState> {
  readonly loadingCubit: LoadingCubit;
  private readonly random: () => number;

  constructor(private readonly deps: RecommendedMusicDependencies) {
    super(recommendedMusicLoadingState);
    this.loadingCubit = deps.kit.loading;
    this.random = deps.kit.random;
  }

  resetState(): void {
    this.emit(recommendedMusicLoadingState);
  }

  async loadMusicData(homeCategoryId: number): Promise<void> {
    const previous = this.state instanceof RecommandedMusicLoadedState ? this.state : undefined;
    let page = 1;
    if (previous !== undefined) {
      page = previous.data.currentPage + 1;
      if (previous.data.currentPage === 0) this.emit(recommendedMusicLoadingState);
    }
    const state = await loadResource<RecommendedMusicEntity, RecommendedMusicState>(
      () => this.deps.getRecommendedMusic.call(new RecommendedParams(page, homeCategoryId)),
      this.deps.kit.session,
      {
        loaded: (data) =>
          previous === undefined
            ? new RecommandedMusicLoadedState(data, 0)
            : new RecommandedMusicLoadedState(
                data.copyWith({ musicData: [...previous.data.musicData, ...data.musicData] }),
                this.random(),
              ),
        failed: (type, message) =>
          previous === undefined
            ? new RecommendedMusicErrorState(type, message)
            : // no next address: the list stops asking for pages
              new RecommandedMusicLoadedState(previous.data.copyWith({ nextPageUrl: '' }), this.random()),
      },
    );
    // an expired session leaves the overlay to the logout
    if (state === undefined) return;
    this.loadingCubit.hide();
    if (this.isOpen) this.emit(state);
  }
}
