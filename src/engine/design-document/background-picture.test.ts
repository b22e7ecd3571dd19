import { describe, expect, it } from 'vitest';
import { busyBackground } from '../../test-support/engine/background-test-fixtures.test-support';
import { backgroundPicture, filterSource } from './background-picture';

describe('backgroundPicture', () => {
  it.each([
    ['the filtered picture while a filter is set', {}, '/documents/filtered.jpg'],
    ['the crop under "No Filter"', { bgFilter: 'No Filter' }, '/documents/crop.jpg'],
    [
      'the crop when the filter has no picture yet',
      { removeBgImageWithFilter: true, bgCropImage: '/documents/crop.jpg' },
      '/documents/crop.jpg',
    ],
    ['the picture with neither', { removeBgImageWithFilter: true }, '/documents/bg.jpg'],
    ['nothing without a picture', { removeBgImageWithFilter: true, removeImage: true }, undefined],
  ])('draws %s', (_case, changes, picture) => {
    expect(backgroundPicture(busyBackground.copyWith(changes))).toBe(picture);
  });

  it('filters the crop when there is one, else the picture', () => {
    expect(filterSource(busyBackground)).toBe('/documents/crop.jpg');
    expect(filterSource(busyBackground.copyWith({ removeBgImageWithFilter: true }))).toBe(
      '/documents/bg.jpg',
    );
  });
});
