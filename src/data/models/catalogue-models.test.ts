/*
 * Covers the readers of the catalogue answers: templates, a user's own catalogue, its sections,
 * and the paged lists. Much of it records where neighbouring readers differ, since one field may
 * accept a quoted number while the next fails on it, or one image rule may keep a relative address
 * that another replaces. Some cases install a crash reporter, which stays in place for the cases
 * after them.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { asJsonMap, type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { CatalogHeader } from '../../domain/entities/catalogue-entity';
import {
  catalogDetailsFromJson,
  MyCatalogueModel,
  sliderImageFromJson,
  userCatalogueFromJson,
} from './catalogue-models';
import {
  catalogueAboutusFromJson,
  catalogueCatFromJson,
  catalogueEnquiryFromJson,
  catalogueFeedbackFromJson,
  catalogueHomeFromJson,
  catalogueSocialFromJson,
  catalogueVideoFromJson,
  productServiceFromJson,
} from './catalogue-section-models';

/** A JSON object from its text, so that 12 and 12.0 stay apart as the back end sends them. */
const json = (text: string): JsonMap => asJsonMap(parseJson(text));
const placeholder = appSettings.placeholderImageUrl;

describe('catalogDetailsFromJson', () => {
  it('gives a template without values id 1, category 0 and the placeholder images', () => {
    // An empty object is a readable template: the id falls back to 1 and the category to 0, while
    // the two nested records stay undefined instead of becoming empty ones.
    const t = catalogDetailsFromJson(json('{}'));
    expect([t.id, t.categoryId, t.thumbnail, t.originalFile, t.catalogFields, t.userCatalog]).toEqual([
      1,
      0,
      placeholder,
      placeholder,
      undefined,
      undefined,
    ]);
  });

  // Counters accept a quoted whole number, but 12.0 gives 0 just as "abc" does. That is why these
  // inputs are written as JSON text; a JavaScript number could not keep 12.0 apart from 12.
  it.each([
    ['"12"', 12],
    ['12', 12],
    ['"12.5"', 0],
    ['"abc"', 0],
    ['null', 0],
    ['12.0', 0],
  ])('reads the counter %s as %d', (value, count) => {
    expect(catalogDetailsFromJson(json(`{"enquiry_count": ${value}}`)).enquiryCount).toBe(count);
  });

  it('turns a section on only for the text "1"', () => {
    const t = catalogDetailsFromJson(
      json('{"catalog_fields": {"header": "1", "social_media": 1, "aboutus": "0", "product": true}}'),
    );
    // Only the first of the eight switches is on: the number 1 and the value true do not count as
    // "1", and sections that are not named stay off.
    expect(t.catalogFields?.switches).toEqual([true, false, false, false, false, false, false, false]);
  });

  it('keeps a relative thumbnail, which the empty rule does not test for "http"', () => {
    // Only an empty or missing address gets the placeholder here, so "t/1.png" passes unchanged.
    expect(catalogDetailsFromJson(json('{"thumbnail": "t/1.png", "original_file": ""}'))).toMatchObject({
      thumbnail: 't/1.png',
      originalFile: placeholder,
    });
  });

  // The id does not share the leniency of the counters: "7" fails here, although a quoted counter
  // is read.
  it.each([
    ['an empty list as "user_catalog"', '{"user_catalog": []}'],
    ['a quoted id', '{"id": "7"}'],
    ['a number as the title', '{"title": 5}'],
  ])('fails on %s', (_case, text) => {
    expect(() => catalogDetailsFromJson(json(text))).toThrow(JsonTypeError);
  });

  it('reads the user catalogue, "Pending" and unpublished without a status, "active" unpublished too', () => {
    const pending = catalogDetailsFromJson(
      json('{"user_catalog": {"id": 9, "business_name": "X"}}'),
    ).userCatalog;
    expect([pending?.id, pending?.status, pending?.isPublished]).toEqual([9, 'Pending', false]);
    // The match on the status is sensitive to case, so the lower-case "active" does not publish
    // the catalogue.
    const lower = catalogDetailsFromJson(json('{"user_catalog": {"status": "active"}}')).userCatalog;
    expect(lower?.isPublished).toBe(false);
  });
});

describe('userCatalogueFromJson', () => {
  it('fails on a service without a name, while a product without one reads', () => {
    // Services and products look alike but follow different rules: a missing name fails the whole
    // content for a service and is tolerated for a product.
    expect(() => userCatalogueFromJson(json('{"service": [{"description": "d"}]}'))).toThrow(JsonTypeError);
    expect(userCatalogueFromJson(json('{"product": [{"description": "d"}]}')).product).toHaveLength(1);
  });

  it('reads the header and the slider images; a relative slider image reads as the placeholder', () => {
    const content = userCatalogueFromJson(
      json(
        '{"catalog": [{"id": 3, "business_name": "Asha", "website_url": "https://a.in/Shop"}],' +
          ' "slider_image": [{"id": 1, "image": "s/1.png"}, {"id": 2, "image": "https://h/2.png"}]}',
      ),
    );
    expect(content.catalog[0]).toMatchObject({
      catalogueId: 3,
      businessName: 'Asha',
      website: 'https://a.in/Shop',
    });
    // Slider images are tested for a full web address, unlike template thumbnails, so "s/1.png" is
    // replaced and only the https address is kept.
    expect(content.sliderImage.map((s) => s.image)).toEqual([placeholder, 'https://h/2.png']);
  });
});

describe(CatalogHeader, () => {
  it('copies with no changes to an equal header and never changes the slug', () => {
    const header = CatalogHeader.empty().copyWith({ businessName: 'A' });
    expect(header.copyWith({})).toEqual(header);
    // The cast gets a key past the type checker that copyWith does not offer; the slug has to stay
    // empty even then.
    expect(header.copyWith({ slug: 'x' } as never).slug).toBe('');
  });
});

describe('MyCatalogueModel', () => {
  it('reads an empty list as no data, and leaves out a catalogue that cannot be read', () => {
    // An empty list comes back as undefined, not as a list of length 0, so callers have one "no
    // data" case to test.
    expect(
      MyCatalogueModel.fromJson(json('{"status": 200, "success": true, "data": []}')).data,
    ).toBeUndefined();
    const model = MyCatalogueModel.fromJson(
      json('{"status": 200, "success": true, "data": [{"id": 1}, {"id": "two"}, {"id": 3}]}'),
    );
    // The text "two" as an id drops that catalogue alone; 1 and 3 stay in order.
    expect(model.data?.map((c) => c.id)).toEqual([1, 3]);
  });
});

describe('section records', () => {
  it('reads the about text null as "null", and fails without an id', () => {
    // A null text is turned into the four letters "null" rather than an empty text, and so is the
    // editor format, which is not in the answer at all.
    expect(catalogueAboutusFromJson(json('{"id": 1, "text": null}'))).toMatchObject({
      text: 'null',
      editorFormat: 'null',
    });
    expect(() => catalogueAboutusFromJson(json('{"text": "x"}'))).toThrow(JsonTypeError);
  });

  it('reads prices as reals, a missing discount as 0, and fails on a quoted price', () => {
    // A discount left out counts as 0. The price has to be a real JSON number, so the quoted "250"
    // fails although it looks readable.
    expect(productServiceFromJson(json('{"price": 250}'))).toMatchObject({ price: 250, discount: 0 });
    expect(() => productServiceFromJson(json('{"price": "250"}'))).toThrow(JsonTypeError);
  });

  it('starts a network with its first saved link, selected; without links empty and not selected', () => {
    const two = catalogueSocialFromJson(
      json(
        '{"id": 7, "image": "f.png", "selected": [{"id": 4, "url": "https://f/A"}, {"id": 5, "url": "b"}]}',
      ),
    );
    // Of the two saved links the first one supplies both the address and the share id, which is
    // kept as the text "4". The relative image gives way to the placeholder.
    expect([two.urlController.text, two.isSelected, two.image, two.shareId]).toEqual([
      'https://f/A',
      true,
      placeholder,
      '4',
    ]);
    const none = catalogueSocialFromJson(json('{"id": 6}'));
    expect([none.urlController.text, none.isSelected, none.shareId]).toEqual(['', false, undefined]);
    const toggled = two.copyWith({ isSelected: false });
    toggled.urlController.text = 'typed';
    // A copy shares the text controller with its original, so text typed into one shows up in the
    // other. Code that needs an independent draft cannot rely on copyWith.
    expect(two.urlController.text).toBe('typed');
  });

  it('gives a video without a thumbnail the placeholder', () => {
    expect(catalogueVideoFromJson(json('{"id": 1}')).thumbnailImage).toBe(placeholder);
  });
});

describe('visitor pages', () => {
  it('reads an enquiry page without a page number as page 1, and any entry value as text', () => {
    const page = catalogueEnquiryFromJson(json('{"data": [{"mobile_no": 9876543210, "name": "R"}]}'));
    // Without page values the reader gives page 1, a total of 0 and an empty next link. The
    // template pages further down leave the same numbers undefined.
    expect([page.currentPage, page.total, page.nextPageUrl]).toEqual([1, 0, '']);
    expect(page.data[0]).toMatchObject({ mobileNo: '9876543210', email: '', name: 'R' });
  });

  it('leaves out an enquiry that is no record and reports it, keeping the others of its page', () => {
    const reported: unknown[] = [];
    // Installed before the reading, as the bad entry is reported while the page is being built.
    setCrashReporter({ reportHandled: (error) => reported.push(error) });
    const page = catalogueEnquiryFromJson(json('{"data": [{"name": "A"}, 7, {"name": "B"}]}'));
    expect(page.data.map((entry) => entry.name)).toEqual(['A', 'B']);
    // Exactly one report is expected, for the number 7. Dropping an entry silently would pass the
    // check on the names but not this one.
    expect(reported).toEqual([expect.any(JsonTypeError)]);
    // The reporter is shared state, so a silent one takes over; otherwise later cases would go on
    // filling this list.
    setCrashReporter({ reportHandled: () => {} });
  });

  it('fails a feedback page without a page number; a missing list is empty; star 4 reads "4"', () => {
    // Here the page number is required, in contrast to the enquiry page, which assumes 1.
    expect(() => catalogueFeedbackFromJson(json('{"data": []}'))).toThrow(JsonTypeError);
    expect(catalogueFeedbackFromJson(json('{"current_page": 1}')).data).toEqual([]);
    expect(catalogueFeedbackFromJson(json('{"current_page": 1, "data": [{"star": 4}]}')).data[0].star).toBe(
      '4',
    );
  });
});

describe('template pages', () => {
  it('leaves absent page numbers absent, reads absent addresses as "" and asks for page 2 next', () => {
    const page = catalogueHomeFromJson(json('{"data": [{"id": 3, "catalog": [{"id": 8}]}]}'));
    expect([page.currentPage, page.lastPage, page.total, page.nextPageUrl, page.prevPageUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      '',
      '',
    ]);
    // With no current page known, the next page to ask for is 2, as if page 1 had just been read.
    expect([page.nextPage, page.data[0].catalog[0].id]).toEqual([2, 8]);
  });

  it('leaves out a bad template, and appends a further page as a page of the same class', () => {
    // This case is about the template that is left out, so its report is swallowed.
    setCrashReporter({ reportHandled: () => {} });
    expect(catalogueCatFromJson(json('{"data": [{"id": 1}, 7]}')).data).toHaveLength(1);
    const first = catalogueCatFromJson(
      json('{"current_page": 4, "next_page_url": "n", "data": [{"id": 1}]}'),
    );
    // Appending passes the old and new items together as the full list, because copyWith replaces
    // the data and does not add to it.
    const more = first.copyWith({ data: [...first.data, ...first.data] });
    expect(more.constructor).toBe(first.constructor);
    // The copy keeps page number 4, so the next page is still 5 after the list has grown from one
    // item to two.
    expect([more.nextPage, more.nextPageUrl, more.data.length]).toEqual([5, 'n', 2]);
    expect(more.equals(first.copyWith({ data: more.data }))).toBe(true);
  });
});

describe('sliderImageFromJson', () => {
  // The counterpart of the relative slider image above: a full https address passes through
  // unchanged.
  it('keeps an https image', () => {
    expect(sliderImageFromJson(json('{"image": "https://h/s.png"}')).image).toBe('https://h/s.png');
  });
});
