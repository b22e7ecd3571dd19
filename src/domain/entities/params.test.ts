/*
 * Pins down value equality of id parameters, where the optional text counts as much as the id.
 */
import { describe, expect, it } from 'vitest';
import { IdParams } from './params';

describe(IdParams, () => {
  it.each<[string, IdParams, IdParams, boolean]>([
    ['the same id without text', new IdParams(3), new IdParams(3), true],
    ['the same id and text', new IdParams(3, 'logo'), new IdParams(3, 'logo'), true],
    ['the same id with different texts', new IdParams(3, 'logo'), new IdParams(3, 'frame'), false],
    ['the same id with and without text', new IdParams(3, 'logo'), new IdParams(3), false],
    ['different ids', new IdParams(3), new IdParams(4), false],
  ])('compares %s', (_name, a, b, equal) => {
    // Comparing both ways proves symmetry, which matters when only one side has a text.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
