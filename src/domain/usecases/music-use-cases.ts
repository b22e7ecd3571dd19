import { RecommendedParams } from '../entities/recommended-music-entity';
import { defineUseCase } from './define-use-case';

export const GetRecommendedMusic = defineUseCase('GetRecommendedMusic', RecommendedParams, (r, p) =>
  r.getRecommendedMusic(p),
);
export type GetRecommendedMusic = InstanceType<typeof GetRecommendedMusic>;

export const musicUseCases = [GetRecommendedMusic] as const;
