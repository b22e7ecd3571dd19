/*
 * Checks how template answers become records: the home list, the templates of a category, one
 * template with its fonts, and the objects of a design file. Inputs are written as JSON text and
 * go through parseJson, so the readers get maps in the form they expect instead of plain objects.
 * The cases pin down which keys have defaults, which are required, and whether a bad value is
 * dropped, replaced or refused.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { EditorObjects, SingleTemplateJson } from '../../domain/entities/single-template-json';
import { SubCategory } from '../../domain/entities/sub-category';
import { TemplateListDetails, Templates } from '../../domain/entities/templates-entity';
import { CategoryTemplatesModel } from './category-templates-model';
import { SingleTemplateData } from './single-template-model';
import { TemplateData, TemplatesModel } from './templates-model';

/**
 * The cast is not checked at run time, so the text must hold a JSON object at its top level.
 */
const json = (text: string) => parseJson(text) as JsonMap;
/**
 * Plain values take the way through JSON text to become a map. JSON.stringify leaves out keys
 * whose value is undefined, so such a key reads as absent.
 */
const object = (values: Record<string, unknown>) => EditorObjects.fromJson(json(JSON.stringify(values)));

describe('home template list', () => {
  it('gives the defaults of absent paging keys and requires "to" and "total"', () => {
    const page = TemplateData.fromJson(json('{"to":3,"total":9}'));
    expect([page.currentPage, page.perPage, page.lastPage, page.from, page.nextPageUrl]).toEqual([
      1,
      10,
      1,
      0,
      '',
    ]);
    // The native ads are not taken from the answer: TemplateData.fromJson starts each page with an
    // empty list.
    expect(page.nativeAds).toEqual([]);
    // "total" is read without a default, so its absence throws even though "to" is there.
    expect(() => TemplateData.fromJson(json('{"to":3}'))).toThrow(JsonTypeError);
  });

  it('reads categories with their tiles; a tile image that is not a web address is the placeholder', () => {
    const page = TemplateData.fromJson(
      json(`{"to":1,"total":1,"data":[{"id":4,"name":"Sale","image":"x","template":[
        {"id":7,"name":"A","thumb_image":"t.png","image":"ftp://x/a.png"},
        {"id":8,"name":"B","thumb_image":"t2.png","image":"https://m.test/b.png"}]}]}`),
    );
    const [category] = page.templateListDetails;
    expect([category.id, category.name]).toEqual([4, 'Sale']);
    // Tile 7 has an ftp address, which is replaced by the placeholder; tile 8 has an https address
    // and keeps it.
    expect(category.template.map((t) => [t.id, t.image])).toEqual([
      [7, appSettings.placeholderImageUrl],
      [8, 'https://m.test/b.png'],
    ]);
  });

  // The first tile has the text "7" as its id. That fails this one tile, not the list, so only id
  // 8 is left.
  it('leaves out a tile that cannot be read and keeps the rest', () => {
    const details = TemplateListDetails.fromJson(
      json(
        '{"id":1,"name":"S","template":[{"id":"7","name":"A","thumb_image":"t"},{"id":8,"name":"B","thumb_image":"t"}]}',
      ),
    );
    expect(details.template.map((t) => t.id)).toEqual([8]);
  });

  it('copyWith replaces only what it is given and keeps the native ads', () => {
    const page = TemplateData.fromJson(json('{"to":1,"total":1,"next_page_url":"p2"}'));
    // A parsed page has no ads, so one is put in through the fields first. Without it, a copyWith
    // that lost the ads would still pass.
    const withAds = TemplateData.fromFields({ ...page.fields(), nativeAds: ['ad'] });
    const next = withAds.copyWith({ nextPageUrl: 'p3' });
    expect([next.nextPageUrl, next.nativeAds, next.total]).toEqual(['p3', ['ad'], 1]);
    // An empty change must give the same values in every field; the field objects are compared,
    // not the instances.
    expect(withAds.copyWith({}).fields()).toEqual(withAds.fields());
  });

  it('reads data only for a 200', () => {
    // The data here could be parsed, so only the status 404 can be the reason that it is absent.
    expect(TemplatesModel.fromJson(json('{"status":404,"data":{"to":1,"total":1}}')).data).toBeUndefined();
    expect(TemplatesModel.fromJson(json('{"status":200,"data":{"to":1,"total":2}}')).data?.total).toBe(2);
  });
});

describe('templates of a category', () => {
  it('reads a null "category" as no sub-categories', () => {
    // The data object holds nothing but "category", so the same answer also shows the defaults:
    // page 1, an empty next address and 0 downloads.
    const model = CategoryTemplatesModel.fromJson(json('{"status":200,"data":{"category":null}}'));
    expect(model.data?.category).toEqual([]);
    expect([model.data?.currentPage, model.data?.nextPageUrl, model.data?.totalDownload]).toEqual([1, '', 0]);
  });

  it('reads tiles, languages and sub-categories', () => {
    const model = CategoryTemplatesModel.fromJson(
      json(`{"status":200,"data":{"data":[{"id":1,"name":"a","thumb_image":"t"}],
        "language":[{"id":2,"name":"Hindi","short_code":"hn"}],"category":[{"id":5,"name":"Wishes"}]}}`),
    );
    expect(model.data?.data[0]).toBeInstanceOf(Templates);
    expect(model.data?.language.map((l) => l.name)).toEqual(['Hindi']);
    // A sub-category read from an answer starts unselected; the answer has no key for it here.
    expect(model.data?.category.map((c) => [c.id, c.name, c.isSelected])).toEqual([[5, 'Wishes', false]]);
  });

  it('a sub-category copy is always the selected one', () => {
    // Called without arguments, copyWith gives a selected copy from either starting state, so it
    // cannot be used to clear a selection.
    expect(new SubCategory(3, 'x', false).copyWith().isSelected).toBe(true);
    expect(new SubCategory(3, 'x', true).copyWith().isSelected).toBe(true);
  });
});

describe('one template', () => {
  // `fonts` is JSON text placed into the answer as it stands, not a value. Passing undefined
  // selects the default list with one complete font.
  const template = (
    cdnUrl: string | undefined,
    fonts = '[{"font_name":"Baloo","font_file":"f/baloo.ttf"}]',
  ) =>
    SingleTemplateData.fromJson(json(`{"id":9,"json_file":"https://m.test/t.json","font":${fonts}}`), cdnUrl);

  it("makes each font address from the stored settings' CDN address", () => {
    expect(template('https://cdn.test/').fontList).toEqual([
      { fontName: 'Baloo', fontUrl: 'https://cdn.test/f/baloo.ttf' },
    ]);
  });

  // In the first row the undefined fonts select the default list, so the font itself is complete
  // and only the missing CDN address can drop it. The other two rows have the address and lack one
  // key of the font.
  it.each([
    ['no stored settings', undefined, undefined],
    ['no name', 'https://cdn.test/', '[{"font_file":"a.ttf"}]'],
    ['no file', 'https://cdn.test/', '[{"font_name":"A"}]'],
  ])('drops a font with %s', (_, cdnUrl, fonts) => {
    // When "font" is present but no entry can be used, the list is empty; it is undefined only
    // when the key is missing, as the next test shows.
    expect(template(cdnUrl, fonts).fontList).toEqual([]);
  });

  it('has no font list without "font" and the placeholder without "thumb_image"', () => {
    const data = SingleTemplateData.fromJson(json('{"id":1}'), 'https://cdn.test/');
    expect([data.fontList, data.thumbImage, data.jsonFile]).toEqual([
      undefined,
      appSettings.placeholderImageUrl,
      undefined,
    ]);
  });
});

describe('design file objects', () => {
  // A weight may come as a word, a number or a numeric text: "bold" is 700, "500" is 500, and both
  // "normal" and an absent key are 400.
  it.each([
    [{ fontWeight: 'bold' }, 700],
    [{ fontWeight: 600 }, 600],
    [{ fontWeight: '500' }, 500],
    [{ fontWeight: 'normal' }, 400],
    [{}, 400],
  ])('reads the weight of %j as %d', (values, weight) => {
    expect(object(values).fontWeight).toBe(weight);
  });

  it.each([
    ['source-over', true],
    ['destination-over', false],
    [undefined, false],
  ])('globalCompositeOperation %s gives isForeground %s', (value, foreground) => {
    // The undefined row stands for a missing key, so the object is built without it; the result
    // must then be false, as for "destination-over".
    expect(object(value === undefined ? {} : { globalCompositeOperation: value }).isForeground).toBe(
      foreground,
    );
  });

  it('reads numbers from numbers and numeric texts, others as absent', () => {
    // "12.5" is converted to 12.5, while "wide" has no numeric reading and must give undefined,
    // not NaN or an error.
    const o = object({ left: '12.5', top: 3, width: 'wide', angle: 90, scaleX: 0.5, lineHeight: 1.16 });
    expect([o.left, o.top, o.width, o.angle, o.scaleX, o.lineHeight]).toEqual([
      12.5,
      3,
      undefined,
      90,
      0.5,
      1.16,
    ]);
  });

  it('takes a whole line height and a fractional opacity, which never block a template', () => {
    // JSON writes a line height of 1 without a fraction and an opacity of 0.45 with one, so the
    // number reader must take both kinds.
    const o = object({ lineHeight: 1, opacity: 0.45 });
    expect([o.lineHeight, o.opacity]).toEqual([1, 0.45]);
  });

  it('refuses a text key of another type', () => {
    // Text is stricter than the numeric fields: a number under "text" throws, where an unreadable
    // "width" is merely absent.
    expect(() => object({ text: 5 })).toThrow(JsonTypeError);
  });

  it('reads the objects in order and the background', () => {
    const design = SingleTemplateJson.fromJson(
      json(
        '{"version":"5","objects":[{"type":"image"},{"type":"textbox","text":"Hi"}],"backgroundImage":{"type":"image","src":"data:image/png;base64,AA=="}}',
      ),
    );
    expect(design.objects?.map((o) => o.type)).toEqual(['image', 'textbox']);
    expect(design.backgroundImage?.src).toBe('data:image/png;base64,AA==');
    // A design without "objects" has no list at all, which differs from an empty list.
    expect(SingleTemplateJson.fromJson(json('{}')).objects).toBeUndefined();
  });
});
