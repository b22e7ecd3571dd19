import { Equatable } from '../../common/extention/equatable';

/** The publisher shown on a reel. */
export class CustomerDetails extends Equatable {
  constructor(
    readonly logo: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.logo, this.name];
  }
}

/** A reel's counters; the comment count is kept but never shown. */
export class ReelsCounts extends Equatable {
  constructor(
    readonly comments: number,
    readonly likes: number,
    readonly views: number,
    readonly shares: number,
  ) {
    super();
  }

  static readonly zero = new ReelsCounts(0, 0, 0, 0);

  copyWith(c: { likes?: number; shares?: number; views?: number }): ReelsCounts {
    return new ReelsCounts(
      this.comments,
      c.likes ?? this.likes,
      c.views ?? this.views,
      c.shares ?? this.shares,
    );
  }

  get props(): readonly unknown[] {
    return [this.comments, this.likes, this.views, this.shares];
  }
}

/** One reel of the feed. */
export class ReelsDetail extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    /** an HTML fragment */
    readonly description: string,
    readonly videoUrl: string,
    readonly isLike: boolean,
    readonly customer: CustomerDetails,
    readonly counts: ReelsCounts,
    readonly ogTitle?: string,
    readonly ogDescription?: string,
    readonly ogImage?: string,
  ) {
    super();
  }

  copyWith(counts: ReelsCounts, isLike?: boolean): ReelsDetail {
    return new ReelsDetail(
      this.id,
      this.title,
      this.description,
      this.videoUrl,
      isLike ?? this.isLike,
      this.customer,
      counts,
      this.ogTitle,
      this.ogDescription,
      this.ogImage,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.description,
      this.videoUrl,
      this.isLike,
      this.customer,
      this.counts,
      this.ogTitle,
      this.ogDescription,
      this.ogImage,
    ];
  }
}

/** One page of reels. */
export class ReelsVideoEntity extends Equatable {
  constructor(
    readonly currentPage: number,
    readonly data: readonly ReelsDetail[],
    /** empty on the last page */
    readonly nextPageUrl: string,
    readonly total: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentPage, this.data, this.nextPageUrl, this.total];
  }
}
