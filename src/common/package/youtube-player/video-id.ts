// Video ids from links and settings, and the error texts of the player.

const idPattern = /^[A-Za-z0-9_-]{11}$/;

/** The only ids that reach an embed address. */
export function isVideoId(text: string): boolean {
  return idPattern.test(text);
}

export interface VideoSiteDomains {
  readonly main: string;
  readonly noCookie: string;
  readonly shortLink: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The 11-character id of a watch, embed or short link, or undefined. Unlike a bare copy of any
 * 11-character text, an id outside the id characters is refused too.
 */
export function convertUrlToId(url: string, domains: VideoSiteDomains): string | undefined {
  if (!url.includes('http') && url.length === 11) return isVideoId(url) ? url : undefined;
  const text = url.trim();
  const main = escapeRegExp(domains.main);
  const id = '([_\\-a-zA-Z0-9]{11})';
  const patterns = [
    new RegExp(`^https://(?:www\\.|m\\.)?${main}/watch\\?v=${id}.*$`),
    new RegExp(`^https://(?:www\\.|m\\.)?(?:${main}|${escapeRegExp(domains.noCookie)})/embed/${id}.*$`),
    new RegExp(`^https://${escapeRegExp(domains.shortLink)}/${id}.*$`),
  ];
  for (const pattern of patterns) {
    const match = pattern.exec(text);
    if (match !== null) return match[1];
  }
  return undefined;
}

export function errorString(code: number, videoId: string): string {
  switch (code) {
    case 1:
      return `Invalid Video ID = ${videoId}`;
    case 2:
      return 'The request contains an invalid parameter value.';
    case 5:
      return 'The requested content cannot be played by the player.';
    case 100:
      return 'The video requested was not found.';
    case 101:
    case 150:
      return 'Playback on other apps has been disabled by the video owner.';
    case 105:
      return 'Exact error cannot be determined for this video.';
    default:
      return 'Unknown Error';
  }
}

/** The still of a video: WebP first, JPEG as the fallback. */
export function getThumbnail(host: string, videoId: string, webp = true): string {
  const id = encodeURIComponent(videoId);
  return webp ? `${host}vi_webp/${id}/sddefault.webp` : `${host}vi/${id}/sddefault.jpg`;
}

const twoDigits = (n: number) => (n >= 10 ? `${n}` : n > 0 ? `0${n}` : '00');

/** "mm:ss", or "hh:mm:ss" from one hour on. */
export function durationFormatter(ms: number): string {
  const s = Math.floor(ms / 1000);
  const hours = twoDigits(Math.floor(s / 3600));
  const minutes = twoDigits(Math.floor((s % 3600) / 60));
  const seconds = twoDigits(s % 60);
  return `${hours === '00' ? '' : `${hours}:`}${minutes}:${seconds}`;
}
