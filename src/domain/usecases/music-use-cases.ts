import { RecommendedParams } from '../entities/recommended-music-entity';
import { defineUseCase } from './define-use-case';

/** Takes the page and the home category the music is for. */
export const GetRecommendedMusic = defineUseCase('GetRecommendedMusic', RecommendedParams, (r, p) =>
  r.getRecommendedMusic(p),
);
export type GetRecommendedMusic = InstanceType<typeof GetRecommendedMusic>;

export const musicUseCases = [GetRecommendedMusic] as const;
