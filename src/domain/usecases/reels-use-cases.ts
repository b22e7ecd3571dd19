/*
 * Defines the reels use cases as classes that hand their checked argument to one repository method
 * and return its result. The feed takes `ReelsParams`; sharing, liking and viewing each take the
 * reel's id.
 */
import { IdParams } from '../entities/params';
import { ReelsParams } from '../entities/reels-params';
import { defineUseCase } from './define-use-case';

export const GetReelsVideosHome = defineUseCase('GetReelsVideosHome', ReelsParams, (r, p) =>
  r.getReelsVideos(p),
);
export type GetReelsVideosHome = InstanceType<typeof GetReelsVideosHome>;

/** Takes the reel id. */
export const AddReelsShare = defineUseCase('AddReelsShare', IdParams, (r, p) => r.addReelsShare(p));
export type AddReelsShare = InstanceType<typeof AddReelsShare>;

/** Takes the reel id; likes or unlikes, whichever the server holds. */
export const LikeUnlikeReels = defineUseCase('LikeUnlikeReels', IdParams, (r, p) => r.likeUnlikeReels(p));
export type LikeUnlikeReels = InstanceType<typeof LikeUnlikeReels>;

/** Takes the reel id. */
export const AddVideoView = defineUseCase('AddVideoView', IdParams, (r, p) => r.addVideoView(p));
export type AddVideoView = InstanceType<typeof AddVideoView>;

/**
 * A use case added here needs a test row at the same position, or the group comparison fails.
 */
export const reelsUseCases = [GetReelsVideosHome, AddReelsShare, LikeUnlikeReels, AddVideoView] as const;
