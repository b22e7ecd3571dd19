// Types of the published stand-in page, for the app's tests.
export function publishedSiteOrigin(apiOrigin: string): string;
export const publishedPathPrefix: string;
export function escapeHtml(value: unknown): string;
export function sanitiseAboutHtml(html: string): string;
export function publishedPage(
  users: Map<string, unknown>,
  path: string,
): { status: number; body: string; headers: Record<string, string> };
