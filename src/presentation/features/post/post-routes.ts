// The post screen's route, as the other features open it.
import type { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import { route } from '../../navigation/typed-route';

export const postRoutes = {
  singlePost: route<SinglePostViewArgs>('/view-single-post'),
};
