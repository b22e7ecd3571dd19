// Self-made digital cards: the card templates by category and search, a template's form, the filled
// form rendered as a PDF, the user's self-made cards and the cards he bought.
import { randomUUID } from 'node:crypto';
import { renderCardPdf } from '../card-pdf.mjs';
import { bodyOf, originOf } from '../request-values.mjs';
import { found, image, intOf, notFound, pageOf, refused, textOf } from '../sample-data/posts-resources.mjs';
import { samplePdf } from '../sample-pdf.mjs';

/**
 * @import { SampleAnswer, SampleRequest, SampleState, SignedInRequest, SampleRoute } from '../sample-backend.mjs'
 * @typedef {{ id: number, pdfName: string, templateId: number }} MadeCard
 */

const themes = ['Doctor', 'Business', 'Lawyer', 'Teacher', 'Shop', 'Salon'];
/** the "dbvc" categories of "/business-category/get": 81 Classic, 82 Modern */
const categoryOfTheme = (/** @type {number} */ i) => (i % 2 === 0 ? 81 : 82);

/** Thirty templates, five of each theme. */
const templates = Array.from({ length: 30 }, (_, i) => {
  const theme = themes[i % themes.length];
  return {
    id: 501 + i,
    category_id: categoryOfTheme(i),
    title: `${theme} card ${Math.floor(i / themes.length) + 1}`,
    description: `A ${theme.toLowerCase()}'s visiting card`,
  };
});

const fields = [
  { id: 1, type: 'Text', label: 'Name', required: 'Yes' },
  { id: 2, type: 'Text', label: 'Email', required: 'Yes' },
  { id: 3, type: 'Text', label: 'Mobile Number', required: 'No' },
  { id: 4, type: 'Text', label: 'Website Link', required: 'No' },
  { id: 5, type: 'Text', label: 'Instagram Profile Link', required: 'No' },
  { id: 6, type: 'Text', label: 'Whatsapp Link', required: 'No' },
  { id: 10, type: 'Text', label: 'Card Code', required: 'No' },
  { id: 7, type: 'File', label: 'Logo', required: 'Yes' },
  { id: 8, type: 'File', label: 'Photo', required: 'Yes' },
];

const templateImage = (/** @type {string} */ origin, /** @type {number} */ id) =>
  image(origin, `card-templates/${id}`, 600, 1000);

/**
 * A user's own card files, by a name nobody can guess; each is served to its owner only.
 * @typedef {{ userId: number, bytes: () => Promise<Buffer> }} UserFile
 * @type {WeakMap<SampleState['users'], { files: Map<string, UserFile>, seeded: Map<string, string> }>}
 */
const userFiles = new WeakMap();
/** @type {WeakMap<SampleState['users'], Map<number, MadeCard[]>>} */
const madeCards = new WeakMap();

/** @param {SampleState} state */
function userFilesOf(state) {
  let store = userFiles.get(state.users);
  if (store === undefined) {
    store = { files: new Map(), seeded: new Map() };
    userFiles.set(state.users, store);
  }
  return store;
}

/**
 * Keeps a file for the user under a new name that cannot be guessed; `title` starts it, before the
 * random part (after a blank where `blank`, as the real service's names of made cards have).
 * @param {SampleState} state @param {number} userId @param {string} title @param {UserFile['bytes']} bytes
 */
function keepUserFile(state, userId, title, bytes, blank = true) {
  const name = `${title.replaceAll(' ', '-')}${blank ? ' ' : '-'}${randomUUID()}.pdf`;
  userFilesOf(state).files.set(name, { userId, bytes });
  return name;
}

/**
 * The name of one of the sample's own PDFs kept for the user, made once per server state.
 * @param {SampleState} state @param {number} userId @param {string} sample
 */
function seededUserFile(state, userId, sample) {
  const store = userFilesOf(state);
  const key = `${userId}/${sample}`;
  let name = store.seeded.get(key);
  if (name === undefined) {
    name = keepUserFile(state, userId, sample, () => samplePdf(sample), false);
    store.seeded.set(key, name);
  }
  return name;
}

/** The address of a user file. @param {SampleRequest} req @param {string} name */
const userFileUrl = (req, name) => encodeURI(`${originOf(req)}/api/v7/user-files/${name}`);

/** @param {SampleRequest & { user: { id: number } }} req */
function madeCardsOf(req) {
  let byUser = madeCards.get(req.state.users);
  if (byUser === undefined) {
    byUser = new Map();
    madeCards.set(req.state.users, byUser);
  }
  let list = byUser.get(req.user.id);
  if (list === undefined) {
    list = [];
    byUser.set(req.user.id, list);
  }
  return list;
}

/** @param {string} text @returns {Record<string, unknown> | undefined} */
function parseFields(text) {
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** @param {SignedInRequest} req */
async function storeCard(req) {
  const body = bodyOf(req);
  const template = templates.find((t) => t.id === intOf(body.template_id, -1));
  if (template === undefined) return notFound('No such template');
  const values = parseFields(textOf(body.fields));
  if (values === undefined) return refused(406, 'The fields must be a JSON object');
  const texts = fields
    .filter((f) => f.type !== 'File')
    .map((f) => ({
      ...f,
      text: typeof values[String(f.id)] === 'string' ? String(values[String(f.id)]) : '',
    }));
  const missing = texts.find((f) => f.required === 'Yes' && f.text.trim() === '');
  if (missing !== undefined) return refused(406, `${missing.label} is required`);
  const pictures = fields
    .filter((f) => f.type === 'File')
    .map((f) => req.files.find((file) => file.field === `file_array[${f.id}]`)?.data)
    .filter((data) => data !== undefined);
  const list = madeCardsOf(req);
  const id = 900 + list.length + 1;
  const pdf = await renderCardPdf({
    title: template.title,
    values: texts.filter((f) => f.id !== 10).map((f) => ({ label: f.label, text: f.text })),
    pictures,
  });
  const pdfName = keepUserFile(req.state, req.user.id, template.title, async () => pdf);
  list.push({ id, pdfName, templateId: template.id });
  // as the real service answers it: the blank as it is
  return found({ pdf_url: `${originOf(req)}/api/v7/user-files/${pdfName}` }, 'Card created successfully');
}

/**
 * A user file, to its owner only: no sign-in is an HTTP 401, another user's file a 404.
 * @param {SampleRequest} req
 * @returns {Promise<SampleAnswer>}
 */
async function userFileAnswer(req) {
  if (req.user === undefined)
    return {
      status: 401,
      body: '<!doctype html><title>Sign in</title>',
      headers: { 'Cache-Control': 'no-store' },
    };
  const file = userFilesOf(req.state).files.get(req.params.name);
  if (file === undefined || file.userId !== req.user.id)
    return { status: 404, body: '<!doctype html><title>Not Found</title>' };
  return {
    body: await file.bytes(),
    headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'private, no-store' },
  };
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/dbvc/templates/get',
    handler: (req) => {
      const category = intOf(req.query.category_id);
      const search = textOf(req.query.s).trim().toLowerCase();
      const origin = originOf(req);
      const list = templates
        .filter((t) => category === 0 || t.category_id === category)
        .filter((t) => search === '' || t.title.toLowerCase().includes(search))
        .map((t) => ({
          id: t.id,
          title: t.title,
          description: t.description,
          image: templateImage(origin, t.id),
        }));
      if (list.length === 0) return notFound('No templates found');
      return found(pageOf(req, list, 12));
    },
  },
  {
    method: 'GET',
    path: '/dbvc/template/detail/get',
    handler: (req) => {
      const template = templates.find((t) => String(t.id) === textOf(req.query.template_id));
      if (template === undefined) return notFound('No such template');
      return found({
        ...template,
        image: templateImage(originOf(req), template.id),
        fields: fields.map((f) => ({ ...f, template_id: template.id, lable_string: f.label.toLowerCase() })),
      });
    },
  },
  { method: 'POST', path: '/dbvc/template/detail/store', handler: storeCard },
  {
    method: 'GET',
    path: '/user-files/:name',
    // a file, so a missing sign-in is an HTTP 401, not the API's answer in a 200
    auth: 'optional',
    handler: userFileAnswer,
  },
  {
    method: 'GET',
    path: '/my-dbvc-template/get',
    handler: (req) => {
      const origin = originOf(req);
      const made = madeCardsOf(req).map((card) => ({
        id: card.id,
        pdf_url: userFileUrl(req, card.pdfName),
        template: {
          id: card.templateId,
          category_id: 81,
          title: templates.find((t) => t.id === card.templateId)?.title ?? '',
          image: templateImage(origin, card.templateId),
        },
      }));
      // the first user starts with two cards of his own
      const seeded =
        req.user.id === 1
          ? [1, 2].map((n) => ({
              id: 800 + n,
              pdf_url: userFileUrl(req, seededUserFile(req.state, req.user.id, `made-${n}`)),
              template: {
                id: 500 + n,
                category_id: 81,
                title: `Doctor card ${n}`,
                image: templateImage(origin, 500 + n),
              },
            }))
          : [];
      const cards = [...seeded, ...made];
      if (cards.length === 0) return notFound('No cards made yet');
      return found(pageOf(req, cards, 50));
    },
  },
  {
    method: 'GET',
    path: '/dbvc/get',
    handler: async (req) => {
      const origin = originOf(req);
      return found(
        [
          {
            id: 31,
            name: req.user.name,
            business_name: 'Verma Clinic',
            image_file: image(origin, 'cards/bought-31', 600, 340),
            pdf_file: userFileUrl(req, seededUserFile(req.state, req.user.id, 'bought-31')),
            url: `${origin}/card/31`,
          },
        ],
        'Cards found',
      );
    },
  },
];
