/** The address of a picture or file shipped with the app ("assets/..."), under the app's base path. */
export function assetUrl(assetPath: string, baseUrl: string = import.meta.env.BASE_URL): string {
  return `${baseUrl}${assetPath.replace(/^\/+/, '')}`;
}
