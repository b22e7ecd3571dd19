/*
 * Checks the request forms built for the catalogue's saves: which text fields go out, under which
 * names and in which order, and which pictures or videos go along as file parts. The tests start
 * from a map of values or from an empty entity with some values replaced, build the form, and
 * compare its keys, its values or its reduced file list. A path such as "/tmp/p.png" plays a file
 * on the device, while an address beginning with "http" plays one already stored, which gets no
 * file part.
 */
import { describe, expect, it } from 'vitest';
import { SliderImage } from '../../domain/entities/catalogue-entity';
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';
import {
  CataloguePaymentEntity,
  CatalogueVideoEntity,
  PortfolioEntity,
  ProductServiceEntity,
} from '../../domain/entities/catalogue-section-entities';
import {
  headerSaveForm,
  paymentSaveForm,
  portfolioSaveForm,
  productSaveForm,
  productServicePath,
  videoSaveForm,
} from './save-forms';

/**
 * Reduces the file parts to pairs of field name and path, keeping their order, so that
 * expectations stay short; the part's kind is not compared.
 */
const filesOf = (form: { files: readonly { field: string; path: string }[] }) =>
  form.files.map((f) => [f.field, f.path]);

describe('headerSaveForm', () => {
  // Five of the eleven header fields, such as the tagline, have no entry here; they are still
  // sent, as empty strings. "user_catalog_id" is present to show that an entry without a row in
  // the header table is not passed on.
  const values = new Map([
    ['catalog_id', '101'],
    ['user_catalog_id', '77'],
    ['label_cat_business_name', 'Asha Sweets'],
    ['label_cat_personal_details_mail', 'Asha@Example.COM'],
    ['label_cat_personal_details_location_url', 'https://maps.example.com/?q=AshaSweets'],
    ['label_cat_personal_details_website', 'https://asha.example.com/Shop'],
    ['logo_path', 'https://h/logo.png'],
  ]);

  it('sends the eleven fields without the user catalogue id, lower-casing only the e-mail', () => {
    const form = headerSaveForm(values, []);
    // A Map keeps insertion order, so comparing the key list pins the sending order as well as the
    // names.
    expect([...form.fields.keys()]).toEqual([
      'catalog_id',
      'business_name',
      'tagline',
      'your_name',
      'mobile_no',
      'whatsapp_no',
      'email_id',
      'address',
      'location_url',
      'website_url',
      'business_logo',
    ]);
    expect(form.fields.get('email_id')).toBe('asha@example.com');
    expect(form.fields.get('location_url')).toBe('https://maps.example.com/?q=AshaSweets');
    expect(form.fields.get('website_url')).toBe('https://asha.example.com/Shop');
    expect(form.fields.get('business_logo')).toBe('https://h/logo.png');
  });

  it('uploads only the slider images and logo picked on the device, sliders first in list order', () => {
    const sliders = [
      new SliderImage(101, 1, 'https://h/s1.png'),
      new SliderImage(101, -1, '/tmp/a.png'),
      new SliderImage(101, -1, '/tmp/b.png'),
    ];
    // The stored slider image and the stored logo both drop out, and the two local images keep
    // their relative order.
    expect(filesOf(headerSaveForm(values, sliders))).toEqual([
      ['slider_image[]', '/tmp/a.png'],
      ['slider_image[]', '/tmp/b.png'],
    ]);
    // For a repeated key the Map constructor keeps the last value, so this replaces only the logo
    // path and leaves `values` itself unchanged.
    const local = new Map([...values, ['logo_path', '/tmp/logo.png']]);
    expect(filesOf(headerSaveForm(local, []))).toEqual([['logo_image', '/tmp/logo.png']]);
    // A local logo goes out twice, as the text of "business_logo" and as the "logo_image" file
    // part.
    expect(headerSaveForm(local, []).fields.get('business_logo')).toBe('/tmp/logo.png');
  });
});

describe('the section save forms', () => {
  // The id is left as empty() gives it; the test below expects it to be sent as "0".
  const product = ProductServiceEntity.empty().copyWith({ catalogId: 101, price: 99, image: '/tmp/p.png' });

  it.each([
    [PRODUCTSERVICETYPE.product, 'product_id', '/catalog/product/save'],
    [PRODUCTSERVICETYPE.service, 'service_id', '/catalog/service/save'],
  ])('sends a %s with its id key and path, reals with their point', (kind, idKey, path) => {
    const form = productSaveForm(product, kind);
    // The id comes last, after the tags, and its key is the only one that differs between a
    // product and a service.
    expect([...form.fields.keys()].at(-1)).toBe(idKey);
    expect(form.fields.get(idKey)).toBe('0');
    expect([form.fields.get('price'), form.fields.get('discount')]).toEqual(['99.0', '0.0']);
    expect(productServicePath(kind, 'save')).toBe(path);
  });

  it.each([
    ['a local image', '/tmp/p.png', [['image', '/tmp/p.png']]],
    ['a server image', 'https://h/p.png', []],
    ['no image', '', []],
  ])('sends a product with %s', (_case, image, files) => {
    expect(filesOf(productSaveForm(product.copyWith({ image }), PRODUCTSERVICETYPE.product))).toEqual(files);
  });

  it('sends a portfolio entry image before video, each only when local', () => {
    const item = PortfolioEntity.empty().copyWith({ image: '/tmp/i.png' });
    // The video is added on a new entity, so `item` stays without one; the last expectation needs
    // that, since a stored image and no video must give no parts at all.
    expect(
      filesOf(portfolioSaveForm(new PortfolioEntity({ ...item.fields(), video: '/tmp/v.mp4' }))),
    ).toEqual([
      ['image', '/tmp/i.png'],
      ['video', '/tmp/v.mp4'],
    ]);
    expect(filesOf(portfolioSaveForm(item.copyWith({ image: 'https://h/i.png' })))).toEqual([]);
  });

  it.each([
    ['youtube', 'https://youtu.be/abc', [['thumbnail_image', '/tmp/t.png']]],
    [
      'other',
      '',
      [
        ['video', '/tmp/v.mp4'],
        ['thumbnail_image', '/tmp/t.png'],
      ],
    ],
  ])('sends a video of type %s with link %j', (type, link, files) => {
    // Both rows fill in a video path and a link, so the type alone decides: "youtube" keeps the
    // link and drops the video file, "other" blanks the link and sends the file. The thumbnail
    // goes along either way.
    const video = CatalogueVideoEntity.empty().copyWith({
      type,
      video: '/tmp/v.mp4',
      youtubeVideoUrl: 'https://youtu.be/abc',
      thumbnailImage: '/tmp/t.png',
    });
    const form = videoSaveForm(video);
    expect(form.fields.get('youtube_video_url')).toBe(link);
    expect(filesOf(form)).toEqual(files);
  });

  it('sends the wallet numbers under "_no" keys and a QR part only for a local picture', () => {
    // Unlike the logo, the QR picture has no text field, so a stored address leaves no trace in
    // the request.
    const payment = CataloguePaymentEntity.empty().copyWith({ paytm: '98', qrCodeImage: 'https://h/qr.png' });
    const form = paymentSaveForm(payment);
    expect([...form.fields.keys()].slice(0, 5)).toEqual([
      'payment_id',
      'catalog_id',
      'paytm_no',
      'google_pay_no',
      'phone_pay_no',
    ]);
    expect(form.files).toEqual([]);
    expect(filesOf(paymentSaveForm(payment.copyWith({ qrCodeImage: '/tmp/qr.png' })))).toEqual([
      ['qr_code', '/tmp/qr.png'],
    ]);
  });
});
