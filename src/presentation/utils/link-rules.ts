// Which links that come from the back end the app may hand to another app. Anything else
// ("javascript:", "intent:", "file:", "data:", relative paths) is refused before the launcher sees it.

const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

export function isOpenableLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!openableSchemes.has(url.protocol)) return false;
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname !== '' : true;
}

/** An in-app route name from an ad: a leading "/" and nothing but plain path characters. */
export function isInAppRouteName(slug: string): boolean {
  return /^\/[A-Za-z0-9_\-/]*$/.test(slug);
}
