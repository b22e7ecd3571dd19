// Build settings of the embedded video-site player; read by the screens that play help videos.
import { appSettings, setting } from './app-settings';

export const videoSiteSettings = {
  /** the site's embedded player page; "/" and the encoded video id are appended */
  embedUrl: setting('VITE_VIDEO_SITE_EMBED_URL', `${appSettings.apiBaseUrl}/stand-in/video-site/embed`),
  /** the site's picture host, ending in "/" */
  thumbnailHost: setting(
    'VITE_VIDEO_SITE_THUMBNAIL_HOST',
    `${appSettings.apiBaseUrl}/stand-in/video-site/thumbnail/`,
  ),
  /** the domains a link to a video may name */
  domains: { main: 'youtube.com', noCookie: 'youtube-nocookie.com', shortLink: 'youtu.be' },
  /** the help video played when the settings name none that can play */
  defaultVideoId: setting('VITE_DEFAULT_VIDEO_ID', 'qelIntro001'),
} as const;
