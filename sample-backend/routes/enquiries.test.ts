/*
 * Plays both sides of a marketplace enquiry through the app's data source: a visitor writes, the
 * owner answers, the visitor reads the thread, and a third user is turned away. The back end knows
 * the caller by the token last put into the shared `globals`, so each `signInAs` changes the user
 * for the calls after it and the order of steps matters. The back end is reset before each test,
 * so enquiries made in one do not show up in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import type { AppError } from '../../src/domain/entities/app-error';
import { AddEnquiryArgs, AddEnquiryChatParams } from '../../src/domain/entities/marketplace-params';
import { StringParams } from '../../src/domain/entities/params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

const signInAs = (token: string) => globals.restore({ currentUser: { token } as UserEntity });

beforeEach(() => sample.reset());

/**
 * Throws the error's own message, so a test stops at the call that failed. The check also narrows
 * the type, which is why no cast is needed.
 */
const value = <T>(result: Either<AppError, T>): T => {
  if (result.isLeft) throw new Error(result.value.message);
  return result.value;
};

describe('sample enquiries', () => {
  it('carries a visitor enquiry to the owner, and the owner answer back to the visitor', async () => {
    signInAs('sample-token-ravi');
    const enquiry = new AddEnquiryArgs({
      businessId: 101,
      name: 'Ravi Nair',
      mobileNo: '9123456780',
      email: 'ravi@example.com',
      message: 'Do you deliver to Kothrud?',
      idempotencyKey: 'k-1',
    });
    expect(value(await sample.source.addEnquiry(enquiry))).toBe(true);
    // the same action sent again makes no second enquiry
    value(await sample.source.addEnquiry(enquiry));
    const sent = value(await sample.source.getMyEnquiryList());
    // Ravi starts with an enquiry to business 5004, so the list is narrowed to 101 before
    // counting.
    const mine = sent.filter((e) => e.businessId === 101);
    expect(mine).toHaveLength(1);
    // The back end stores the enquiry's text as the first chat message too, so it is already the
    // latest one before anybody answers.
    expect(mine[0]!.latestChatData?.message).toBe('Do you deliver to Kothrud?');

    signInAs('sample-token-asha');
    const received = value(await sample.source.getEnquiryList());
    const fromRavi = received.find((e) => e.name === 'Ravi Nair')!;
    expect(fromRavi).toMatchObject({ businessName: 'Verma Sweets & Snacks', mobileNo: '9123456780' });
    // The back end makes the id, 7101 for the first enquiry after a reset, so it is read from the
    // list and not written into the test.
    const id = String(fromRavi.id);
    const answer = value(
      await sample.source.addEnquiryDetail(
        new AddEnquiryChatParams({ enquiryId: id, message: 'Yes, free.', idempotencyKey: 'a-1' }),
      ),
    );
    expect(answer).toMatchObject({ fromUserId: 1, message: 'Yes, free.' });

    signInAs('sample-token-ravi');
    const thread = value(await sample.source.getEnquiryDetail(new StringParams(id))).readAll();
    // The thread runs from oldest to newest and opens with the enquiry itself; user 2 is Ravi and
    // user 1 is Asha.
    expect(thread.map((m) => [m.fromUserId, m.message])).toEqual([
      [2, 'Do you deliver to Kothrud?'],
      [1, 'Yes, free.'],
    ]);
  });

  it('refuses the thread, a message and the list of someone else', async () => {
    signInAs('sample-token-meena');
    // 7003 is Ravi's enquiry to business 5004, so it exists, but Meena is on neither side of it.
    expect((await sample.source.getEnquiryDetail(new StringParams('7003'))).isLeft).toBe(true);
    const post = await sample.source.addEnquiryDetail(
      new AddEnquiryChatParams({ enquiryId: '7003', message: 'hi', idempotencyKey: 'x' }),
    );
    expect(post.isLeft).toBe(true);
    // Meena owns no listed business: her received list holds none of Asha's
    expect(value(await sample.source.getEnquiryList())).toEqual([]);
  });
});
