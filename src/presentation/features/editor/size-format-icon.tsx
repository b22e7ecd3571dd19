// Small line icons of the size presets, drawn here: one per kind of format, a plain frame for the rest.
import type { ReactNode } from 'react';

/**
 * Spread onto the root svg, from which the shapes inherit it. A shape therefore needs only its
 * geometry, and `currentColor` makes the icon follow the surrounding text colour.
 */
const strokes = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Keyed by kind and drawn in a 24 by 24 box, the `viewBox` of the component below. `frame` must
 * stay, as it is the fallback for file names that are not in the table. The keys are plain
 * strings, so a kind misspelt in that table still compiles and draws nothing: the fallback covers
 * an unlisted file, not an unlisted kind.
 */
const shapes: Readonly<Record<string, ReactNode>> = {
  custom: (
    <>
      <rect x="3" y="3" width="18" height="18" rx="2" strokeDasharray="3 2.5" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  // social posts and stories: a camera-like rounded square
  social: (
    <>
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.5" cy="6.5" r="0.6" />
    </>
  ),
  video: (
    <>
      <rect x="2.5" y="5" width="19" height="14" rx="3" />
      <path d="M10 9l5 3-5 3z" />
    </>
  ),
  banner: (
    <>
      <rect x="2.5" y="7" width="19" height="10" rx="1.5" />
      <path d="M6 12h12" />
    </>
  ),
  card: (
    <>
      <rect x="2.5" y="6" width="19" height="12" rx="1.5" />
      <path d="M6 10h6M6 14h9" />
    </>
  ),
  page: (
    <>
      <path d="M6 2.5h8l4 4v15H6z" />
      <path d="M14 2.5v4h4M9 12h6M9 16h6" />
    </>
  ),
  badge: (
    <>
      <circle cx="12" cy="10" r="6" />
      <path d="M9 15l-1.5 6.5L12 19l4.5 2.5L15 15" />
    </>
  ),
  screen: (
    <>
      <rect x="2.5" y="4" width="19" height="12" rx="1.5" />
      <path d="M9 20h6M12 16v4" />
    </>
  ),
  frame: <rect x="4" y="4" width="16" height="16" rx="2" />,
};

// by the icon's file name
const kindOfIcon: Readonly<Record<string, string>> = {
  'custom.svg': 'custom',
  'instagram.svg': 'social',
  'facebook.svg': 'social',
  'facebook_ad.svg': 'banner',
  'whatsapp_story.svg': 'social',
  'pinterest_graphic.svg': 'social',
  'tumblr_graphic.svg': 'social',
  'snapchat_geofilter.svg': 'social',
  'twitter.svg': 'social',
  'youtube_thumbnail.svg': 'video',
  'blog.svg': 'page',
  'linkedin_banner.svg': 'banner',
  'card.svg': 'card',
  'post_card.svg': 'card',
  'business_card.svg': 'card',
  'gift_certificate.svg': 'card',
  'label.svg': 'card',
  'bookmark.svg': 'banner',
  'invitation.svg': 'page',
  'announcement.svg': 'page',
  'menu.svg': 'page',
  'flyer.svg': 'page',
  'resume.svg': 'page',
  'poster.svg': 'page',
  'certificate.svg': 'badge',
  'logo.svg': 'badge',
  'easy_shop_icon.svg': 'badge',
  'presentation_wide_4_3.svg': 'screen',
  'desktop_wallpaper.svg': 'screen',
};

/**
 * Picks the drawing by the last part of the path: 'icons/twitter.svg' is cut after its last slash
 * to 'twitter.svg', which maps to 'social'. A path without a slash is used whole, since
 * `lastIndexOf` gives -1 and the cut then starts at 0. The match is exact, including case and
 * extension. The path is only a key here; no file is loaded from it.
 */
export function SizeFormatIcon({ iconPath, sizePx }: { iconPath: string; sizePx: number }) {
  return (
    <svg viewBox="0 0 24 24" width={sizePx} height={sizePx} aria-hidden="true" {...strokes}>
      {shapes[kindOfIcon[iconPath.slice(iconPath.lastIndexOf('/') + 1)] ?? 'frame']}
    </svg>
  );
}
