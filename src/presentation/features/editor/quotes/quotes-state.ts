/*
 * Defines what the two quotes holders can emit: loading, loaded or failed, once for the categories
 * and once for the quotes. All of them extend the shared resource states, which lets the views
 * hand them to one common resource widget. A loaded state keeps its list in the inherited `data`
 * and offers it under a clearer name. The quotes' one also carries the newest page and its
 * request, from which `loadMore` works out the next page number.
 */
import type { QuotesCategoryEntity } from '../../../../domain/entities/quotes-category-entity';
import type { QuotesText, QuotesTextEntity } from '../../../../domain/entities/quotes-text-entity';
import type { SingleQuotesParams } from '../../../../domain/entities/single-quotes-params';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';

export type QuotesCategoryState =
  QuotesCategoryLoadingState | QuotesCategoryLoadedState | QuotesCategoryErrorState;

/** Also the state the holder starts in. */
export class QuotesCategoryLoadingState extends ResourceLoading {}

export class QuotesCategoryLoadedState extends ResourceLoaded<readonly QuotesCategoryEntity[]> {
  get categories(): readonly QuotesCategoryEntity[] {
    return this.data;
  }
}

export class QuotesCategoryErrorState extends ResourceFailed {}

export type QuotesTextState = QuotesTextLoadingState | QuotesTextLoadedState | QuotesTextErrorState;

/** Also the state the holder starts in. */
export class QuotesTextLoadingState extends ResourceLoading {}

/** The newest page, its request, and the quotes of every page loaded so far. */
export class QuotesTextLoadedState extends ResourceLoaded<readonly QuotesText[]> {
  /**
   * `quotes` is a plain parameter, not a field: the base class stores it as `data` and the getter
   * below reads it back.
   */
  constructor(
    readonly page: QuotesTextEntity,
    readonly params: SingleQuotesParams,
    quotes: readonly QuotesText[],
  ) {
    super(quotes);
  }

  get quotes(): readonly QuotesText[] {
    return this.data;
  }

  /**
   * Lists the page and request beside the quotes, so two states with equal quotes but different
   * requests still differ in their props.
   */
  override get props(): readonly unknown[] {
    return [this.page, this.params, this.data];
  }
}

export class QuotesTextErrorState extends ResourceFailed {}
