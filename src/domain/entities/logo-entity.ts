import { Equatable } from '../../common/extention/equatable';
import { valueRecord } from '../../common/extention/record';
import { type PageFields, pagingAfterItems } from './page-fields';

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

export interface LogoFields extends Omit<PageFields<LogoCategoryData, number, string>, 'data'> {
  readonly nativeAdList: unknown[];
  readonly logoCatData: LogoCategoryData[];
}

/**
 * One page of logo categories; `nextPageUrl` is empty when there is no further page. The ad loader
 * fills `nativeAdList` and rewrites `logoCatData` in place; a page with ads is no longer equal to
 * one read afresh.
 */
export class LogoEntity extends valueRecord<LogoFields>()(
  ['currentPage', 'nativeAdList', 'logoCatData', ...pagingAfterItems],
  { positional: true },
) {
  /** The page as it stands after a failed further page: the page asked for, and no page after it. */
  copyWith(currentPage: number): LogoEntity {
    return LogoEntity.fromFields({ ...this.fields(), currentPage, nextPageUrl: '' });
  }
}
