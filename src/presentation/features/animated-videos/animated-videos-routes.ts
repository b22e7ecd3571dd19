// The animated videos' routes, as the other features open them.
import type {
  AnimHomeArgs,
  AnimVideoPlayArgs,
  EditAnimVideoArgs,
} from '../../../domain/entities/anim-video-entity';
import { route } from '../../navigation/typed-route';

export const animatedVideosRoutes = {
  animatedVideoHome: route<AnimHomeArgs>('/animated_video_home'),
  animVideoPlay: route<AnimVideoPlayArgs>('/anim_video_play_screen'),
  editAnimVideo: route<EditAnimVideoArgs>('/edit_anim_video'),
};
