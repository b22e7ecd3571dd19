import { describe, expect, it } from 'vitest';
import { hubTileRows, tileOffersAds, visibleTiles } from './hub-tiles';

const labels = (row: number, totalRam: number | undefined, built = (_: string) => true) =>
  visibleTiles(hubTileRows[row], { hasRoute: built, totalRam }).map((tile) => tile.label);

describe('visibleTiles', () => {
  it.each([
    [
      2.9,
      ['lable_create_catalog', 'compress_photo', 'image_to_pdf'],
      ['create_digital_visiting_card', 'whatsapp_sticker'],
    ],
    [
      3.0,
      ['lable_create_catalog', 'compress_photo', 'lable_create_video', 'image_to_pdf'],
      ['lable_create_post', 'create_digital_visiting_card', 'whatsapp_sticker'],
    ],
    [
      undefined,
      ['lable_create_catalog', 'compress_photo', 'lable_create_video', 'image_to_pdf'],
      ['lable_create_post', 'create_digital_visiting_card', 'whatsapp_sticker'],
    ],
  ])('with %s GB shows the video and post tiles only from 3 GB', (ram, first, second) => {
    expect(labels(0, ram)).toEqual(first);
    expect(labels(1, ram)).toEqual(second);
  });

  it('hides a tile whose screen is not in the route table', () => {
    const built = new Set(['/image_to_pdf', '/video_editor']);
    expect(labels(0, 4, (name) => built.has(name))).toEqual(['lable_create_video', 'image_to_pdf']);
  });
});

describe('tileOffersAds', () => {
  const [catalog, compress] = hubTileRows[0];
  const [logo] = hubTileRows[2];

  it('never offers them for the compression tile, and ties row 3 to its switch', () => {
    expect(tileOffersAds(compress, undefined)).toBe(false);
    expect(tileOffersAds(catalog, undefined)).toBe(true);
    expect(tileOffersAds(logo, undefined)).toBe(false);
    expect(tileOffersAds(logo, { logoScreen: false })).toBe(false);
    expect(tileOffersAds(logo, { logoScreen: true })).toBe(true);
  });
});
