import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { RecommendedMusicEntity } from '../../../../domain/entities/recommended-music-entity';

export class RecommendedMusicLoadingState {
  readonly kind = 'loading';
}

export const recommendedMusicLoadingState = new RecommendedMusicLoadingState();

/** Every page loaded so far: `data.musicData` holds their tracks in order. */
export class RecommandedMusicLoadedState {
  readonly kind = 'loaded';

  constructor(
    readonly data: RecommendedMusicEntity,
    /** a fresh number makes an appended page a new state */
    readonly random: number,
  ) {}
}

export class RecommendedMusicErrorState {
  readonly kind = 'error';

  constructor(
    readonly type: AppErrorType,
    readonly message: string,
  ) {}
}

export type RecommendedMusicState =
  RecommendedMusicLoadingState | RecommandedMusicLoadedState | RecommendedMusicErrorState;
