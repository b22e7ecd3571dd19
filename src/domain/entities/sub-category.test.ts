/*
 * Checks how a sub-category chip is read from JSON and how its selected copy is made.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { SubCategory } from './sub-category';

/**
 * Goes through real JSON text, so the reader gets the map form that `parseJson` produces.
 */
const read = (value: unknown) => SubCategory.fromJson(asJsonMap(parseJson(JSON.stringify(value))));

describe(SubCategory, () => {
  it('reads id and name, not selected', () => {
    expect(read({ id: 5, name: 'Good Morning', image: 'x' })).toEqual(
      new SubCategory(5, 'Good Morning', false),
    );
    expect(read({})).toEqual(new SubCategory(0, '', false));
  });

  // Absent keys get defaults, but a present value of the wrong type throws.
  it.each([{ id: '5' }, { name: 5 }])('fails on %j', (value) => {
    expect(() => read(value)).toThrow(JsonTypeError);
  });

  it('copyWith gives the selected copy', () => {
    const chip = read({ id: 5, name: 'a' });
    expect(chip.copyWith()).toEqual(new SubCategory(5, 'a', true));
    expect(chip.isSelected).toBe(false);
  });
});
