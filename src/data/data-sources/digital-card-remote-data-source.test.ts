/*
 * Checks the digital card operations of the remote data source against faked answers, from reading
 * cards and templates to sending the form that creates a card. The reading tests show where a 404
 * means an empty result and where it is a failure, and whether a bad entry spoils its page or is
 * merely left out. The form tests look at the multipart request itself, which goes through a
 * client separate from the plain HTTP one. Tests register an answer on the harness first, then
 * call the source, then inspect the result or the recorded request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppErrorType } from '../../domain/entities/app-error';
import {
  CreateDigitalCardEntity,
  templatePlaceholderImage,
} from '../../domain/entities/create-digital-card-entity';
import { CreateDigitalCardParams } from '../../domain/entities/create-digital-card-params';
import { DigitalCardDetailsParams } from '../../domain/entities/digital-card-details-entity';
import { DigitalCardFormParams } from '../../domain/entities/digital-card-form-params';
import { DigitalCardParams } from '../../domain/entities/digital-card-params';
import { MyCreatedCardEntity } from '../../domain/entities/my-created-card-entity';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import {
  makeRemoteHarness,
  queryOf,
  type RemoteHarness,
  testBaseUrl,
} from '../../test-support/data/remote-test-harness.test-support';

let h: RemoteHarness;

beforeEach(() => {
  // A new harness per test starts with no recorded requests or reports, which the tests rely on
  // when they take the first request or expect exactly one report.
  h = makeRemoteHarness();
});

/**
 * Error 105 is expected where the shape of an answer breaks parsing or a local file cannot be
 * read; "100 & 200" where an answer with status 200 was read but is not usable.
 */
const unexpected = 'Something went wrong, try again!\n(Error:105)';
const catchAll200 = 'Something went wrong, try again!\n(Error:100 & 200)';

describe("the user's cards and the card catalogue", () => {
  it('getMyCreatedDbvcCard yields an empty page for a 404 with success false', async () => {
    h.http.on('/my-dbvc-template/get', FakeHttpClient.json({ status: 404, success: false, message: 'None' }));
    const result = await h.source.getMyCreatedDbvcCard();
    // The empty page is a full MyCreatedCardEntity, so callers can read its list without a special
    // case. It still counts as a working connection, as the online flag shows.
    expect(result.isRight && result.value).toEqual(MyCreatedCardEntity.empty());
    expect(h.session.isOnline).toBe(true);
  });

  // The counterpart of the test above: the same 404 is a failure as soon as "success" is true, so
  // the empty page depends on both fields and not on the status alone.
  it('getMyCreatedDbvcCard takes the 404 failure when success is not false', async () => {
    h.http.on('/my-dbvc-template/get', FakeHttpClient.json({ status: 404, success: true, message: 'None' }));
    const result = await h.source.getMyCreatedDbvcCard();
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.data,
      'None (Error:100 & 404)',
    ]);
  });

  const template = { id: 9, title: 'Blue', category_id: 2, image: 'https://m.test/t.png' };
  // Builds a complete card, with the changes spread last so that they win over the defaults.
  // Setting a key to undefined makes it missing, since JSON has no such value, while null stays in
  // the answer as null.
  const card = (id: number, changes: Record<string, unknown> = {}) => ({
    id,
    pdf_url: `https://m.test/${id}.pdf`,
    template,
    ...changes,
  });
  // A page with every key the operation requires. Tests break one key at a time, so a failure can
  // be traced to that key and not to a gap in the sample.
  const createdPage = (changes: Record<string, unknown> = {}) => ({
    current_page: 1,
    data: [card(3)],
    from: 1,
    last_page: 1,
    next_page_url: '',
    per_page: 10,
    prev_page_url: '',
    to: 1,
    total: 1,
    ...changes,
  });
  const answerWith = (data: unknown) =>
    h.http.on('/my-dbvc-template/get', FakeHttpClient.json({ status: 200, success: true, data }));

  it('getMyCreatedDbvcCard reads the page of cards', async () => {
    answerWith(createdPage());
    const result = await h.source.getMyCreatedDbvcCard();
    expect(
      result.isRight && [result.value.currentPage, result.value.total, result.value.data[0].pdfUrl],
    ).toEqual([1, 1, 'https://m.test/3.pdf']);
  });

  // All the paging fields are required, even the addresses of the neighbouring pages, which may be
  // empty texts but not null. This is stricter than the template pages below, which are read with
  // just current_page and data.
  it.each([
    'current_page',
    'data',
    'from',
    'last_page',
    'next_page_url',
    'per_page',
    'prev_page_url',
    'to',
    'total',
  ])('getMyCreatedDbvcCard refuses a page whose %s is missing or null', async (key) => {
    // Missing and null are tried in turn within one test, and both must give the parse error for
    // the whole page.
    for (const value of [undefined, null]) {
      answerWith(createdPage({ [key]: value }));
      const result = await h.source.getMyCreatedDbvcCard();
      expect(result.isLeft && result.value.message).toBe(unexpected);
    }
  });

  // A broken card is treated more gently than a broken page: the card is dropped and the rest is
  // kept. A template lacking its title, category or image spoils its card as well.
  it.each([
    ['no id', card(4, { id: undefined })],
    ['no PDF', card(4, { pdf_url: null })],
    ['no template', card(4, { template: undefined })],
    ['a template without its title', card(4, { template: { ...template, title: undefined } })],
    ['a template without its category', card(4, { template: { ...template, category_id: null } })],
    ['a template without its image', card(4, { template: { ...template, image: undefined } })],
  ])('getMyCreatedDbvcCard leaves out and reports a card with %s', async (_case, bad) => {
    // The bad card stands between two good ones, so the result [3, 5] shows that reading goes on
    // after it and keeps the order.
    answerWith(createdPage({ data: [card(3), bad, card(5)] }));
    const result = await h.source.getMyCreatedDbvcCard();
    expect(result.isRight && result.value.data.map((c) => c.id)).toEqual([3, 5]);
    // The dropped card is not passed over in silence; exactly one report is made for it.
    expect(h.reporter.reports).toHaveLength(1);
  });

  // An empty list in a successful answer is a failure here, unlike the 404 in the next test, which
  // means no cards. A missing "message" breaks parsing, although the list itself is filled.
  it.each([
    ['an empty list', { status: 200, success: true, message: 'OK', data: [] }, catchAll200],
    ['no message', { status: 200, success: true, data: [{ id: 1 }] }, unexpected],
  ])('getMyDigitalCard fails on %s', async (_case, answer, message) => {
    h.http.on('/dbvc/get', FakeHttpClient.json(answer));
    const result = await h.source.getMyDigitalCard();
    expect(result.isLeft && result.value.message).toBe(message);
  });

  it('getMyDigitalCard reads a 404 with success false as no cards and sets the online flag', async () => {
    h.http.on('/dbvc/get', FakeHttpClient.json({ status: 404, success: false, message: 'None' }));
    const result = await h.source.getMyDigitalCard();
    expect(result.isRight && result.value).toEqual([]);
    expect(h.session.isOnline).toBe(true);
  });

  it('getMyDigitalCard fills absent texts with the empty text', async () => {
    h.http.on(
      '/dbvc/get',
      FakeHttpClient.json({ status: 200, success: true, message: 'OK', data: [{ name: 'Asha' }] }),
    );
    const result = await h.source.getMyDigitalCard();
    // Spreading turns the entity into a plain object, so all its fields are compared at once. A
    // missing id becomes 0 and each missing text becomes "".
    expect(result.isRight && { ...result.value[0] }).toEqual({
      id: 0,
      name: 'Asha',
      businessName: '',
      imageFile: '',
      pdfFile: '',
      url: '',
    });
  });

  // The search " Doctor  " must reach the server as "doctor", so that blanks and capitals typed by
  // the user make no difference to the request.
  it('getDigitalCardList sends the page and the trimmed lower-case search', async () => {
    h.http.on(
      '/home/visiting-cards/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        data: {
          current_page: 2,
          data: [],
          from: 11,
          last_page: 3,
          next_page_url: 'x?page=3',
          per_page: 10,
          prev_page_url: 'x?page=1',
          to: 20,
          total: 25,
        },
      }),
    );
    const result = await h.source.getDigitalCardList(new DigitalCardParams(2, ' Doctor  '));
    const [request] = h.http.requestsTo('/home/visiting-cards/get');
    // The request has to start with the harness's base address, which shows that the path was
    // joined to the app's own API.
    expect(request.url.startsWith(testBaseUrl)).toBe(true);
    expect(queryOf(request)).toEqual([
      ['page', '2'],
      ['s', 'doctor'],
    ]);
    expect(result.isRight && result.value.currentPage).toBe(2);
  });
});

describe('card templates', () => {
  // Wraps entries in a successful page with the few fields these tests need; extra adds fields
  // beside the list, such as the address of the next page.
  const page = (data: unknown[], extra: Record<string, unknown> = {}) =>
    FakeHttpClient.json({ status: 200, success: true, data: { current_page: 1, data, ...extra } });

  it('getCreateDigitalVisitingCard sends the category, page and search, and reads the page', async () => {
    h.http.on(
      '/dbvc/templates/get',
      page([{ id: 4, title: 'Doctor', description: '', image: 'https://m.test/4.png' }], {
        next_page_url: 'https://api.test/next',
      }),
    );
    const result = await h.source.getCreateDigitalVisitingCard(new CreateDigitalCardParams(2, 0, 'doctor'));
    // The category goes before the page, although the params take the page first: (2, 0, 'doctor')
    // gives page 2 of category 0. Category 0 is sent as "0" here, not as an empty text as in the
    // sticker requests.
    expect(queryOf(h.http.requestsTo('/dbvc/templates/get')[0])).toEqual([
      ['category_id', '0'],
      ['page', '2'],
      ['s', 'doctor'],
    ]);
    expect(result.isRight && [result.value.data.map((t) => t.id), result.value.nextPageUrl]).toEqual([
      [4],
      'https://api.test/next',
    ]);
  });

  it('getCreateDigitalVisitingCard reads "nothing found" as an empty page and sets the online flag', async () => {
    h.http.on('/dbvc/templates/get', FakeHttpClient.json({ status: 404, success: false, message: 'None' }));
    const result = await h.source.getCreateDigitalVisitingCard(new CreateDigitalCardParams(1, 3, ''));
    // As with the user's cards, a 404 with "success" false becomes an empty entity and not an
    // error.
    expect(result.isRight && result.value).toEqual(CreateDigitalCardEntity.empty());
    expect(h.session.isOnline).toBe(true);
  });

  // A title that is the number 7 drops its template, while an ftp picture address just swaps in
  // the placeholder. A picture is thus replaceable, but a title is not.
  it('leaves out a template of the wrong shape, keeps the others and puts a placeholder for a bad picture', async () => {
    h.http.on(
      '/dbvc/templates/get',
      page([
        { id: 1, title: 7, description: '' },
        { id: 2, title: 'Plain', description: '', image: 'ftp://m.test/2.png' },
      ]),
    );
    const result = await h.source.getCreateDigitalVisitingCard(new CreateDigitalCardParams(1, 0, ''));
    expect(result.isRight && result.value.data.map((t) => [t.id, t.image])).toEqual([
      [2, templatePlaceholderImage],
    ]);
  });

  it('getDigitalCardDetails sends the id text and reads the fields in order', async () => {
    h.http.on(
      '/dbvc/template/detail/get',
      FakeHttpClient.json({
        status: 200,
        success: true,
        data: {
          id: 7,
          title: 'Doctor',
          image: 'https://m.test/7.png',
          fields: [
            { id: 1, type: 'Text', label: 'Email', required: 'Yes' },
            { id: 'two', label: 'Bad' },
            { id: 2, type: 'File', label: 'Logo' },
          ],
        },
      }),
    );
    // The middle field has the text "two" as its id and is left out, and the fields around it keep
    // their order. The order matters because a form is shown and sent in it.
    const result = await h.source.getDigitalCardDetails(new DigitalCardDetailsParams('7'));
    expect(queryOf(h.http.requestsTo('/dbvc/template/detail/get')[0])).toEqual([['template_id', '7']]);
    expect(result.isRight && result.value.fields.map((f) => [f.id, f.type, f.label])).toEqual([
      [1, 'Text', 'Email'],
      [2, 'File', 'Logo'],
    ]);
  });

  // There is no empty form of a template's details, so a 404 is an error even when "success" is
  // true, and it keeps the server's "Gone".
  it('getDigitalCardDetails takes a 404 as the data error whatever "success" says', async () => {
    h.http.on(
      '/dbvc/template/detail/get',
      FakeHttpClient.json({ status: 404, success: true, message: 'Gone' }),
    );
    const result = await h.source.getDigitalCardDetails(new DigitalCardDetailsParams('7'));
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
      AppErrorType.data,
      'Gone (Error:100 & 404)',
    ]);
  });
});

describe('createDigitalCardForm', () => {
  const rendered = (data: unknown) =>
    FakeHttpClient.json({ status: 200, success: true, message: 'OK', data });
  // The texts are keyed by field id, and field 10 is left empty on purpose to see that it is still
  // sent. The last argument, "card-1", is expected back as the Idempotency-Key header.
  const params = (pictures: [number, string][] = []) =>
    new DigitalCardFormParams(
      new Map([
        [1, 'a@b.co'],
        [10, ''],
      ]),
      7,
      new Map(pictures),
      'card-1',
    );
  // Reads the first multipart request, so it must be called after the operation has sent one.
  // Entries keep the order in which they were added to the form, and the tests compare that order.
  const formOf = () => [...(h.multipart.requests[0].body as FormData).entries()];

  it('sends the texts in form order, every picture id and a part for each picture on the device only', async () => {
    // The picture has to exist beforehand, because its bytes are read to build the part; the later
    // test with "gone.png" shows what happens otherwise.
    await h.files.writeBytes(`${h.files.temporaryPath}/logo.png`, new Uint8Array([1, 2, 3]));
    h.multipart.on('/dbvc/template/detail/store', rendered({ pdf_url: 'https://m.test/c.pdf' }));
    // The four pictures cover the cases: a file on the device, an http and an https address, and
    // no picture at all. All four ids are listed in file_id, but just the first gets a part, since
    // the others have no local bytes to send.
    await h.source.createDigitalCardForm(
      params([
        [2, `${h.files.temporaryPath}/logo.png`],
        [5, 'http://m.test/photo.png'],
        [6, 'https://m.test/photo.png'],
        [8, ''],
      ]),
    );
    const form = formOf();
    // Texts and files are separated by type, because a file entry comes back from the form as a
    // File object. The id list is "[2, 5, 6, 8]" with blanks after the commas, which
    // JSON.stringify would not write.
    expect(form.filter(([, v]) => typeof v === 'string')).toEqual([
      ['template_id', '7'],
      ['fields', '{"1":"a@b.co","10":""}'],
      ['file_id', '[2, 5, 6, 8]'],
    ]);
    const parts = form.filter(([, v]) => typeof v !== 'string');
    // The part's key carries the field id in brackets, so a picture can be matched to its field
    // without relying on position. The size of 3 shows that the real bytes went along.
    expect(parts.map(([k, v]) => [k, (v as File).name, (v as File).size])).toEqual([
      ['file_array[2]', 'logo.png', 3],
    ]);
    expect(h.multipart.requests[0].headers).toContainEqual(['Idempotency-Key', 'card-1']);
  });

  // The three text entries are sent even when they are empty, so the request keeps one shape for
  // every template.
  it('sends "{}" and "[]" for a template without fields', async () => {
    h.multipart.on('/dbvc/template/detail/store', rendered({ pdf_url: 'https://m.test/c.pdf' }));
    await h.source.createDigitalCardForm(new DigitalCardFormParams(new Map(), 7, new Map(), 'card-2'));
    expect(formOf()).toEqual([
      ['template_id', '7'],
      ['fields', '{}'],
      ['file_id', '[]'],
    ]);
  });

  it('yields the PDF address with a blank percent-escaped', async () => {
    h.multipart.on('/dbvc/template/detail/store', rendered({ pdf_url: 'https://m.test/cards/a b.pdf' }));
    const result = await h.source.createDigitalCardForm(params());
    // The address is made valid before it is handed out: the blank in "a b.pdf" becomes "%20".
    expect(result.isRight && result.value).toBe('https://m.test/cards/a%20b.pdf');
  });

  // A successful answer without "pdf_url" has nothing to return and ends in the "100 & 200" text.
  // A 404 is of type api here, whereas the reading operations above give it the type data.
  it.each([
    ['no "pdf_url"', rendered({}), AppErrorType.api, catchAll200],
    [
      'a 404',
      FakeHttpClient.json({ status: 404, success: false, message: 'No template' }),
      AppErrorType.api,
      'No template (Error:100 & 404)',
    ],
  ])('fails on %s', async (_case, answer, type, message) => {
    h.multipart.on('/dbvc/template/detail/store', answer);
    const result = await h.source.createDigitalCardForm(params());
    expect(result.isLeft && [result.value.type, result.value.message]).toEqual([type, message]);
  });

  it('fails without sending when a picture on the device cannot be read', async () => {
    // No answer is registered on purpose, since nothing should be sent. The read failure must come
    // before the request, otherwise a card could be created without its picture.
    const result = await h.source.createDigitalCardForm(params([[2, `${h.files.temporaryPath}/gone.png`]]));
    expect(result.isLeft && result.value.message).toBe(unexpected);
    expect(h.multipart.requests).toEqual([]);
  });
});
