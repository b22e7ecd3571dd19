import type { RecommendedMusicEntity } from '../../../domain/entities/recommended-music-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../base/resource-state';

export class RecommendedMusicLoadingState extends ResourceLoading {}

export const recommendedMusicLoadingState = new RecommendedMusicLoadingState();

/** Every page loaded so far: `data.musicData` holds their tracks in order. */
export class RecommandedMusicLoadedState extends ResourceLoaded<RecommendedMusicEntity> {
  constructor(
    data: RecommendedMusicEntity,
    /** a fresh number makes an appended page a new state */
    readonly random: number,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.random];
  }
}

export class RecommendedMusicErrorState extends ResourceFailed {}

export type RecommendedMusicState =
  RecommendedMusicLoadingState | RecommandedMusicLoadedState | RecommendedMusicErrorState;
