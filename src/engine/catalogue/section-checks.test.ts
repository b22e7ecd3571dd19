/*
 * Checks the rules that decide whether a product, portfolio or video form passes, how prices are
 * read and written, and which player a video's text goes to. The form tests start from a form that
 * passes and spread small changes over it, so the change in a row accounts for its answer. That
 * answer is a label key, or undefined when nothing fails, and the checks stop at the first
 * failure, so rows with two failures pin the order. The video tests use the real link parser with
 * the configured site domains.
 */
import { describe, expect, it } from 'vitest';
import { videoSiteSettings } from '../../common/constants/video-site-settings';
import { convertUrlToId } from '../../common/package/youtube-player/video-id';
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';
import { CatalogueVideoType } from '../../domain/entities/catalogue-section-entities';
import {
  checkPortfolioForm,
  checkProductForm,
  checkVideoForm,
  chooseVideoSource,
  listedPrice,
  maxVideoBytes,
  priceFieldText,
  readPrice,
  tileVideoText,
  type VideoForm,
} from './section-checks';

const linkId = (link: string) => convertUrlToId(link, videoSiteSettings.domains);

describe('checkProductForm', () => {
  // The stored picture is empty on purpose: a row that switches `hasPickedImage` off then has no
  // picture left, unless it supplies a stored address itself.
  const product = {
    kind: PRODUCTSERVICETYPE.product,
    hasPickedImage: true,
    storedImage: '',
    name: 'Kaju katli',
    price: '450',
    description: '500 g box',
  };

  it.each([
    ['no picture at all, even with every box filled', { hasPickedImage: false }, 'please_select_image'],
    ['a stored address of spaces only', { hasPickedImage: false, storedImage: '  ' }, 'please_select_image'],
    ['a name of spaces', { name: '   ' }, 'please_enter_product_name'],
    [
      'a picture missing and no name: the picture goes first',
      { hasPickedImage: false, name: '' },
      'please_select_image',
    ],
    ['a price of spaces', { price: '  ' }, 'please_enter_product_price'],
    ['a price with letters', { price: '12abc' }, 'please_enter_product_price'],
    ['a price with two points', { price: '1.2.3' }, 'please_enter_product_price'],
    ['a negative price', { price: '-5' }, 'please_enter_product_price'],
    ['no description', { description: ' ' }, 'please_enter_product_description'],
    [
      'no price and no description: the price goes first',
      { price: '', description: '' },
      'please_enter_product_price',
    ],
    [
      'a stored picture and nothing picked',
      { hasPickedImage: false, storedImage: 'https://x/p.png' },
      undefined,
    ],
    ['a price with a decimal part', { price: ' 99.50 ' }, undefined],
  ])('%s', (_case, changes, expected) => {
    expect(checkProductForm({ ...product, ...changes })).toBe(expected);
  });

  it('asks a service only for its picture and name', () => {
    // The price "x" and the empty description would both fail for a product. A service is answered
    // right after the name check, so neither is looked at, and a missing name gives the same label
    // key as for a product.
    const service = { ...product, kind: PRODUCTSERVICETYPE.service, price: 'x', description: '' };
    expect(checkProductForm(service)).toBeUndefined();
    expect(checkProductForm({ ...service, name: '' })).toBe('please_enter_product_name');
  });
});

describe('prices', () => {
  // Math.round takes a half upwards, so 99.5 is listed as 100 and 99.4 as 99.
  it.each([
    [99.5, 'Rs.100'],
    [99.4, 'Rs.99'],
    [0, 'Rs.0'],
  ])('lists %d as %s', (price, text) => {
    expect(listedPrice(price)).toBe(text);
  });

  it.each([
    [150, '150.0'],
    [99.5, '99.5'],
    [0, '0.0'],
  ])('writes %d in the field as %s', (price, text) => {
    expect(priceFieldText(price)).toBe(text);
  });

  // The pattern is tested before the conversion because Number alone is more generous: it would
  // read "1e3" as 1000 and an empty text as 0. Digits may be missing on one side of the point but
  // not on both, so ".5" and "7." are prices.
  it.each([
    ['150.0', 150],
    ['.5', 0.5],
    ['7.', 7],
    ['12abc', undefined],
    ['1e3', undefined],
    // a price below 0 is no price
    ['-99', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, price) => {
    expect(readPrice(text)).toBe(price);
  });
});

describe('checkPortfolioForm', () => {
  // Nothing is picked here, so the stored address has to count, and for a portfolio it must begin
  // with "https". The product form takes any stored address that is not blank. A newly picked
  // picture makes the stored one irrelevant.
  const item = {
    hasPickedImage: false,
    storedImage: 'https://x/a.jpg',
    title: 'Wedding',
    description: 'Counter',
  };

  it.each([
    ['an https picture', {}, undefined],
    ['a plain http picture', { storedImage: 'http://x/a.jpg' }, 'please_select_image'],
    ['no picture', { storedImage: '' }, 'please_select_image'],
    [
      'an http picture once a new one is picked',
      { storedImage: 'http://x/a.jpg', hasPickedImage: true },
      undefined,
    ],
    ['no title', { title: ' ' }, 'please_enter_portfolio_name'],
    ['no description', { description: '' }, 'please_enter_portfolio_description'],
  ])('%s', (_case, changes, expected) => {
    expect(checkPortfolioForm({ ...item, ...changes })).toBe(expected);
  });
});

describe('checkVideoForm', () => {
  const link: VideoForm = {
    type: CatalogueVideoType.youtube,
    hasPickedThumbnail: true,
    storedThumbnail: '',
    name: 'Our kitchen',
    link: 'https://youtu.be/abcdefghijk',
    pickedVideoBytes: undefined,
    storedVideo: '',
  };
  // The link is emptied because a link that is not empty is tested whatever the type. A byte
  // count, here 1000, is what tells the check that a file was picked.
  const upload: VideoForm = { ...link, type: CatalogueVideoType.other, link: '', pickedVideoBytes: 1000 };

  // A name is asked for only while no video file is picked, so the nameless upload passes with its
  // 1000 bytes. The size limit is inclusive: 15 * 1048576 = 15728640 bytes pass and 15728641 do
  // not. Link and size are tested independently of the chosen type, so whatever is left over from
  // the other type still counts after a switch.
  it.each<[string, VideoForm, string | undefined]>([
    ['a link video', link, undefined],
    ['no thumbnail', { ...link, hasPickedThumbnail: false }, 'select_valid_thumbnail_file'],
    ['no name for a link', { ...link, name: '' }, 'please_enter_video_name'],
    [
      'a text that merely mentions the site',
      { ...link, link: 'see youtube for it' },
      'fill_youtube_link_msg',
    ],
    ['a channel address', { ...link, link: 'https://www.youtube.com/@qelsweets' }, 'fill_youtube_link_msg'],
    ['a bare id', { ...link, link: 'abcdefghijk' }, 'fill_youtube_link_msg'],
    ['a plain http watch link', { ...link, link: 'http://www.youtube.com/watch?v=abcdefghijk' }, undefined],
    ['the link type with an empty link', { ...link, link: '' }, 'fill_youtube_link_msg'],
    ['an upload without a name', { ...upload, name: '' }, undefined],
    ['an upload with nothing picked', { ...upload, pickedVideoBytes: undefined }, 'select_valid_video_file'],
    [
      'an upload kept from before',
      { ...upload, pickedVideoBytes: undefined, storedVideo: 'https://x/v.mp4' },
      undefined,
    ],
    ['an upload of exactly 15 MiB', { ...upload, pickedVideoBytes: maxVideoBytes }, undefined],
    ['an upload one byte over 15 MiB', { ...upload, pickedVideoBytes: maxVideoBytes + 1 }, 'video_max_size'],
    ['a link left behind when switched to upload', { ...upload, link: 'nothing' }, 'fill_youtube_link_msg'],
    [
      'a big picked file when switched to a link',
      { ...link, pickedVideoBytes: maxVideoBytes + 1 },
      'video_max_size',
    ],
  ])('%s', (_case, form, expected) => {
    expect(checkVideoForm(form, linkId)).toBe(expected);
  });
});

describe('chooseVideoSource', () => {
  // The text is searched for "youtu" first and for "http" second. A channel link names the site
  // but no video, so it is invalid and does not fall through to the file player. The device path
  // contains neither and plays as a file. The script address does contain "http", so it goes on to
  // URL parsing, where its protocol is refused.
  it.each([
    ['a short link', 'https://youtu.be/abcdefghijk', { kind: 'site', id: 'abcdefghijk' }],
    ['a channel link', 'https://www.youtube.com/@qelsweets', { kind: 'invalid' }],
    [
      'a device path',
      '/temporary/catalogue_video_1.mp4',
      { kind: 'file', path: '/temporary/catalogue_video_1.mp4' },
    ],
    [
      'an https file',
      'https://media.example.com/v.mp4',
      { kind: 'network', url: 'https://media.example.com/v.mp4' },
    ],
    ['a script address', 'javascript:alert("http")', { kind: 'invalid' }],
    ['nothing', '', { kind: 'invalid' }],
  ])('%s', (_case, text, expected) => {
    expect(chooseVideoSource(text, linkId)).toEqual(expected);
  });

  it('plays a tile from its link first, then its stored video', () => {
    // With both present the link wins; an empty string counts as absent, and only when both are
    // empty is there nothing to play.
    expect(tileVideoText({ youtubeVideoUrl: 'https://youtu.be/abcdefghijk', video: 'https://x/v.mp4' })).toBe(
      'https://youtu.be/abcdefghijk',
    );
    expect(tileVideoText({ youtubeVideoUrl: '', video: 'https://x/v.mp4' })).toBe('https://x/v.mp4');
    expect(tileVideoText({ youtubeVideoUrl: '', video: '' })).toBeUndefined();
  });
});
