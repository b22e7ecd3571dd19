// The video maker: the user's own clip, trimmed and cropped, under the business frame, with its
// sound changed, exported on the device.
import type { RouteSettings } from '../../navigation/app-route';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { VideoMakerHolders } from './video-maker-holders';
import { videoMakerRoutes } from './video-maker-routes';

const holders = featureHolders<VideoMakerHolders>('video-maker', () =>
  import('./video-maker-holders').then((m) => m.videoMakerHolders),
);

const videoEditorScreen = holders.screen(() =>
  import('./video-editor-screen').then((m) => m.VideoEditorScreen),
);

export const videoMakerFeature = defineFeature({
  name: 'video-maker',
  holders,
  // opened without arguments
  routes: (_settings: RouteSettings): RouteEntry[] => [
    [videoMakerRoutes.videoEditor.name, videoEditorScreen.route(() => ({}))],
  ],
});
