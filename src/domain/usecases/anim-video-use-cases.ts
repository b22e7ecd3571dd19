import { AnimVideoParams } from '../entities/anim-video-entity';
import { defineUseCase } from './define-use-case';

/** One page of animated templates of a category. */
export const GetAnimVideoList = defineUseCase('GetAnimVideoList', AnimVideoParams, (r, p) =>
  r.getAnimVideoList(p),
);
export type GetAnimVideoList = InstanceType<typeof GetAnimVideoList>;

export const animVideoUseCases = [GetAnimVideoList] as const;
