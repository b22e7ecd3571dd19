// The business catalogue: three categories of eight templates whose section switches differ, the
// six social networks a catalogue links to, and each user's catalogues with their sections,
// enquiries and feedback, kept per user for the life of the server. The sample user Asha starts
// with a published catalogue and a pending one.

/**
 * @import { SampleUser } from '../sample-backend.mjs'
 *
 * @typedef {object} Template
 * @property {number} id
 * @property {number} category_id
 * @property {string} title
 * @property {Record<string, '0' | '1'>} catalog_fields
 *
 * @typedef {{ id: number, url: string, social_id: number, type: string }} SocialLink
 * @typedef {{ id: number, catalog_id: number, image: string }} Slider
 * @typedef {{ id: number, name: string, email: string, mobile_no: string, message: string, enquiry_type: string }} Enquiry
 * @typedef {{ id: number, name: string, feedback: string, star: string }} Feedback
 *
 * @typedef {object} UserCatalogue one catalogue of a user, made from template `catalog_id`
 * @property {number} id the user catalogue id
 * @property {number} catalog_id
 * @property {Record<string, string>} header business name, tagline and contact fields
 * @property {string} slug
 * @property {'Active' | 'Pending'} status
 * @property {Slider[]} sliders
 * @property {{ id: number, text: string, editor_formate: string } | undefined} about
 * @property {SocialLink[]} social
 * @property {Record<string, unknown>[]} product
 * @property {Record<string, unknown>[]} service
 * @property {Record<string, unknown>[]} portfolio
 * @property {Record<string, unknown>[]} video
 * @property {Record<string, unknown> | undefined} payment
 * @property {Enquiry[]} enquiries
 * @property {Feedback[]} feedback
 * @property {number} views visits of the published page
 *
 * @typedef {{ catalogues: UserCatalogue[] }} CatalogueBook one user's catalogues
 */

export const catalogueCategories = [
  { id: 1, name: 'Shops' },
  { id: 2, name: 'Services' },
  { id: 3, name: 'Cafes and Restaurants' },
];

const sectionKeys = [
  'header',
  'social_media',
  'aboutus',
  'product',
  'service',
  'portfolio',
  'video',
  'payment',
];

/** The switch sets the templates take in turn: all sections, the header with social and about, products only, none. */
const switchSets = [sectionKeys, ['header', 'social_media', 'aboutus'], ['product'], []];

const titles = ['Classic', 'Modern', 'Bold', 'Minimal', 'Bright', 'Elegant', 'Fresh', 'Royal'];

/** @type {Template[]} */
export const catalogueTemplates = catalogueCategories.flatMap((category, c) =>
  titles.map((title, i) => {
    const on = switchSets[i % switchSets.length];
    return {
      id: 100 + c * 8 + i + 1,
      category_id: category.id,
      title: `${title} ${category.name}`,
      catalog_fields: Object.fromEntries(sectionKeys.map((key) => [key, on.includes(key) ? '1' : '0'])),
    };
  }),
);

/** The networks a catalogue links to, with the link kind sent back on a save. */
export const catalogueNetworks = [
  { id: 7, social_name: 'facebook', type: 'profile' },
  { id: 6, social_name: 'instagram', type: 'profile' },
  { id: 3, social_name: 'twitter', type: 'profile' },
  { id: 2, social_name: 'youtube', type: 'channel' },
  { id: 1, social_name: 'whatsapp', type: 'chat' },
  { id: 8, social_name: 'linkedin', type: 'profile' },
];

let nextId = 5000;
/** A new id for a record the server makes. */
export function newId() {
  return ++nextId;
}

/** @returns {UserCatalogue} */
function emptyCatalogue(/** @type {number} */ templateId) {
  return {
    id: newId(),
    catalog_id: templateId,
    header: {},
    slug: '',
    status: 'Pending',
    sliders: [],
    about: undefined,
    social: [],
    product: [],
    service: [],
    portfolio: [],
    video: [],
    payment: undefined,
    enquiries: [],
    feedback: [],
    views: 0,
  };
}

/** How a visitor may ask about an item: every service and product names all four, empty for none. */
const enquiryChannels = { enquiry_mobile: '', enquiry_whatsapp: '', enquiry_website: '', enquiry_email: '' };

const serviceNames = [
  ['Home delivery', 'Within 5 km of MG Road, the same day'],
  ['Party orders', 'Sweets for 50 guests and more, on two days notice'],
  ['Gift hampers', 'Boxes packed with a card of your words'],
];

const productNames = ['Kaju katli', 'Motichoor ladoo', 'Rasgulla', 'Soan papdi', 'Gulab jamun', 'Peda'];

/**
 * The sections of a catalogue shown off: 30 products (every fourth without a picture), services, a
 * portfolio with https pictures, a link video and an uploaded clip with its thumbnail, payment
 * details with a QR picture. Addresses on the sample back end name it as "{origin}".
 * @param {UserCatalogue} mine
 */
function fillSections(mine) {
  const templateId = mine.catalog_id;
  mine.product = Array.from({ length: 30 }, (_, i) => ({
    id: newId(),
    catalog_id: templateId,
    name: `${productNames[i % productNames.length]} ${Math.floor(i / productNames.length) + 1}`,
    description: `${250 * ((i % 4) + 1)} g box, made fresh every morning`,
    image: i % 4 === 3 ? '' : `{origin}/media/catalogue/product-${i + 1}.png`,
    ...enquiryChannels,
    price: 99.5 + i * 10,
    discount: 0,
    stock: '20',
    tags: 'sweets',
  }));
  mine.service = serviceNames.map(([name, description], i) => ({
    id: newId(),
    catalog_id: templateId,
    name,
    description,
    image: `{origin}/media/catalogue/service-${i + 1}.png`,
    ...enquiryChannels,
    price: 0,
    discount: 0,
    stock: '',
    tags: '',
  }));
  mine.portfolio = ['Wedding counter', 'Diwali boxes'].map((title, i) => ({
    id: newId(),
    catalog_id: templateId,
    title,
    description: 'Made to order for our customers',
    image: `https://pictures.example.com/portfolio-${i + 1}.jpg`,
    video: '',
  }));
  mine.video = [
    {
      id: newId(),
      catalog_id: templateId,
      name: 'Our kitchen',
      type: 'youtube',
      youtube_video_url: 'https://youtu.be/qelIntro001',
      video: '',
      thumbnail_image: '{origin}/media/catalogue/video-thumb-1.png',
    },
    {
      id: newId(),
      catalog_id: templateId,
      name: 'Morning batch',
      type: 'other',
      youtube_video_url: '',
      video: '{origin}/api/v7/sample-media/catalogue-morning-batch.mp4',
      thumbnail_image: '{origin}/media/catalogue/video-thumb-2.png',
    },
  ];
  mine.payment = {
    id: newId(),
    catalog_id: templateId,
    paytm: '9876543210',
    google_pay: '9876543210',
    phone_pay: '9876543210',
    upi_id: 'asha@upi',
    qr_code: '{origin}/media/catalogue/qr-code.png',
    account_holder_name: 'Asha Verma',
    account_number: '001234567890',
    ifsc_code: 'QELB0001234',
    bank_name: 'Sample Bank',
  };
}

const visitorNames = ['Ravi', 'meena SHAH', 'Kiran', 'Arjun Rao', 'Divya', 'Farhan', 'Geeta', 'Harish'];

/**
 * 25 enquiries of one kind over three pages of 10: the fourth has no mobile number, the sixth no
 * e-mail, the ninth no message.
 * @param {'Normal' | 'Product'} type @returns {Enquiry[]}
 */
function visitorEnquiries(type) {
  return Array.from({ length: 25 }, (_, i) => {
    const name = `${visitorNames[i % visitorNames.length]} ${type === 'Normal' ? 'N' : 'P'}${i + 1}`;
    return {
      id: newId(),
      name,
      email: i === 5 ? '' : `visitor${i + 1}@example.com`,
      mobile_no: i === 3 ? '' : `9${String(123456780 + i * 7).padStart(9, '0')}`,
      message:
        i === 8 ? '' : `${type === 'Normal' ? 'Do you deliver to' : 'Price of 1 kg for'} area ${i + 1}?`,
      enquiry_type: type,
    };
  });
}

/** 23 entries over three pages of 10, stars 1 to 5 in turn; the fifth has no text. */
function visitorFeedback() {
  /** @type {Feedback[]} */
  const entries = [{ id: newId(), name: 'ravi KUMAR', feedback: 'Lovely sweets', star: '5' }];
  for (let i = 1; i < 23; i++) {
    entries.push({
      id: newId(),
      name: `${visitorNames[i % visitorNames.length]} F${i + 1}`,
      feedback: i === 4 ? '' : `Visit ${i + 1}: fresh and well packed.`,
      star: String((i % 5) + 1),
    });
  }
  return entries;
}

/** Asha's published catalogue (template 101) with its visitors, and a pending one (template 110). */
function ashaCatalogues() {
  const published = emptyCatalogue(101);
  published.slug = 'asha-sweets';
  published.status = 'Active';
  published.header = {
    business_name: 'Asha Sweets',
    tagline: 'Fresh every morning',
    your_name: 'Asha Verma',
    mobile_no: '9876543210',
    whatsapp_no: '9876543210',
    email_id: 'asha@example.com',
    address: 'MG Road, Ahmedabad',
    location_url: 'https://maps.example.com/?q=AshaSweets',
    website_url: 'https://asha.example.com/Shop',
    business_logo: '{origin}/media/catalogue/logo-asha-sweets.png',
  };
  published.sliders = [{ id: newId(), catalog_id: 101, image: '' }];
  published.about = {
    id: newId(),
    text: '<p>Sweets since 1990.</p>',
    editor_formate: '[{"insert":"Sweets since 1990.\\n"}]',
  };
  published.social = [
    { id: newId(), url: 'https://facebook.example.com/AshaSweets', social_id: 7, type: 'profile' },
  ];
  fillSections(published);
  published.enquiries = [...visitorEnquiries('Normal'), ...visitorEnquiries('Product')];
  published.feedback = visitorFeedback();
  published.views = 42;
  const pending = emptyCatalogue(110);
  pending.header = {
    business_name: 'Asha Catering',
    business_logo: '{origin}/media/catalogue/logo-asha-catering.png',
  };
  return [published, pending];
}

/** @type {WeakMap<SampleUser, CatalogueBook>} */
const books = new WeakMap();

/** One user's catalogues, made at the first ask. */
export function bookOf(/** @type {SampleUser} */ user) {
  let book = books.get(user);
  if (book === undefined) {
    book = { catalogues: user.id === 1 ? ashaCatalogues() : [] };
    books.set(user, book);
  }
  return book;
}

/** The user's catalogue made from template `templateId`; `create` makes an empty one when there is none. */
export function catalogueOf(
  /** @type {SampleUser} */ user,
  /** @type {number} */ templateId,
  create = false,
) {
  const book = bookOf(user);
  let found = book.catalogues.find((c) => c.catalog_id === templateId);
  if (found === undefined && create && catalogueTemplates.some((t) => t.id === templateId)) {
    found = emptyCatalogue(templateId);
    book.catalogues.push(found);
  }
  return found;
}

/**
 * @param {string} origin @param {Template} template @param {UserCatalogue | undefined} mine
 * @returns {Record<string, unknown>}
 */
export function templateJson(origin, template, mine) {
  return {
    id: template.id,
    category_id: template.category_id,
    thumbnail: `${origin}/media/catalogue/template-${template.id}.png?w=300&h=540`,
    original_file: `${origin}/media/catalogue/template-${template.id}.png?w=720&h=1280`,
    title: template.title,
    catalog_fields: template.catalog_fields,
    status: 'Active',
    user_catalog: mine === undefined ? null : myCatalogueJson(origin, mine, undefined),
    enquiry_count: String(mine?.enquiries.filter((e) => e.enquiry_type === 'Normal').length ?? 0),
    product_enquiry_count: String(mine?.enquiries.filter((e) => e.enquiry_type === 'Product').length ?? 0),
    feedback_count: String(mine?.feedback.length ?? 0),
    catalog_view_count: String(mine?.views ?? 0),
  };
}

/**
 * @param {string} origin @param {UserCatalogue} mine @param {Template | undefined} template @param {number} [userId]
 * @returns {Record<string, unknown>}
 */
export function myCatalogueJson(origin, mine, template, userId = 0) {
  const h = mine.header;
  return {
    id: mine.id,
    catalog_id: mine.catalog_id,
    user_id: userId,
    business_name: h.business_name ?? '',
    business_logo: (h.business_logo ?? '').replaceAll('{origin}', origin),
    slug: mine.slug,
    tagline: h.tagline ?? '',
    your_name: h.your_name ?? '',
    mobile_no: h.mobile_no ?? '',
    whatsapp_no: h.whatsapp_no ?? '',
    email_id: h.email_id ?? '',
    address: h.address ?? '',
    location_url: h.location_url ?? '',
    website_url: h.website_url ?? '',
    status: mine.status,
    ...(template === undefined ? {} : { catalog: templateJson(origin, template, undefined) }),
  };
}

/** @param {string} origin @param {Slider} slider */
export function sliderJson(origin, slider) {
  return {
    id: slider.id,
    catalog_id: slider.catalog_id,
    image:
      slider.image === '' ? `${origin}/media/catalogue/slider-${slider.id}.png?w=1280&h=720` : slider.image,
  };
}

/** The six networks with this catalogue's links. @param {string} origin @param {UserCatalogue | undefined} mine @param {number} templateId */
export function networksJson(origin, mine, templateId) {
  return catalogueNetworks.map((n) => networkJson(origin, n, mine, templateId));
}

/** @param {string} origin @param {typeof catalogueNetworks[number]} network @param {UserCatalogue | undefined} mine @param {number} templateId */
export function networkJson(origin, network, mine, templateId) {
  const links = (mine?.social ?? []).filter((s) => s.social_id === network.id);
  return {
    id: network.id,
    catalog_id: templateId,
    social_name: network.social_name,
    image: `${origin}/media/social/${network.social_name}.png`,
    type: network.type,
    url: links[0]?.url ?? '',
    selected: links.map((s) => ({
      id: s.id,
      catalog_id: templateId,
      social_id: s.social_id,
      type: s.type,
      url: s.url,
    })),
  };
}
