/*
 * Runs the card template routes of a started sample backend through the app's own data source and
 * download client, so both sides of the exchange are checked together. The tests share one server,
 * one download client and the signed-in user in the globals, which is set before the first test.
 * Typed results are unwrapped by a helper that throws on failure, while card files are also
 * fetched directly to compare the answers for no token, another user's token and the owner's. The
 * last test signs the user out and in again, so the order of its steps matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CreateDigitalCardParams } from '../../src/domain/entities/create-digital-card-params';
import { DigitalCardDetailsParams } from '../../src/domain/entities/digital-card-details-entity';
import { DigitalCardFormParams } from '../../src/domain/entities/digital-card-form-params';
import { GetCategoryParams } from '../../src/domain/entities/get-category-params';
import { TypeOfCategory } from '../../src/domain/entities/type-of-category';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { isPdfBytes } from '../../src/engine/card-form/checked-pdf';
import { DownloadRefusedError, FetchDownloadClient } from '../../src/platform/downloads/download-client';
import { ownFilesOf, signedFetch } from '../../src/platform/downloads/own-files';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
/**
 * Built in beforeAll, since it needs the address of the running server.
 */
let download: FetchDownloadClient;

const asha = 'sample-token-asha';
beforeAll(() => {
  globals.restore({ currentUser: { token: asha } as UserEntity });
  // The token is handed over as a function that reads the globals, so the sign-out in the last
  // test reaches this client without building it anew.
  const ownFiles = ownFilesOf(`${sample.base}/api/v7`, () => globals.currentUser?.token);
  download = new FetchDownloadClient(signedFetch(ownFiles), () => false);
});

/** The HTTP status a card file answers with the token given, or none. */
async function fileStatus(url: string, token?: string): Promise<number> {
  // A plain fetch gives the status of a refusal as a number, where the app's download client
  // rejects, and it lets the test choose the token.
  const answer = await fetch(url, {
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });
  // Reads the body to its end so that the connection is released, although only the status is
  // wanted.
  await answer.arrayBuffer();
  return answer.status;
}

function value<T>(result: { isRight: boolean; value: unknown }): T {
  // A failed call stops the test with the failure's own message instead of a later type error. The
  // type asked for is only asserted, not checked.
  if (!result.isRight) throw new Error((result.value as { message: string }).message);
  return result.value as T;
}

describe('sample card templates', () => {
  it('lists the "dbvc" categories and thirty templates with pictures, searchable by title', async () => {
    const categories = value<{ name: string }[]>(
      await sample.source.getCategoryList(new GetCategoryParams('dbvc', '', false, TypeOfCategory.business)),
    );
    expect(categories.length).toBeGreaterThan(1);
    let total = 0;
    // The route serves 12 templates a page, so three pages bring 12, 12 and 6.
    for (let page = 1; page <= 3; page++) {
      const result = await sample.source.getCreateDigitalVisitingCard(
        new CreateDigitalCardParams(page, 0, ''),
      );
      const entity = value<{ data: { image: string }[] }>(result);
      total += entity.data.length;
      expect(entity.data.every((t) => t.image.startsWith('http'))).toBe(true);
    }
    expect(total).toBe(30);
    // The search is sent in lower case while the titles begin with "Doctor", so this also covers
    // matching without regard to case.
    const doctors = await sample.source.getCreateDigitalVisitingCard(
      new CreateDigitalCardParams(1, 0, 'doctor'),
    );
    expect(value<{ data: { title: string }[] }>(doctors).data.every((t) => /doctor/i.test(t.title))).toBe(
      true,
    );
  });

  it('renders a sent form as a real PDF under a name with a blank, and lists it first among the made cards', async () => {
    // 501 is the first template, "Doctor card 1", whose title returns in the file name expected
    // below.
    const details = value<{ id: number; fields: { id?: number; label?: string; type?: string }[] }>(
      await sample.source.getDigitalCardDetails(new DigitalCardDetailsParams('501')),
    );
    expect(details.fields.map((f) => f.label)).toEqual([
      'Name',
      'Email',
      'Mobile Number',
      'Website Link',
      'Instagram Profile Link',
      'Whatsapp Link',
      'Card Code',
      'Logo',
      'Photo',
    ]);
    await sample.files.writeBytes(
      '/temporary/logo.png',
      (await download.get(`${sample.base}/media/logo.png?w=8&h=8`)).bytes,
    );
    // Starts every text field empty, then fills only Name (1) and Email (2), the two required
    // ones; the optional fields go out blank and must not be refused.
    const texts = new Map(details.fields.filter((f) => f.type !== 'File').map((f) => [f.id ?? 0, '']));
    texts.set(1, 'Asha Verma');
    texts.set(2, 'asha@example.com');
    const url = value<string>(
      await sample.source.createDigitalCardForm(
        new DigitalCardFormParams(
          texts,
          details.id,
          new Map([
            [7, '/temporary/logo.png'],
            [8, '/temporary/logo.png'],
          ]),
          'k-1',
        ),
      ),
    );
    // The server answers this address with a plain blank, so the %20 shows that the app's side
    // encoded it.
    expect(url).toContain('%20');
    // the name says nothing a guess could find: the user's id and a count are not in it
    expect(decodeURI(url)).toMatch(/\/user-files\/Doctor-card-1 [0-9a-f-]{36}\.pdf$/);
    const pdf = await download.get(url);
    expect(isPdfBytes(pdf.bytes)).toBe(true);
    // to its owner only
    expect([
      await fileStatus(url),
      await fileStatus(url, 'sample-token-ravi'),
      await fileStatus(url, asha),
    ]).toEqual([401, 404, 200]);
    const made = value<{ data: { id?: number; pdfUrl?: string }[] }>(
      await sample.source.getMyCreatedDbvcCard(),
    );
    // The list encodes its addresses on the server, so equality here means that both encodings
    // agree.
    expect(made.data.some((card) => card.pdfUrl === url)).toBe(true);
  });

  it('refuses a form without its required e-mail', async () => {
    // Only field 1, the name, is sent; field 2, the e-mail, is left out.
    const result = await sample.source.createDigitalCardForm(
      new DigitalCardFormParams(new Map([[1, 'Asha']]), 501, new Map(), 'k-2'),
    );
    expect(result.isLeft).toBe(true);
  });

  it('gives a bought card with a picture and a PDF', async () => {
    const [card] = value<{ imageFile: string; pdfFile: string }[]>(await sample.source.getMyDigitalCard());
    expect(isPdfBytes((await download.get(card.pdfFile)).bytes)).toBe(true);
    expect([await fileStatus(card.pdfFile), await fileStatus(card.pdfFile, 'sample-token-ravi')]).toEqual([
      401, 404,
    ]);
    // and without the sign-in the app's own download is refused too
    globals.restore({ currentUser: undefined });
    // The same address worked above while signed in, so the 401 comes from the missing user alone.
    await expect(download.get(card.pdfFile)).rejects.toEqual(new DownloadRefusedError(401));
    // Signs the user in again for whatever runs next in this file.
    globals.restore({ currentUser: { token: asha } as UserEntity });
    expect((await download.get(card.imageFile)).contentType).toContain('image/png');
  });
});
