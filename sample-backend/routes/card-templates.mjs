// Self-made digital cards: the card templates by category and search, a template's form, the filled
// form rendered as a PDF, the user's self-made cards and the cards he bought.
import { renderCardPdf } from '../card-pdf.mjs';
import { bodyOf, originOf } from '../request-values.mjs';
import { found, image, intOf, notFound, pageOf, refused, textOf } from '../sample-data/posts-resources.mjs';
import { samplePdf } from '../sample-pdf.mjs';

/**
 * @import { SampleRequest, SampleState, SignedInRequest, SampleRoute } from '../sample-backend.mjs'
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

/** The rendered cards, by file name: opened without a token, as media are. @type {Map<string, Buffer>} */
const renderedCards = new Map();
/** @type {WeakMap<SampleState['users'], Map<number, MadeCard[]>>} */
const madeCards = new WeakMap();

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
  // a blank in the name, as the real service's file names have
  const pdfName = `${template.title.replaceAll(' ', '-')} ${req.user.id}-${id}.pdf`;
  renderedCards.set(
    pdfName,
    await renderCardPdf({
      title: template.title,
      values: texts.filter((f) => f.id !== 10).map((f) => ({ label: f.label, text: f.text })),
      pictures,
    }),
  );
  list.push({ id, pdfName, templateId: template.id });
  return found({ pdf_url: `${originOf(req)}/api/v7/sample-cards/${pdfName}` }, 'Card created successfully');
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
    path: '/sample-cards/:name',
    auth: false,
    handler: (req) => {
      const pdf = renderedCards.get(req.params.name);
      if (pdf === undefined) return { status: 404, body: '<!doctype html><title>Not Found</title>' };
      return { body: pdf, headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-cache' } };
    },
  },
  {
    method: 'GET',
    path: '/my-dbvc-template/get',
    handler: (req) => {
      const origin = originOf(req);
      const made = madeCardsOf(req).map((card) => ({
        id: card.id,
        pdf_url: encodeURI(`${origin}/api/v7/sample-cards/${card.pdfName}`),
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
              pdf_url: `${origin}/api/v7/sample-pdf/made-${n}.pdf`,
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
      await samplePdf('bought-31');
      return found(
        [
          {
            id: 31,
            name: req.user.name,
            business_name: 'Verma Clinic',
            image_file: image(origin, 'cards/bought-31', 600, 340),
            pdf_file: `${origin}/api/v7/sample-pdf/bought-31.pdf`,
            url: `${origin}/card/31`,
          },
        ],
        'Cards found',
      );
    },
  },
];
