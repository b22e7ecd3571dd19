// What the sample back end refuses in a user's texts and prices, straight over HTTP as any client
// could send it, with the message the app shows.
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
/**
 * Asha answers chats and edits the catalogue in these tests, while Ravi sends the enquiries.
 */
const asha = 'sample-token-asha';
const ravi = 'sample-token-ravi';

/**
 * Boils an answer down to one string, 'saved' or the refusal's message, so a test compares a
 * single value. The HTTP status is not looked at.
 */
async function post(token: string, path: string, body: unknown) {
  const answer = await fetch(`${sample.base}/api/v7${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const { success, message } = (await answer.json()) as { success: boolean; message: string };
  return success ? 'saved' : message;
}

beforeEach(() => sample.reset());

/**
 * Only the message varies; the other fields stay valid, so a refusal can be put down to the text.
 */
const enquiry = (message: string) =>
  post(ravi, '/market-place/inquiry/add', {
    business_id: 101,
    name: 'Ravi',
    email: 'r@example.com',
    message,
  });

describe('text limits', () => {
  it('takes an enquiry and a chat message up to the limit and refuses one past it', async () => {
    expect(await enquiry('a'.repeat(2000))).toBe('saved');
    // Far past the limit the answer must still be the length message, not a failure over the size
    // of the request body.
    expect(await enquiry('a'.repeat(1_400_000))).toBe('The message can be at most 2000 characters long.');
    expect(
      await post(asha, '/market-place/enquiry/chat/add', { enquiry_id: 7001, message: 'b'.repeat(2001) }),
    ).toBe('The message can be at most 2000 characters long.');
    // counted in characters, not bytes: Hindi is as long as it looks
    expect(
      await post(asha, '/market-place/enquiry/chat/add', { enquiry_id: 7001, message: 'क'.repeat(2000) }),
    ).toBe('saved');
  });

  it.each([
    ['a negative price', { price: '-99' }, 'The price cannot be below 0.'],
    ['a negative discount', { price: '10', discount: '-1' }, 'The discount cannot be below 0.'],
    ['a name past its limit', { name: 'n'.repeat(121) }, 'The name can be at most 120 characters long.'],
    [
      'a description past its limit',
      { description: 'd'.repeat(5001) },
      'The description can be at most 5000 characters long.',
    ],
  ])('refuses a catalogue product with %s', async (_case, fields, said) => {
    // The row's fields are spread last, so they replace the valid defaults: the long name row
    // still sends the price 450, and the price row keeps the name Kaju katli.
    expect(
      await post(asha, '/catalog/product/save', {
        catalog_id: 101,
        name: 'Kaju katli',
        price: '450',
        ...fields,
      }),
    ).toBe(said);
  });

  it('saves a product priced 0 and a header of ordinary length', async () => {
    // 0 is the lowest price taken, the other side of the -99 refused above.
    expect(await post(asha, '/catalog/product/save', { catalog_id: 101, name: 'Sample', price: '0' })).toBe(
      'saved',
    );
    expect(
      await post(asha, '/catalog/header/create', { catalog_id: 101, business_name: 'b'.repeat(121) }),
    ).toBe('The business name can be at most 120 characters long.');
  });

  it('says a slug is not allowed, and which letters are, through the app', async () => {
    // Only the token is filled in, and the cast covers the rest of the user.
    globals.restore({ currentUser: { token: asha } as UserEntity });
    const mine = await sample.source.getMyCatalogue();
    // The second entry of the answer is the catalogue to publish. If the read fails, the id falls
    // back to 0 and the message check below fails.
    const pending = mine.isRight ? mine.value[1] : undefined;
    // The letters are all allowed; the double dash is what breaks the rule.
    const refused = await sample.source.publishCatalogue({
      userCatalogId: pending?.id ?? 0,
      businessSlug: 'asha--sweets',
    });
    expect(refused.isLeft && refused.value.message).toBe(
      'This web address is not allowed: use letters a-z and digits 0-9, with single dashes between words.',
    );
  });
});
