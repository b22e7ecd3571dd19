import { Equatable } from '../../common/extention/equatable';

/** One logo category; the ids -1 and -11 stand for ad slots. */
export class LogoCategoryData extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    /** the image links of the category's sample logos */
    readonly cards: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.cards];
  }
}

/**
 * One page of logo categories. The ad loader fills `nativeAdList` and rewrites `logoCatData` in
 * place; a page with ads is no longer equal to one read afresh.
 */
export class LogoEntity extends Equatable {
  constructor(
    readonly currentPage: number,
    readonly nativeAdList: unknown[],
    readonly logoCatData: LogoCategoryData[],
    readonly from: number,
    readonly lastPage: number,
    /** empty when there is no further page */
    readonly nextPageUrl: string,
    readonly perPage: number,
    readonly prevPageUrl: string,
    readonly to: number,
    readonly total: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.currentPage,
      this.nativeAdList,
      this.logoCatData,
      this.from,
      this.lastPage,
      this.nextPageUrl,
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    ];
  }

  /** The page as it stands after a failed further page: the page asked for, and no page after it. */
  copyWith(currentPage: number): LogoEntity {
    return new LogoEntity(
      currentPage,
      this.nativeAdList,
      this.logoCatData,
      this.from,
      this.lastPage,
      '',
      this.perPage,
      this.prevPageUrl,
      this.to,
      this.total,
    );
  }
}
