// What the owner's side of a published catalogue shows: its public link, the four insight tiles,
// the visitors' star ratings and initials, and the list of the user's catalogues.

/** The general setting "catalog_base_url" followed directly by the slug; the slug alone without settings. */
export function cataloguePublicLink(baseUrl: string | undefined, slug: string): string {
  return `${baseUrl ?? ''}${slug}`;
}

export type InsightTarget = 'enquiry' | 'productEnquiry' | 'feedback' | 'none';

export interface InsightCounters {
  readonly enquiryCount: number;
  readonly productEnquiryCount: number;
  readonly catalogViewCount: number;
  readonly feedbackCount: number;
}

export interface InsightTile {
  readonly title: string;
  readonly count: string;
  readonly icon: string;
  readonly target: InsightTarget;
}

/** The arrow shows on a tile that leads on and has something to show: never for 0 or for visits. */
export function showsInsightArrow(title: string, count: string): boolean {
  return count !== '0' && title !== 'catalogue_eprofile_visits';
}

const tileRows: readonly [string, keyof InsightCounters, string, InsightTarget][] = [
  ['catalogue_enquiry', 'enquiryCount', 'assets/svgs/catalogue/enquiry.svg', 'enquiry'],
  [
    'catalogue_product_enquiry',
    'productEnquiryCount',
    'assets/svgs/catalogue/product_enquiry.svg',
    'productEnquiry',
  ],
  ['catalogue_eprofile_visits', 'catalogViewCount', 'assets/svgs/catalogue/visiter.svg', 'none'],
  ['catalogue_feedback', 'feedbackCount', 'assets/svgs/catalogue/feedback.svg', 'feedback'],
];

/** The tiles in their fixed order; every count is 0 without counters, and a count that is no whole number too. */
export function insightTiles(counters: InsightCounters | undefined): InsightTile[] {
  return tileRows.map(([title, key, icon, target]) => {
    const value = counters?.[key] ?? 0;
    const count = String(Number.isSafeInteger(value) ? value : 0);
    return { title, count, icon, target };
  });
}

/** The whole part of a star text, limited to 0 to 5; 0 for an empty or unreadable text. */
export function starCount(star: string): number {
  const value = Number.parseFloat(star.trim());
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.trunc(value)));
}

/** The five star images of a rating, filled up to its count. */
export function starImages(star: string): string[] {
  const filled = starCount(star);
  return [1, 2, 3, 4, 5].map((p) =>
    p <= filled
      ? `assets/pngs/settings/rating_bar/rate_${p}.png`
      : `assets/pngs/settings/un_rating_bar/un_rate_${p}.png`,
  );
}

/** The name's first character in upper case; empty for an empty name. */
export function nameInitial(name: string): string {
  const first = [...name][0];
  return first === undefined ? '' : first.toUpperCase();
}

/** The user's catalogues, newest (highest user catalogue id) first. */
export function newestCataloguesFirst<T extends { readonly id: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.id - a.id);
}

/** The list without the catalogue of that user catalogue id. */
export function withoutCatalogue<T extends { readonly id: number }>(list: readonly T[], id: number): T[] {
  return list.filter((item) => item.id !== id);
}
