/*
 * Checks how the catalogue of frame designs is read, and above all how strict it is: apart from
 * pictures and the list of designs, a missing or mistyped field fails the entire answer. The
 * helpers build a valid envelope, and the cases spoil one part of it.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { FrameCategoryModel } from './frame-category-model';

const json = (v: unknown) => asJsonMap(parseJson(JSON.stringify(v)));
/**
 * A valid design without an image; the cases add a picture or take one field away.
 */
const design = { id: 1, vc_id: 'CF-101', title: 'Gold border', description: 'Festive', amount: 499 };
const answer = (data: unknown, status = 200) => json({ status, success: true, message: 'OK', data });
const placeholder = appSettings.placeholderImageUrl;

describe('FrameCategoryModel.fromJson', () => {
  // Covers three picture cases: an https address is kept, while null and the relative path
  // 'cat/5.png' become the placeholder. The second category has no "cards" and gets an empty list.
  it('reads categories with their designs in order', () => {
    const model = FrameCategoryModel.fromJson(
      answer([
        {
          id: 4,
          name: 'Sweet shops',
          image: 'https://cdn.example/cat/4.png',
          cards: [
            { ...design, image: 'https://cdn.example/cf/1.png' },
            { ...design, id: 2, image: null },
          ],
        },
        { id: 5, name: 'Salons', image: 'cat/5.png' },
      ]),
    );
    expect(model.data.map((c) => [c.id, c.name, c.image, c.cards.map((d) => d.image)])).toEqual([
      [4, 'Sweet shops', 'https://cdn.example/cat/4.png', ['https://cdn.example/cf/1.png', placeholder]],
      [5, 'Salons', placeholder, []],
    ]);
  });

  it('gives an empty list for another status, also with data', () => {
    expect(FrameCategoryModel.fromJson(answer([{ id: 4, name: 'x' }], 404)).data).toEqual([]);
  });

  it.each([
    ['a category without a name', [{ id: 4 }]],
    ['a category whose id is a text', [{ id: '4', name: 'x' }]],
    ...(['id', 'vc_id', 'title', 'description', 'amount'] as const).map((key): [string, unknown] => {
      // Takes one key out of the design by destructuring, which gives one case for each required
      // field.
      const { [key]: _, ...rest } = design;
      return [`a design without "${key}"`, [{ id: 4, name: 'x', cards: [rest] }]];
    }),
    ['a design whose amount is a text', [{ id: 4, name: 'x', cards: [{ ...design, amount: '499' }] }]],
    ['an envelope without a message', undefined],
  ])('fails with %s', (_, data) => {
    // undefined marks the envelope case, whose body has no "message"; the other rows go into a
    // complete envelope.
    const body = data === undefined ? json({ status: 200, success: true }) : answer(data);
    expect(() => FrameCategoryModel.fromJson(body)).toThrow(JsonTypeError);
  });
});
