/*
 * Drives the category and quotes holders against a sample back end and checks both the states they
 * reach and the queries they send. Each test takes new holders from `sample`, calls their load
 * methods in a set order, then reads `state` and the queries recorded for one path. The query
 * lists are compared whole, so a test relies on seeing its own requests and none from the test
 * before it. Faults are set before the load they are meant to hit.
 */
import { describe, expect, it } from 'vitest';
import {
  assetHolders,
  assetSheetsBackEnd,
  fault,
  queriesTo,
} from '../../../../test-support/features/asset-sheets-test-harness.test-support';
import { type QuotesCategoryLoadedState, QuotesTextErrorState, QuotesTextLoadedState } from './quotes-state';
import { allLanguagesId, englishLanguageId } from './quotes-text-cubit';

const sample = assetSheetsBackEnd();

describe('QuotesCategoryCubit', () => {
  it('asks for the categories once per visit, however often the sheet opens', async () => {
    const categories = assetHolders(sample).quotesCategories();
    // Two calls start before either has an answer, and a third follows once both are done, so the
    // single query covers a shared pending request as well as a finished one.
    await Promise.all([categories.loadQuotesCategories(), categories.loadQuotesCategories()]);
    await categories.loadQuotesCategories();
    expect((categories.state as QuotesCategoryLoadedState).categories.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(queriesTo(sample, '/mq/category/get')).toHaveLength(1);
  });
});

describe('QuotesTextCubit', () => {
  it('opens page 1 in English and pages on in the language chosen', async () => {
    const quotes = assetHolders(sample).quotesText();
    await quotes.loadQuotesText(3, englishLanguageId);
    await quotes.loadQuotesText(3, 2);
    await quotes.loadMore();
    await quotes.loadMore();
    // The sample's 24 quotes come as 10, 10 and 4. The first two calls fetch pages 2 and 3; this
    // one finds no next page and sends nothing, which is why four queries are expected and not
    // five.
    await quotes.loadMore();
    const shown = quotes.state as QuotesTextLoadedState;
    expect(queriesTo(sample, '/mq/quotes/get')).toEqual([
      { page: '1', user_language_id: '1', category_id: '3' },
      { page: '1', user_language_id: '2', category_id: '3' },
      { page: '2', user_language_id: '2', category_id: '3' },
      { page: '3', user_language_id: '2', category_id: '3' },
    ]);
    // 24 quotes of 10 a page, all of them in Hindi, no loading cell after the last
    expect(shown.quotes).toHaveLength(24);
    expect(shown.quotes.every((q) => /[\u0900-\u097F]/.test(q.content))).toBe(true);
    expect(shown.page.nextPageUrl).toBe('');
    expect(shown.params.page).toBe(3);
  });

  it('sends an empty language for "All"', async () => {
    const quotes = assetHolders(sample).quotesText();
    await quotes.loadQuotesText(1, allLanguagesId);
    expect(queriesTo(sample, '/mq/quotes/get')).toEqual([
      { page: '1', user_language_id: '', category_id: '1' },
    ]);
  });

  it('retries page 1 in the language chosen, not in English', async () => {
    const quotes = assetHolders(sample).quotesText();
    // One failure only: the first load takes it and the retry gets a normal answer.
    await fault(sample, '/mq/quotes/get', { kind: 'status', status: 500, times: 1 });
    await quotes.loadQuotesText(2, 2);
    expect(quotes.state).toBeInstanceOf(QuotesTextErrorState);
    await quotes.retry();
    expect(quotes.state).toBeInstanceOf(QuotesTextLoadedState);
    expect(queriesTo(sample, '/mq/quotes/get').map((q) => q.user_language_id)).toEqual(['2', '2']);
  });

  it('drops the quotes of a language chosen before the last one', async () => {
    const quotes = assetHolders(sample).quotesText();
    await fault(sample, '/mq/quotes/get', { kind: 'slow', delayMs: 150, times: 1 });
    const late = quotes.loadQuotesText(4, englishLanguageId);
    await quotes.loadQuotesText(4, 2);
    // The slow English answer has to arrive before the check, otherwise the test would pass
    // without a late answer ever being dropped.
    await late;
    expect((quotes.state as QuotesTextLoadedState).params.userLanguageId).toBe(2);
  });
});
