import { describe, expect, it } from 'vitest';
import {
  assetHolders,
  assetSheetsBackEnd,
  fault,
  queriesTo,
} from '../../../../test-support/features/asset-sheets-test-harness.test-support';
import { type QIEClipartLoadedState, QIEErrorState } from './qie-clipart-state';

const sample = assetSheetsBackEnd();

describe('QIEClipartCubit', () => {
  it('pages through the clipart to the last page, then asks for no more', async () => {
    const cliparts = assetHolders(sample).cliparts();
    await cliparts.loadCliparts();
    await cliparts.loadMore();
    await cliparts.loadMore();
    await cliparts.loadMore();
    const shown = cliparts.state as QIEClipartLoadedState;
    // 30 of 12 a page
    expect(shown.page.data.map((c) => c.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(queriesTo(sample, '/clipart/get').map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  it('shows a failed page with its message, and loads again from page 1 on retry', async () => {
    const cliparts = assetHolders(sample).cliparts();
    await fault(sample, '/clipart/get', { kind: 'status', status: 503, times: 1 });
    await cliparts.loadCliparts();
    expect(cliparts.state).toBeInstanceOf(QIEErrorState);
    expect((cliparts.state as QIEErrorState).message).not.toBe('');
    await cliparts.loadCliparts();
    expect((cliparts.state as QIEClipartLoadedState).page.data).toHaveLength(12);
  });
});
