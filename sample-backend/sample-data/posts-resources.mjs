// Sample data of the creative hub, the design resources, the shop and the account calls:
// templates, the user's posts, products, quotes, fonts, stickers, backgrounds, logos, orders,
// payment methods (test keys only), digital cards and the app changelog.

import { first, originOf } from '../request-values.mjs';
import { cardProductsOf } from './digital-cards.mjs';

/**
 * @import { SampleRequest, SampleState } from '../sample-backend.mjs'
 *
 * @typedef {object} SampleOrder an order of the shop
 * @property {number} id
 * @property {string} type "card", "custom-frame" or "logo"
 * @property {number} user_id
 * @property {number} total_amount rupees, as the catalogue prices it
 * @property {unknown} products the JSON text of the order lines, each at the back end's price
 * @property {'pending' | 'paid' | 'failed'} status
 * @property {string} updated_at
 * @property {string} created_at
 * @property {string} order_no
 * @property {unknown} payment_method_id
 * @property {unknown} transaction_id
 * @property {{ product_id?: unknown, amount?: unknown }[]} lines
 *
 * @typedef {object} GatewayOrder an order of the payment gateway's stand-in
 * @property {string} id
 * @property {number} amount paise
 * @property {string} receipt the shop's order number
 *
 * @typedef {object} SavedDesign
 * @property {number} id
 * @property {string} title
 * @property {string} data_file
 *
 * @typedef {object} AccountStore
 * @property {SampleOrder[]} orders
 * @property {number} nextOrderId
 * @property {Map<number, SavedDesign[]>} saved user id -> saved designs
 * @property {Map<string, Buffer>} uploads file name -> bytes
 * @property {Record<string, unknown>[]} downloads the download logs
 * @property {{ userId: number, review: string, feedback: string, star: number }[]} ratings
 * @property {Set<number>} tours ids of the users who finished the first-run tour
 * @property {Map<string, GatewayOrder & Record<string, unknown>>} gatewayOrders receipt -> gateway order
 * @property {Map<string, string>} shortLinks code -> address
 */

/** @param {unknown} data */
export const found = (data, message = 'Data Found') => ({
  body: { status: 200, success: true, message, data },
});
export const notFound = (message = 'Data Not Found') => ({ body: { status: 404, success: false, message } });
/** @param {unknown} [data] */
export const done = (message = 'Saved successfully', data = null) => ({
  body: { status: 200, success: true, message, data },
});
/** @param {number} status @param {string} message */
export const refused = (status, message) => ({ body: { status, success: false, message } });

/**
 * A whole number from a query or form value; `fallback` when missing, empty or not a number.
 * @param {unknown} value
 */
export function intOf(value, fallback = 0) {
  const text = first(value);
  if (typeof text === 'number' && Number.isInteger(text)) return text;
  return typeof text === 'string' && /^-?\d+$/.test(text.trim()) ? Number(text) : fallback;
}

/** @param {unknown} value */
export function textOf(value) {
  const text = first(value);
  return typeof text === 'string' ? text : '';
}

/** @param {string} origin @param {string} name */
export function image(origin, name, width = 512, height = width) {
  return `${origin}/media/${name}.png?w=${width}&h=${height}`;
}

/**
 * One page of `items` in the back end's pager form. Page links are texts ("" when there is no such
 * page): the my-post pages of the app require them to be texts.
 * @template T
 * @param {SampleRequest} req @param {readonly T[]} items
 */
export function pageOf(req, items, perPage = 12) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.min(Math.max(1, intOf(req.query.page, 1)), lastPage);
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const link = (/** @type {number} */ page) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(req.query)) params.set(key, first(value));
    params.set('page', String(page));
    return `${originOf(req)}/api/v7${req.path}?${params}`;
  };
  return {
    current_page: current,
    data,
    from: data.length === 0 ? 0 : start + 1,
    last_page: lastPage,
    next_page_url: current < lastPage ? link(current + 1) : '',
    per_page: perPage,
    prev_page_url: current > 1 ? link(current - 1) : '',
    to: start + data.length,
    total: items.length,
  };
}

// --- templates -----------------------------------------------------------------------------------

const templateCategories = [
  { id: 1, name: 'Shop Opening' },
  { id: 2, name: 'Festival Offers' },
  { id: 3, name: 'Restaurant Menu' },
  { id: 4, name: 'Real Estate' },
  { id: 5, name: 'Coaching Classes' },
  { id: 6, name: 'Wedding Invitations' },
  { id: 7, name: 'Gym and Fitness' },
  { id: 8, name: 'Beauty Salon' },
];

const templateSubCategories = [
  { id: 0, name: 'All' },
  { id: 11, name: 'Square' },
  { id: 12, name: 'Story' },
];

/** @param {string} origin @param {number} categoryId @param {number} n */
export function templateTile(origin, categoryId, n) {
  const id = categoryId * 100 + n;
  return {
    id,
    name: `${templateCategories.find((c) => c.id === categoryId)?.name ?? 'Design'} ${n}`,
    thumb_image: image(origin, `templates/${id}-thumb`, 240),
    image: image(origin, `templates/${id}`, 1080),
  };
}

export function templateHomeRows(/** @type {string} */ origin) {
  return templateCategories.map((category) => ({
    id: category.id,
    name: category.name,
    image: image(origin, `templates/category-${category.id}`, 200),
    template: Array.from({ length: 6 }, (_, i) => templateTile(origin, category.id, i + 1)),
  }));
}

/** The content languages a category's templates come in. */
const templateLanguages = [
  { id: 1, name: 'English', short_code: 'en' },
  { id: 2, name: 'हिन्दी', short_code: 'hi' },
  { id: 3, name: 'ગુજરાતી', short_code: 'gu' },
  { id: 4, name: 'मराठी', short_code: 'mr' },
].map((language) => ({
  ...language,
  image: '',
  total_story: 0,
  total_post: 0,
  total_story_video: 0,
  total_post_video: 0,
}));

/** The sub-categories a category offers; the app puts its own "All" before them. */
const categorySubCategories = templateSubCategories.filter((sub) => sub.id !== 0);

/**
 * A category's templates: 30 for every sub-category, 14 for one; a content language (1 to 4) keeps
 * every fourth of them.
 * @param {string} origin @param {number} categoryId @param {number} subCategoryId
 */
export function categoryTemplates(origin, categoryId, subCategoryId, languageId = 0) {
  const count = subCategoryId === 0 ? 30 : 14;
  const all = Array.from({ length: count }, (_, i) =>
    templateTile(origin, categoryId, i + 1 + (subCategoryId % 10) * 40),
  );
  return languageId >= 1 && languageId <= 4 ? all.filter((_, i) => i % 4 === languageId - 1) : all;
}

export { categorySubCategories, templateCategories, templateLanguages, templateSubCategories };

// --- the user's posts ----------------------------------------------------------------------------

/** @param {string} origin @param {number} userId */
export function premiumPosts(origin, userId) {
  return Array.from({ length: 9 }, (_, i) => ({
    id: 5000 + userId * 100 + i,
    title: ['Diwali Dhamaka Sale', 'Grand Opening', 'Monsoon Offer'][i % 3],
    // every fourth design is a short video
    image_file:
      i % 4 === 3
        ? `${origin}/api/v7/sample-media/promo-${i}.mp4`
        : image(origin, `my-posts/${userId}-${i}`, 1080),
  }));
}

// --- products ------------------------------------------------------------------------------------

/** @type {Record<string, string[]>} */
const productNames = {
  card: ['Doctor Visiting Card', 'Kirana Store Card', 'Chartered Accountant Card', 'Boutique Card'],
  'custom-frame': ['Gold Border Frame', 'Festive Rangoli Frame', 'Minimal Shop Frame', 'Tricolour Frame'],
  logo: ['Sweet Shop Logo', 'Tiffin Service Logo', 'Salon Logo', 'Tailor Logo'],
};

/**
 * @param {string} origin @param {string} type "card", "custom-frame" or "logo" @param {number} categoryId
 * @param {string} [postType] "Story" gives the story frames of a custom-frame category
 */
export function productsOf(origin, type, categoryId, postType = 'Post') {
  if (type === 'card') return cardProductsOf(origin, categoryId);
  const names = productNames[type] ?? [];
  const isStory = type === 'custom-frame' && postType === 'Story';
  return Array.from({ length: 20 }, (_, i) => {
    const id =
      (type === 'card' ? 100 : type === 'logo' ? 300 : 200) * 10 +
      categoryId * 20 +
      i +
      1 +
      (isStory ? 500 : 0);
    return {
      id,
      vc_id: type === 'card' ? `VC${id}` : '',
      name: `${names[i % names.length]} ${Math.floor(i / names.length) + 1}`,
      description: 'Ready in 24 hours, with your name, number and address',
      category_id: categoryId,
      category_name: 'Retail',
      image: isStory
        ? image(origin, `products/${type}-${id}`, 540, 960)
        : image(origin, `products/${type}-${id}`, 600),
      amount: [99, 149, 199, 249.5][i % 4],
      share_url: `${origin}/share/products/${id}`,
    };
  });
}

// --- design resources ----------------------------------------------------------------------------

export const quoteCategories = [
  { id: 1, name: 'Good Morning' },
  { id: 2, name: 'Motivation' },
  { id: 3, name: 'Festival Wishes' },
  { id: 4, name: 'Business Tips' },
];

/** English (content language 1) and Hindi (2) quotes of each category. */
/** @type {Record<number, { en: string[], hi: string[] }>} */
const quoteTexts = {
  1: {
    en: [
      'Every sunrise brings a new chance to serve your customers better.',
      'Good morning! Open early, smile often.',
    ],
    hi: ['सुप्रभात! आज का दिन आपके व्यापार के लिए शुभ हो।', 'नई सुबह, नई उम्मीद, नया ग्राहक।'],
  },
  2: {
    en: ['Small shops, big dreams.', 'Consistency builds trust, trust builds business.'],
    hi: ['छोटी दुकान, बड़े सपने।', 'मेहनत का फल मीठा होता है।'],
  },
  3: {
    en: ['Wishing you a bright and prosperous Diwali!', 'Happy Holi to you and your family!'],
    hi: ['होली की हार्दिक शुभकामनाएँ!', 'दीपावली की ढेरों शुभकामनाएँ!'],
  },
  4: {
    en: ['Reply to every enquiry within an hour.', 'A happy customer is your best advertisement.'],
    hi: ['हर ग्राहक का जवाब एक घंटे में दें।', 'खुश ग्राहक सबसे अच्छा विज्ञापन है।'],
  },
};

/**
 * 24 quotes of a category: Hindi for content language 2, English for any other language, both in
 * turn for 0 (all languages).
 * @param {number} categoryId @param {number} userLanguageId
 */
export function quotesOf(categoryId, userLanguageId) {
  const texts = quoteTexts[categoryId];
  if (texts === undefined) return [];
  const all = texts.en.flatMap((en, i) => [en, texts.hi[i]]);
  const shown = userLanguageId === 0 ? all : userLanguageId === 2 ? texts.hi : texts.en;
  return Array.from({ length: 24 }, (_, i) => ({
    id: categoryId * 1000 + i + 1,
    content: shown[i % shown.length],
    created_at: '2024-03-01 10:00:00',
  }));
}

/** The custom face of the Hindi fonts: a file under a ".ttf" name, registered under its file name. */
export const devanagariCustomFontFile = 'NotoSansDevanagari-Custom.ttf';
/** The English custom face, with a name of its own. */
export const roundedCustomFont = { name: 'Rounded Custom', file: 'RoundedCustom-Regular.ttf' };

/**
 * The editor's fonts of a language: for "hi" a custom Devanagari face without a name and web fonts
 * with Devanagari letters; for any other code Latin web fonts and one custom face.
 * @param {string} origin @param {string} languageCode
 */
export function fontsOf(origin, languageCode) {
  const file = (/** @type {string} */ name) => `${origin}/api/v7/font-files/${name}`;
  /** @param {number} id @param {string} name */
  const web = (id, name) => ({
    id,
    name,
    font_file_size: '',
    font_file: '',
    font_thumb: '',
    language: languageCode,
    font_type: 'google',
  });
  /** @param {number} id @param {string} name @param {string} fileName */
  const custom = (id, name, fileName) => ({
    ...web(id, name),
    font_file: file(fileName),
    font_file_size: '180 KB',
    font_type: 'custom',
  });
  // every web font here is one the web-font stand-in has
  if (languageCode === 'hi')
    return [custom(11, '', devanagariCustomFontFile), web(12, 'Noto Sans Devanagari'), web(13, 'Poppins')];
  if (languageCode === 'gu') return [web(21, 'Noto Sans Gujarati'), web(22, 'Hind Vadodara')];
  return [
    web(1, 'Poppins-Regular'),
    web(2, 'Open Sans'),
    custom(3, roundedCustomFont.name, roundedCustomFont.file),
  ];
}

export const stickerCategories = [
  { id: 1, name: 'Diwali' },
  { id: 2, name: 'Holi' },
  { id: 3, name: 'Offers' },
  { id: 4, name: 'Emoji' },
];

/** @param {string} origin @param {number} categoryId */
export function stickersOf(origin, categoryId) {
  return Array.from({ length: 30 }, (_, i) => ({
    id: categoryId * 100 + i + 1,
    image: image(origin, `stickers/${categoryId}-${i + 1}`, 256),
    thumbnail: image(origin, `stickers/${categoryId}-${i + 1}`, 96),
  }));
}

/** @param {string} origin @param {number} businessCategoryId */
export function backgroundsOf(origin, businessCategoryId) {
  return Array.from({ length: 26 }, (_, i) => ({
    id: businessCategoryId * 100 + i + 1,
    // drawn photos (JPEG), large enough to filter
    image: `${origin}/media/backgrounds/${businessCategoryId}-${i + 1}.jpg?w=1080&h=1080`,
  }));
}

const logoCategories = ['Sweet Shop', 'Restaurant', 'Salon', 'Medical', 'Tailor', 'Electronics', 'Jewellery'];

/** @param {string} origin @param {string} search lower case; "" for all */
export function logoCategoriesOf(origin, search) {
  return logoCategories
    .map((name, i) => ({
      id: i + 1,
      name,
      cards: Array.from({ length: 4 }, (_, n) => ({
        id: (i + 1) * 10 + n + 1,
        image: image(origin, `logos/${i + 1}-${n + 1}`, 400),
        amount: 199,
      })),
    }))
    .filter((category) => search === '' || category.name.toLowerCase().includes(search));
}

// --- digital cards -------------------------------------------------------------------------------

// --- payment methods (test keys only; a sample never holds live keys) ----------------------------

export const sandboxKeyId = 'rzp_test_qelsample';
export const sandboxKeySecret = 'qel-sample-test-secret';

export const paymentMethods = [
  {
    id: 1,
    name: 'Razorpay',
    mode: 'Sandbox',
    credentials: { SANDBOX_API_KEY: sandboxKeyId },
  },
  { id: 2, name: 'QEL Coins', mode: 'Sandbox' },
];

// --- app changelog -------------------------------------------------------------------------------

export function changelogOf(/** @type {string} */ origin) {
  return [
    {
      id: 3,
      version_code: '24',
      update_date: '2024-04-18',
      points_detail: [
        {
          title: 'Background remover for your product photos',
          image: [image(origin, 'changelog/24-1', 600)],
        },
        { title: 'Festival templates in Gujarati and Tamil', image: [] },
      ],
    },
    {
      id: 2,
      version_code: '23',
      update_date: '2024-02-02',
      points_detail: [
        { title: 'Order history for cards, frames and logos', image: [image(origin, 'changelog/23-1', 600)] },
      ],
    },
    {
      id: 1,
      version_code: '22',
      update_date: '2023-12-11',
      points_detail: [{ title: 'Faster home feed', image: [] }],
    },
  ];
}

// --- per back-end state --------------------------------------------------------------------------

// A reset replaces the user table, so keying on it starts this group's data afresh.
/** @type {WeakMap<SampleState['users'], AccountStore>} */
const stores = new WeakMap();

/**
 * Orders, saved designs, ratings and tours of one back-end instance (since its last reset).
 * @param {SampleRequest} req
 * @returns {AccountStore}
 */
export function accountStore(req) {
  let store = stores.get(req.state.users);
  if (store === undefined) {
    store = {
      orders: [],
      nextOrderId: 41,
      saved: new Map(),
      uploads: new Map(),
      downloads: [],
      ratings: [],
      tours: new Set(),
      gatewayOrders: new Map(),
      shortLinks: new Map(),
    };
    stores.set(req.state.users, store);
  }
  return store;
}

/** The user's saved designs; eight to begin with, more than a page. @param {SampleRequest} req */
export function savedDesignsOf(req) {
  const store = accountStore(req);
  const id = req.user?.id ?? 0;
  let designs = store.saved.get(id);
  if (designs === undefined) {
    const origin = originOf(req);
    designs = Array.from({ length: 8 }, (_, i) => ({
      id: 7000 + id * 100 + i,
      title: `Saved design ${i + 1}`,
      data_file: image(origin, `saved/${id}-${i}`, 1080),
    }));
    store.saved.set(id, designs);
  }
  return designs;
}
