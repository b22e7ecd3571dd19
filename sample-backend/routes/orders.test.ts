/*
 * Reads the order history through the app's data source and checks its statuses, times, products
 * and owners. Each test starts from a reset back end with Asha signed in, so neither orders nor a
 * switch to Ravi carry over from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import type { AppError } from '../../src/domain/entities/app-error';
import { HISTORY_TYPE } from '../../src/domain/entities/history-type';
import type { OrderHistoryEntity } from '../../src/domain/entities/order-history-entity';
import { OrderHistoryParams } from '../../src/domain/entities/order-history-params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { readCreatedAt } from '../../src/engine/coins/history-rules';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

beforeEach(async () => {
  await sample.reset();
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

async function history(type: HISTORY_TYPE): Promise<OrderHistoryEntity[]> {
  const result: Either<AppError, OrderHistoryEntity[]> = await sample.source.getOrderHistoryData(
    new OrderHistoryParams(type),
  );
  expect(result.isRight, JSON.stringify(result.value)).toBe(true);
  return result.value as OrderHistoryEntity[];
}

describe('sample order history', () => {
  // Each kind of order runs as a test of its own, with its value put in place of %s.
  it.each([HISTORY_TYPE.dbvc, HISTORY_TYPE.frame, HISTORY_TYPE.logo])(
    'lists %s orders in every status, one made at midnight, each with its products',
    async (type) => {
      const orders = await history(type);
      // Comparing sets ignores order and repeats, but a missing status or a fourth one still
      // fails.
      expect(new Set(orders.map((o) => o.status))).toEqual(new Set(['Success', 'Pending', 'Failed']));
      // A missing or unreadable time is left out and not counted as midnight. The hours are read
      // in the machine's local time zone.
      const atMidnight = orders.filter((o) => {
        const at = readCreatedAt(o.createdAt ?? '');
        return at !== undefined && at.getHours() === 0 && at.getMinutes() === 0;
      });
      expect(atMidnight.length).toBeGreaterThan(0);
      expect(orders.every((o) => o.products.length > 0)).toBe(true);
    },
  );

  it('keeps the orders of one user from the other', async () => {
    const asha = (await history(HISTORY_TYPE.frame)).map((o) => o.orderNo);
    globals.restore({ currentUser: { token: 'sample-token-ravi' } as UserEntity });
    const ravi = (await history(HISTORY_TYPE.frame)).map((o) => o.orderNo);
    // One shared order number is enough to fail.
    expect(asha.some((n) => ravi.includes(n))).toBe(false);
  });
});
