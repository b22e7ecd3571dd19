/*
 * Holds one page of a video feed as nested value records: the page has reels, and a reel has its
 * publisher and its counters. A change goes from the inside out: `ReelsCounts.copyWith` makes new
 * counters, and `ReelsDetail.copyWith` puts them into a new reel.
 */
import { definedOnly, valueRecord } from '../../common/extention/record';
import type { PageFields } from './page-fields';

export interface CustomerDetailsFields {
  readonly logo: string;
  readonly name: string;
}

/** The publisher shown on a reel. */
export class CustomerDetails extends valueRecord<CustomerDetailsFields>()(['logo', 'name'], {
  positional: true,
}) {}

export interface ReelsCountsFields {
  readonly comments: number;
  readonly likes: number;
  readonly views: number;
  readonly shares: number;
}

/** A reel's counters; the comment count is kept but never shown. */
export class ReelsCounts extends valueRecord<ReelsCountsFields>()(['comments', 'likes', 'views', 'shares'], {
  positional: true,
}) {
  static readonly zero = new ReelsCounts(0, 0, 0, 0);

  copyWith(c: { likes?: number; shares?: number; views?: number }): ReelsCounts {
    // The later spread wins, so an undefined value has to be dropped first or it would wipe the
    // current count. Likes 5 given to the counts 1, 2, 3, 4 makes 1, 5, 3, 4.
    return ReelsCounts.fromFields({ ...this.fields(), ...definedOnly(c) });
  }
}

export interface ReelsDetailFields {
  readonly id: number;
  readonly title: string;
  /** an HTML fragment */
  readonly description: string;
  readonly videoUrl: string;
  readonly isLike: boolean;
  readonly customer: CustomerDetails;
  readonly counts: ReelsCounts;
  readonly ogTitle?: string;
  readonly ogDescription?: string;
  readonly ogImage?: string;
}

/** One reel of the feed. */
export class ReelsDetail extends valueRecord<ReelsDetailFields>()(
  [
    'id',
    'title',
    'description',
    'videoUrl',
    'isLike',
    'customer',
    'counts',
    'ogTitle',
    'ogDescription',
    'ogImage',
  ],
  { positional: true },
) {
  copyWith(counts: ReelsCounts, isLike?: boolean): ReelsDetail {
    // An explicit false clears the like, while leaving it out keeps the current state. The
    // counters are taken as given and not adjusted to the like.
    return ReelsDetail.fromFields({ ...this.fields(), counts, isLike: isLike ?? this.isLike });
  }
}

/** `nextPageUrl` is empty on the last page. */
export type ReelsVideoEntityFields = Pick<
  PageFields<ReelsDetail, number, string>,
  'currentPage' | 'data' | 'nextPageUrl' | 'total'
>;

/** One page of reels. */
export class ReelsVideoEntity extends valueRecord<ReelsVideoEntityFields>()(
  ['currentPage', 'data', 'nextPageUrl', 'total'],
  { positional: true },
) {}
