// The operations of the posts, resources, orders and account groups against the sample back end,
// its stand-ins for the outside services included.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../src/common/constants/app-settings';
import type { Either } from '../../src/common/extention/either';
import { type JsonMap, parseJson } from '../../src/common/json/json';
import { AddOrderParams } from '../../src/domain/entities/add-order-params';
import type { AppError } from '../../src/domain/entities/app-error';
import { CategoryTemplatesParams } from '../../src/domain/entities/category-templates-params';
import { CreateRazorpayOrderParams } from '../../src/domain/entities/create-razorpay-order-params';
import { DigitalCardParams } from '../../src/domain/entities/digital-card-params';
import { GetProductsParams } from '../../src/domain/entities/get-products-params';
import { HISTORY_TYPE } from '../../src/domain/entities/history-type';
import { MyPostTabType, MyPostType } from '../../src/domain/entities/my-post-entity';
import { MyPostParams } from '../../src/domain/entities/my-post-params';
import { OrderHistoryParams } from '../../src/domain/entities/order-history-params';
import { OrderPaymentType } from '../../src/domain/entities/order-payment-type';
import { IdParams, StringParams } from '../../src/domain/entities/params';
import { PaymentCallbackParams } from '../../src/domain/entities/payment-callback-params';
import type { PostBackGroundData } from '../../src/domain/entities/post-background-entity';
import { PostBgParams } from '../../src/domain/entities/post-bg-params';
import { RateUsParams } from '../../src/domain/entities/rate-us-params';
import { SaveDownloadArgs } from '../../src/domain/entities/save-download-args';
import { SingleQuotesParams } from '../../src/domain/entities/single-quotes-params';
import { SingleTemplateJson } from '../../src/domain/entities/single-template-json';
import { StickerParams } from '../../src/domain/entities/sticker-params';
import { SaveTemplateDownloadArgs, WAStickerParams } from '../../src/domain/entities/template-args';
import type { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { globals } from '../../src/presentation/globals';
import { fakeUserEntity } from '../../src/test-support/domain/fake-user-entity';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
/**
 * Filled in before each test, so it can be used inside tests but not in describe bodies or it.each
 * tables, which run earlier.
 */
let files: FakeFileStore;
/**
 * The same object as appSettings, only typed without readonly, so an address written here is seen
 * by the code that reads appSettings.
 */
const settings = appSettings as { -readonly [K in keyof typeof appSettings]: (typeof appSettings)[K] };
/**
 * A copy of the values as they were before the hook below changes them, kept for afterAll.
 */
const savedSettings = { ...appSettings };

function rightValue<T>(result: Either<AppError, T>): T {
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

beforeAll(() => {
  const standIn = `${sample.base}/api/v7/stand-in`;
  Object.assign(settings, {
    helperServiceBaseUrl: `${standIn}/helper`,
    urlShortenerUrl: `${standIn}/shortener/api/v1/shorten`,
    shortLinkUrl: `${standIn}/attribution/shortlink/v1/qel01`,
  });
  // The user's id matters later: the address of a saved design begins its file name with this 1.
  globals.restore({
    currentUser: fakeUserEntity({ id: 1, mobileNo: '9876543210', token: 'sample-token-asha' }),
  });
});

beforeEach(() => {
  files = sample.files;
});

afterAll(() => {
  // The settings object is shared by whoever imports it, so the former addresses are put back.
  Object.assign(settings, savedSettings);
  globals.restore({ currentUser: undefined });
});

describe('templates, posts and products', () => {
  it('answers the template lists', async () => {
    const home = rightValue(await sample.source.getTemplates(new IdParams(1)));
    // The total counts the categories of the whole list, not of this page, which holds only three
    // of the eight.
    expect(home.total).toBe(8);
    expect(home.templateListDetails.every((c) => c.template.length > 0)).toBe(true);
    const category = rightValue(
      await sample.source.getCategoryTemplates(new CategoryTemplatesParams(1, 2, 0, 0)),
    );
    expect(category.data).toHaveLength(12);
  });

  // Eight categories at three a page give 3 + 3 + 2, so page 3 is short and has no next page.
  it.each([
    [1, [1, 2, 3], true],
    [2, [4, 5, 6], true],
    [3, [7, 8], false],
  ])('pages the eight template categories: page %i', async (page, ids, hasNext) => {
    const home = rightValue(await sample.source.getTemplates(new IdParams(page)));
    expect(home.templateListDetails.map((c) => c.id)).toEqual(ids);
    // An empty string, not undefined, marks the last page.
    expect(home.nextPageUrl !== '').toBe(hasNext);
  });

  it('lists four content languages and the sub-categories without an "All" of its own', async () => {
    const category = rightValue(
      await sample.source.getCategoryTemplates(new CategoryTemplatesParams(1, 8, 0, 0)),
    );
    expect(category.language.map((l) => l.id)).toEqual([1, 2, 3, 4]);
    expect(category.category.map((c) => c.id)).toEqual([11, 12]);
    // The third argument picks the language: 0 above leaves the list unfiltered, 2 here asks for
    // Hindi.
    const hindi = rightValue(
      await sample.source.getCategoryTemplates(new CategoryTemplatesParams(1, 8, 2, 0)),
    );
    // Templates of category 8 take the four languages in turn, so language 2 holds each fourth id:
    // 802, 806 and so on up to 830.
    expect(hindi.data.map((t) => t.id)).toEqual([802, 806, 810, 814, 818, 822, 826, 830]);
  });

  it('answers both post tabs, and a saved export appears among the saved designs', async () => {
    const premium = rightValue(
      await sample.source.getMyPost(new MyPostParams(MyPostTabType.premiumPosts, 1, MyPostType.post)),
    );
    // At least one premium post must carry the marker in place of an image, so the case of a post
    // without a thumbnail is present in the sample data.
    expect(premium.data.some((p) => p.imageFile === appSettings.noThumbnailMarker)).toBe(true);
    // The export has to be in the fake store before the call, which is given only its path. The
    // four bytes are the start of the PNG signature and serve as a mark to recognise the file by.
    await files.writeBytes('/temporary/export.png', new Uint8Array([137, 80, 78, 71]));
    const url = rightValue(
      await sample.source.saveDownloadData(
        new SaveDownloadArgs(0, 0, '/temporary/export.png', 'u-9', 'cpost', 24, 'download-1'),
      ),
    );
    // The file name is the user's id, a dash and a run of digits.
    expect(url).toMatch(/\/saved-designs\/1-\d+\.png$/);
    const saved = rightValue(
      await sample.source.getMyPost(new MyPostParams(MyPostTabType.customEditorPosts, 1, MyPostType.cpost)),
    );
    // The new design is expected at the front of the list, before any that were there already.
    expect(saved.data[0].dataFile).toBe(url);
    const stored = await fetch(url);
    // Downloading the address and comparing bytes proves that the file itself was uploaded and is
    // served again, not just that an address was made up.
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    // With an empty path there is no file to send, so the download is reported alone and the
    // address comes back empty.
    expect(
      rightValue(
        await sample.source.saveDownloadData(
          new SaveDownloadArgs(3, 1, '', 'u-10', 'Image', 24, 'download-2'),
        ),
      ),
    ).toBe('');
    // The same holds for a custom post of type 'vpost': no path, no address.
    expect(
      rightValue(
        await sample.source.saveDownloadData(
          new SaveDownloadArgs(0, 0, '', 'u-11', 'vpost', 24, 'download-3'),
        ),
      ),
    ).toBe('');
    // a device below SDK level 24 gets the video the back end rendered
    const rendered = rightValue(
      await sample.source.saveDownloadData(
        new SaveDownloadArgs(7, 2, '/documents/1.png', 'u-12', 'Video', 23, 'download-4'),
      ),
    );
    // The 7 in the file name is the first argument of SaveDownloadArgs, so the address belongs to
    // the post that was asked for.
    expect(rendered).toMatch(/\/api\/v7\/sample-media\/rendered-7\.mp4$/);
    expect((await fetch(rendered)).headers.get('content-type')).toBe('video/mp4');
  });

  it.each([
    ['card', 299],
    ['custom-frame', 249],
    ['logo', 249],
  ])('answers the products of kind %s', async (type, fourthAmount) => {
    // Each kind is asked for with the same page and category, so the price of the fourth product
    // can differ only through the kind.
    const page = rightValue(await sample.source.getProductsData(new GetProductsParams(1, 2, type, 'Post')));
    expect(page.data).toHaveLength(8);
    expect(page.data[3].amount).toBe(fourthAmount);
  });

  it('answers each card category with 6 to 10 priced cards with share links, and a real PDF', async () => {
    const first = rightValue(await sample.source.getDigitalCardList(new DigitalCardParams(1, '')));
    const second = rightValue(await sample.source.getDigitalCardList(new DigitalCardParams(2, '')));
    const categories = [...first.data, ...second.data];
    expect(categories).toHaveLength(12);
    // The first page must name a next one and the second must not, which shows that the 12
    // categories are the complete list.
    expect([first.nextPageUrl !== '', second.nextPageUrl]).toEqual([true, '']);
    for (const category of categories) {
      expect(category.cards.length).toBeGreaterThanOrEqual(6);
      expect(category.cards.length).toBeLessThanOrEqual(10);
      const products = rightValue(
        await sample.source.getProductsData(new GetProductsParams(1, category.id, 'card', 'Post')),
      );
      // A category's first card and its first product must be the same item, matched by vcId. The
      // other fields of the product are left out of this comparison.
      expect(products.data[0]).toMatchObject({ vcId: category.cards[0].vcId });
      expect(products.data.every((p) => p.amount > 0 && p.shareUrl.startsWith('http'))).toBe(true);
    }
    const pdf = await fetch(categories[0].pdfFile);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with the five characters '%PDF-', so this looks at the content itself, where
    // the line above trusts only the header.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });
});

describe('design resources', () => {
  it('answers quotes, fonts, stickers, backgrounds and logos', async () => {
    expect(rightValue(await sample.source.getQuotes()).map((c) => c.name)).toContain('Good Morning');
    expect(
      rightValue(await sample.source.getQuotesTextData(new SingleQuotesParams(1, 0, 1))).data,
    ).toHaveLength(10);
    expect(rightValue(await sample.source.getFontData(new StringParams('hi')))).toHaveLength(3);
    expect(rightValue(await sample.source.getStickerCategoryData())).toHaveLength(4);
    // Page 3 is asked for and has to be reported back as the current page.
    expect(rightValue(await sample.source.getStickerData(new StickerParams(1, 3))).currentPage).toBe(3);
    // The cast is needed because the call's declared result is wider than the background data read
    // below.
    const backgrounds = rightValue(
      await sample.source.getPostBackgroundData(new PostBgParams(7, 1)),
    ) as PostBackGroundData;
    // Ten backgrounds fill the first page, and its next address has to lead to page 2.
    expect([backgrounds.data.length, backgrounds.nextPageUrl?.includes('page=2')]).toEqual([10, true]);
    // Blanks around the search text and its capitals make no difference: '  SWEET ' finds 'Sweet
    // Shop'.
    const logos = rightValue(await sample.source.getLogoData(new IdParams(1, '  SWEET ')));
    expect(logos.logoCatData.map((c) => c.name)).toEqual(['Sweet Shop']);
    expect(logos.logoCatData[0].cards).toHaveLength(4);
    // A logo search without a match is a refusal, not an empty list, so callers have to handle the
    // left side here.
    expect((await sample.source.getLogoData(new IdParams(1, 'zzz'))).isLeft).toBe(true);
  });

  it('removes a background through the helper stand-in and keeps the cut-out', async () => {
    // These bytes are how a JPEG file starts, so input and result differ in format: a .jpg goes in
    // and a .png comes out.
    await files.writeBytes('/temporary/product.jpg', new Uint8Array([255, 216, 255]));
    const path = rightValue(await sample.source.getTransparentImage('/temporary/product.jpg'));
    // The cut-out gets a path of its own with a number for a name, so the source picture isn't
    // overwritten.
    expect(path).toMatch(/^\/temporary\/\d+\.png$/);
    const png = await files.readBytes(path);
    // Bytes 1 to 3 of a PNG file are the letters 'PNG' (80, 78, 71); byte 0 is 137 and is skipped.
    expect([...png.slice(1, 4)]).toEqual([80, 78, 71]);
  });
});

describe('checkout', () => {
  it('runs an order from the payment methods to the paid order in the history', async () => {
    const methods = rightValue(await sample.source.getPaymentData());
    // The payment gateway is the method that has credentials; it is looked up by that and not by
    // its place in the list.
    const gateway = methods.find((m) => m.credentials !== undefined);
    expect(gateway?.isSandbox).toBe(true);
    const products = [
      new Map([
        ['product_id', '3042'],
        ['amount', '149'],
      ]),
    ];
    // The third argument is 1, where the other order in this group passes 99 for a product of 99,
    // so a price taken from the app would show up in the total below.
    const order = rightValue(
      await sample.source.addOrder(
        new AddOrderParams(1, 'logo', 1, products, '', OrderPaymentType.withPayment),
      ),
    );
    // the back end prices the order itself
    expect(order.totalAmount).toBe('149');
    // The gateway's order is made from the id of the order just added, so addOrder has to come
    // first.
    const gatewayOrder = rightValue(
      await sample.source.createRazorpayOrder(
        new CreateRazorpayOrderParams({ kind: 'order', orderId: order.id! }, 'gateway-key-1'),
      ),
    );
    // The gateway counts in paise, so 149 rupees become 149 × 100 = 14900. The receipt holds the
    // order number, which ties the two orders together.
    expect([gatewayOrder.amount, gatewayOrder.receipt, gatewayOrder.status]).toEqual([
      14900,
      order.orderNo,
      'created',
    ]);
    const paid = await (
      await fetch(`${sample.base}/api/v7/stand-in/checkout/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ order_id: gatewayOrder.id }),
      })
    ).json();
    // The answer is passed on whole, as a map, because the back end verifies the payment from
    // these fields; made-up ones are refused in the next test.
    const callback = new PaymentCallbackParams(order, gateway!, 'Success', new Map(Object.entries(paid)));
    expect(rightValue(await sample.source.updatePaymentCallback(callback))).toBe('paid');
    const history = rightValue(
      await sample.source.getOrderHistoryData(new OrderHistoryParams(HISTORY_TYPE.logo)),
    );
    // beside the user's seeded orders, this one, paid
    const made = history.filter((o) => (o.id ?? 0) > 0);
    // Rows with no id or one that isn't positive are filtered out above, which leaves the order
    // made in this test, its status turned to 'Success' by the callback.
    expect(made.map((o) => [o.orderNo, o.status])).toEqual([[order.orderNo, 'Success']]);
    // The history is kept apart by type: a logo order must not turn up among the orders of another
    // type.
    expect(
      rightValue(await sample.source.getOrderHistoryData(new OrderHistoryParams(HISTORY_TYPE.dbvc))).filter(
        (o) => (o.id ?? 0) > 0,
      ),
    ).toEqual([]);
  });

  it('refuses a payment result without a valid gateway signature', async () => {
    const [gateway] = rightValue(await sample.source.getPaymentData());
    const products = [
      new Map([
        ['product_id', '3041'],
        ['amount', '99'],
      ]),
    ];
    const order = rightValue(
      await sample.source.addOrder(
        new AddOrderParams(1, 'logo', 99, products, '', OrderPaymentType.withPayment),
      ),
    );
    const forged = new Map<string, unknown>([
      ['razorpay_payment_id', 'pay_forged'],
      ['razorpay_signature', 'x'],
    ]);
    const result = await sample.source.updatePaymentCallback(
      new PaymentCallbackParams(order, gateway, 'Success', forged),
    );
    // If the call succeeded, the expression would be false and the comparison would fail, so this
    // one line checks both the refusal and its text.
    expect(result.isLeft && result.value.message).toBe('Payment could not be verified (Error:100 & 406)');
  });

  it('answers the digital cards', async () => {
    expect(rightValue(await sample.source.getMyCreatedDbvcCard()).data).toHaveLength(2);
    expect(rightValue(await sample.source.getMyDigitalCard())[0].businessName).toBe('Verma Clinic');
    // The search text is given with blanks on both sides and still finds its one category, as the
    // logo search does.
    const page = rightValue(await sample.source.getDigitalCardList(new DigitalCardParams(1, ' doctor ')));
    expect(page.data).toHaveLength(1);
  });
});

describe('account and link services', () => {
  it('answers the changelog and the rating', async () => {
    const changes = rightValue(await sample.source.getAppChangelogData('23'));
    // Asking with '23' brings that version and the newer one, newest first.
    expect(changes.map((c) => c.versionCode)).toEqual(['24', '23']);
    // Without a version the whole changelog of three entries comes back, while an unknown version
    // such as '99' is refused.
    expect(rightValue(await sample.source.getAppChangelogData()).length).toBe(3);
    expect((await sample.source.getAppChangelogData('99')).isLeft).toBe(true);
    expect(
      rightValue(await sample.source.saveUserRating(new RateUsParams('Templates', 'Helpful for my shop', 4))),
    ).toBe(true);
    // 9 lies outside the range of 0 to 4 that the back end accepts, and its message names the
    // range.
    const refused = await sample.source.saveUserRating(new RateUsParams('', '', 9));
    expect(refused.isLeft && refused.value.message).toBe('Star rating must be from 0 to 4 (Error:100 & 406)');
  });

  it('answers the tour, logout and the two link stand-ins', async () => {
    expect(rightValue(await sample.source.saveUserTour())).toBe(true);
    expect(rightValue(await sample.source.logoutUser())).toBe(true);
    const short = rightValue(await sample.source.getShortLink(new StringParams('https://qel.test/post/9')));
    // Without 'manual' fetch would follow the redirect to the target host; this way the 302 and
    // its location can be read.
    const followed = await fetch(short, { redirect: 'manual' });
    expect([followed.status, followed.headers.get('location')]).toEqual([302, 'https://qel.test/post/9']);
    // The link's data is a map inside a map, so this also covers sending nested values.
    const link = rightValue(
      await sample.source.getDeepLink(
        new Map<string, unknown>([
          ['brand_domain', 'qel.test'],
          ['ttl', '31d'],
          ['data', new Map([['af_sub1', '12']])],
        ]),
      ),
    );
    // The host comes from brand_domain, 'qel01' is the last part of the service address set in
    // beforeAll, and eight hex digits identify the link.
    expect(link).toMatch(/^https:\/\/qel\.test\/qel01\/[0-9a-f]{8}$/);
  });
});

describe('design templates, clipart and messenger stickers', () => {
  it('serves a template with its design file, its font and a download report', async () => {
    // The font addresses are expected under the CDN address of the general settings, so that is
    // pointed at the sample back end before the template is loaded.
    globals.restore({
      generalSettings: { cdnUrl: `${sample.base}/media` } as typeof globals.generalSettings,
    });
    const template = rightValue(await sample.source.getSingleTemplates(new IdParams(101)));
    const [font] = template.fontList ?? [];
    expect(font.fontUrl).toMatch(/\/media\/fonts\/template-rounded\.ttf$/);
    expect((await fetch(font.fontUrl)).status).toBe(200);
    // The file is read through the same entity the app uses, so a design that it can't parse fails
    // here.
    const design = SingleTemplateJson.fromJson(
      parseJson(await (await fetch(template.jsonFile ?? '')).text()) as JsonMap,
    );
    // The order of the objects is part of the check: three images, then three text boxes.
    expect(design.objects?.map((o) => o.type)).toEqual([
      'image',
      'image',
      'image',
      'textbox',
      'textbox',
      'textbox',
    ]);
    // Fourteen characters are just enough to tell the formats apart, as 'data:image/png' is 14
    // long. Text boxes have no src and give undefined, which the filter drops, so three images
    // remain.
    expect(design.objects?.map((o) => o.src?.slice(0, 14)).filter((s) => s !== undefined)).toEqual([
      expect.stringMatching(/^data:image\/(jpe|png)/),
      'data:image/png',
      'data:image/svg',
    ]);
    expect(design.backgroundImage?.src).toMatch(/^data:image\/png;base64,/);

    await files.writeBytes('/temporary/design.png', new Uint8Array([137, 80, 78, 71]));
    const url = rightValue(
      await sample.source.saveTemplateDownloadData(
        new SaveTemplateDownloadArgs(101, '/temporary/design.png', 'u-1', 'tpl-a'),
      ),
    );
    expect((await fetch(url)).status).toBe(200);
    // Globals outlive a test, so the CDN address is taken out again for those that follow.
    globals.restore({ generalSettings: undefined });
  });

  it('answers a template whose design file is gone, and refuses an unknown template', async () => {
    const gone = rightValue(await sample.source.getSingleTemplates(new IdParams(106)));
    // The template's record is answered normally and only the file behind it is missing, so a
    // caller meets this error when loading the file, not when asking for the template as with 999.
    expect((await fetch(gone.jsonFile ?? '')).status).toBe(404);
    expect((await sample.source.getSingleTemplates(new IdParams(999))).isLeft).toBe(true);
  });

  // The arguments are given as functions and built inside the test, which lets one table hold two
  // kinds of download report.
  it.each([
    [
      'an unknown template',
      () => new SaveTemplateDownloadArgs(999, '/temporary/design.png', 'u-1', 'tpl-b'),
      'Unknown template',
    ],
    [
      'a custom post of an unknown type',
      () => new SaveDownloadArgs(0, 0, '/temporary/design.png', 'u-1', 'zpost', 24, 'dl-z'),
      'Unknown download type',
    ],
  ])('refuses the download report of %s with its message', async (_name, args, message) => {
    // The file is there on purpose, so the refusal has to come from the unknown template or type
    // and not from a missing file.
    await files.writeBytes('/temporary/design.png', new Uint8Array([137, 80, 78, 71]));
    const made = args();
    const result =
      made instanceof SaveTemplateDownloadArgs
        ? await sample.source.saveTemplateDownloadData(made)
        : await sample.source.saveDownloadData(made);
    expect(result.isLeft).toBe(true);
    expect((result.value as AppError).message).toBe(`${message} (Error:100 & 406)`);
  });

  it('pages clipart of SVG shapes, one with a size of 100 x 50', async () => {
    const page = rightValue(await sample.source.getClipart(new IdParams(1)));
    // A full page has 12 pieces, and the next address must lead to page 2.
    expect([page.data.length, page.nextPageUrl?.includes('page=2')]).toEqual([12, true]);
    const svg = await (await fetch(page.data[0].file)).text();
    // The pattern is tied to the start of the file and lets other attributes stand before width
    // and height.
    expect(svg).toMatch(/^<svg [^>]*width="100" height="50"/);
  });

  it('lists the messenger categories and their packs; an unknown category has none', async () => {
    const categories = rightValue(await sample.source.getWhatsAppStickerCategory(new IdParams(1)));
    expect(categories.map((c) => c.name)).toEqual(['Good Morning', 'Festivals', 'Love']);
    // Category 0 brings six packs, where category 23 brings only the two of 'Love'.
    expect(rightValue(await sample.source.getWAStickerDataList(new WAStickerParams(1, 0)))).toHaveLength(6);
    const love = rightValue(await sample.source.getWAStickerDataList(new WAStickerParams(1, 23)));
    expect(love.map((p) => p.identifier)).toEqual(['Love__Pack__1', 'Love__Pack__2']);
    // Unlike a logo search without a match, an unknown category is answered with an empty list.
    expect(rightValue(await sample.source.getWAStickerDataList(new WAStickerParams(1, 99)))).toEqual([]);
  });
});
