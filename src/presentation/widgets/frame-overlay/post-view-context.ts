// What the post view's frame layout reads of the session: the orientation, the default business's
// profile type, the media hosts and the social networks. Every place that lays a frame over a post
// or a clip takes its context from here.
import { appSettings } from '../../../common/constants/app-settings';
import type { FrameLayoutContext } from '../../../engine/post-render/layout-frame';
import type { Globals } from '../../globals';

/** The session values the post view's layout reads, each time it is drawn. */
export type PostFrameSession = Pick<
  Globals,
  'isStory' | 'defaultBusiness' | 'socialMediaIcons' | 'generalSettings'
>;

export function postViewContext(session: PostFrameSession): FrameLayoutContext {
  return {
    defaultProfileType: session.defaultBusiness?.frameTypeId,
    isStory: session.isStory,
    cdnUrl: session.generalSettings?.cdnUrl,
    defaultMediaBaseUrl: appSettings.mediaBaseUrl,
    pictureOrigins: appSettings.pictureOrigins,
    socialMediaIcons: session.socialMediaIcons,
  };
}
