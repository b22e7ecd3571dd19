/*
 * Checks how category-post answers are read in two layouts: a page object nested beside the chips,
 * or paging keys and posts on the same level as the chips. The two readers differ in how they
 * choose the layout and in what they do without "data", so each has its own group. The envelope
 * rules they share run as a table over both. The last group tests equals and copyWith on the
 * entity, where object identity and class matter.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { SingleCategoryDataEntity } from '../../domain/entities/single-category-data-entity';
import { SubCategory } from '../../domain/entities/sub-category';
import { mainCatDataFromJson } from './main-cat-data-model';
import { SingleCatData, SingleCategoryDataModel } from './single-category-data-model';

/**
 * Going through JSON text gives the readers the maps they expect from parseJson. stringify also
 * drops keys whose value is undefined, which the missing "category" case below relies on.
 */
const json = (value: unknown) => asJsonMap(parseJson(JSON.stringify(value)));
const ok = (data: unknown) => json({ status: 200, success: true, message: 'Data Found', data });
const chips = [
  { id: 3, name: 'Quotes' },
  { id: 4, name: 'Wishes' },
];
/**
 * The numbers differ from each other, so a mix-up between two paging keys would show.
 */
const paging = { current_page: 2, last_page: 3, next_page_url: 'n', total: 25 };

describe('SingleCategoryDataModel.fromJson (home categories)', () => {
  it('reads the nested shape: chips beside a page object', () => {
    // There are three levels of "data" here: the envelope's, the page object's and the post
    // array's. The page object is not empty, so the reader takes the nested path.
    const model = SingleCategoryDataModel.fromJson(
      ok({ category: chips, data: { ...paging, data: [{ id: 1 }, { id: 2 }] } }),
    );
    expect([model.status, model.success, model.message]).toEqual([200, true, 'Data Found']);
    expect(model.data).toBeInstanceOf(SingleCatData);
    expect(model.data?.subCatgoriesList).toEqual([
      new SubCategory(3, 'Quotes'),
      new SubCategory(4, 'Wishes'),
    ]);
    expect(model.data?.mainCatData.currentPage).toBe(2);
    expect(model.data?.mainCatData.data.map((p) => p.id)).toEqual([1, 2]);
  });

  // All three rows count as empty, so the object holding the chips is itself read as the page. It
  // has no paging keys, which is why the current page is 0.
  it.each([
    ['an empty post array', { category: chips, data: [] }],
    ['no post entry', { category: chips }],
    ['a null post entry', { category: chips, data: null }],
  ])('reads the flat shape when the page has %s', (_, data) => {
    const model = SingleCategoryDataModel.fromJson(ok(data));
    expect(model.data?.subCatgoriesList.map((c) => c.id)).toEqual([3, 4]);
    expect(model.data?.mainCatData.currentPage).toBe(0);
    expect(model.data?.mainCatData.data).toEqual([]);
  });

  it('reads the flat paging keys of a page without posts', () => {
    // The empty post array selects the flat layout, so last_page is found beside it and gives 3.
    const model = SingleCategoryDataModel.fromJson(ok({ ...paging, data: [] }));
    expect(model.data?.subCatgoriesList).toEqual([]);
    expect(model.data?.mainCatData.lastPage).toBe(3);
  });

  it('fails when status 200 comes without a data object', () => {
    // This reader demands an object under "data", while fromBusinessJson accepts its absence and
    // gives no data.
    expect(() =>
      SingleCategoryDataModel.fromJson(json({ status: 200, success: true, message: 'm' })),
    ).toThrow(JsonTypeError);
  });
});

describe('SingleCategoryDataModel.fromBusinessJson (business categories and events)', () => {
  it('reads the page beside the chips', () => {
    // The post array is filled yet stands beside the chips. fromJson would take such an answer for
    // the nested shape; this reader is flat whatever the posts are.
    const model = SingleCategoryDataModel.fromBusinessJson(
      ok({ category: chips, ...paging, data: [{ id: 9 }] }),
    );
    expect(model.data?.subCatgoriesList.map((c) => c.name)).toEqual(['Quotes', 'Wishes']);
    expect(model.data?.mainCatData.total).toBe(25);
    expect(model.data?.mainCatData.data.map((p) => p.id)).toEqual([9]);
  });

  it('gives no chips when "category" is missing or null', () => {
    // undefined leaves the key out of the JSON and null sends it explicitly; the paging is read in
    // both cases.
    for (const category of [undefined, null]) {
      const model = SingleCategoryDataModel.fromBusinessJson(ok({ category, ...paging, data: [] }));
      expect(model.data?.subCatgoriesList).toEqual([]);
      expect(model.data?.mainCatData.currentPage).toBe(2);
    }
  });

  it('has no data when status 200 comes without "data"', () => {
    expect(
      SingleCategoryDataModel.fromBusinessJson(json({ status: 200, success: true, message: 'm' })).data,
    ).toBe(undefined);
  });
});

describe('SingleCategoryDataModel envelope', () => {
  // The static methods are passed unbound, which works because they call the shared reader through
  // the class name and not through this. The const assertion keeps each row a typed pair.
  const readers = [
    ['fromJson', SingleCategoryDataModel.fromJson],
    ['fromBusinessJson', SingleCategoryDataModel.fromBusinessJson],
  ] as const;

  it.each(readers)('%s has no data for status 404 even when "data" is present', (_, read) => {
    // The answer carries a "data" object, so only the status check keeps it from being read.
    const model = read(
      json({ status: 404, success: false, message: 'No Data', data: { data: [{ id: 1 }] } }),
    );
    expect([model.status, model.success, model.message, model.data]).toEqual([
      404,
      false,
      'No Data',
      undefined,
    ]);
  });

  // flatMap pairs the 2 readers with 6 bodies, giving 12 cases. The first four fail on the
  // envelope fields. The two chip rows have no posts, so fromJson also takes the flat path and
  // both readers fail while reading "category".
  it.each(
    readers.flatMap(([name, read]) =>
      [
        ['no status', { success: true, message: 'm' }],
        ['no success', { status: 200, message: 'm' }],
        ['no message', { status: 200, success: true }],
        ['a text status', { status: '200', success: true, message: 'm' }],
        [
          'a chip that is not an object',
          { status: 200, success: true, message: 'm', data: { category: [1] } },
        ],
        [
          'a chip id as text',
          { status: 200, success: true, message: 'm', data: { category: [{ id: '1' }] } },
        ],
      ].map(([what, body]) => [name, what, read, body] as const),
    ),
  )('%s fails on %s', (_, __, read, body) => {
    expect(() => read(json(body))).toThrow(JsonTypeError);
  });
});

describe('SingleCategoryDataEntity', () => {
  // One page object is shared by the cases below, so differences in the equality test come from
  // the chips or the class.
  const page = mainCatDataFromJson(json({ current_page: 1 }));

  it('equals another with the same chips and the same page object, of the same class only', () => {
    const list = [new SubCategory(1, 'a')];
    // A second list holding an equal chip is not enough for equality; the next check passes the
    // very same list and succeeds.
    expect(
      new SingleCategoryDataEntity(list, page).equals(
        new SingleCategoryDataEntity([new SubCategory(1, 'a')], page),
      ),
    ).toBe(false);
    expect(new SingleCategoryDataEntity(list, page).equals(new SingleCategoryDataEntity(list, page))).toBe(
      true,
    );
    // The list and the page are identical here, so the difference in class alone makes the result
    // false.
    expect(new SingleCatData(list, page).equals(new SingleCategoryDataEntity(list, page))).toBe(false);
  });

  it('copyWith replaces the page, keeps the chips unless given, and gives a plain entity', () => {
    const loaded = new SingleCatData([new SubCategory(1, 'a')], page);
    const next = mainCatDataFromJson(json({ current_page: 2 }));
    const copy = loaded.copyWith(next);
    // The constructor is compared because toBeInstanceOf would also accept the subclass
    // SingleCatData.
    expect(copy.constructor).toBe(SingleCategoryDataEntity);
    expect(copy.mainCatData).toBe(next);
    // toBe demands the same array object: the chips are carried over, not copied.
    expect(copy.subCatgoriesList).toBe(loaded.subCatgoriesList);
    // An empty list shows that a given list is used even without chips, instead of falling back to
    // the old ones.
    const chipsOnly: SubCategory[] = [];
    expect(loaded.copyWith(next, { subCatgoriesList: chipsOnly }).subCatgoriesList).toBe(chipsOnly);
  });
});
