// The business catalogue: template pages, one template, a user's catalogue content and header,
// social links, about text, products and services, portfolio, videos, payment details, publishing
// under a slug, the user's catalogues and their visitors' enquiries and feedback. Every call is
// scoped to the token's user: another user's catalogue, item or visitor list is refused.
import { bodyOf, digitsOf, first, isInteger, originOf, pageAnswer } from '../request-values.mjs';
import {
  bookOf,
  catalogueCategories,
  catalogueNetworks,
  catalogueOf,
  catalogueTemplates,
  myCatalogueJson,
  networkJson,
  networksJson,
  newId,
  sliderJson,
  templateJson,
} from '../sample-data/catalogue.mjs';
import { textLimits, tooLongText } from '../sample-data/text-limits.mjs';

/**
 * @import { SampleAnswer, SampleRoute, SignedInRequest, UploadedFile } from '../sample-backend.mjs'
 * @import { UserCatalogue } from '../sample-data/catalogue.mjs'
 */

/** @param {unknown} data @param {string} [message] @returns {SampleAnswer} */
function ok(data, message = 'Data Found') {
  // With no data the key is left out entirely, not sent as null; saves and deletes that answer
  // only a message rely on this.
  return { body: { status: 200, success: true, message, ...(data === undefined ? {} : { data }) } };
}

/** @param {number} status @param {string} message @returns {SampleAnswer} */
function refused(status, message) {
  // The status is part of the body; nothing here sets an HTTP status.
  return { body: { status, success: false, message } };
}

/**
 * Records are looked up only among the user's own, so an id that does not exist and one of another
 * user get this same answer, and a caller cannot tell them apart.
 */
const notYours = () => refused(403, 'This catalogue is not yours.');
/**
 * Used for an empty list as well as for a missing record.
 */
const noData = () => refused(404, 'Data Not Found');

/** A whole number sent as a JSON number or as the text of one (form fields are texts). */
function idOf(/** @type {unknown} */ value) {
  // The number 12 and the text "12" both give 12; "-3", "1.5" and a missing field give undefined,
  // which matches no record's id.
  if (isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** @param {unknown} value */
function textOf(value) {
  return typeof value === 'string' ? value : '';
}

/** @param {unknown} value */
function realOf(value) {
  // Reads text only: "12.5" gives 12.5, while "abc", "Infinity" or a missing field gives 0. A
  // minus sign is kept, so that the price check can see and refuse it.
  const n = typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** @param {string} url */
function isWebLink(url) {
  // The URL constructor throws on text without a scheme, such as "example.com", hence the catch.
  // The protocol test then turns away addresses that parse but are not web pages, such as
  // "mailto:" or "javascript:" ones.
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Where an uploaded file is served from: a drawn picture, or a sample clip, standing in for the bytes. */
function uploadedUrl(/** @type {SignedInRequest} */ req, /** @type {UploadedFile} */ file) {
  // The fresh id gives each upload an address of its own, so a replaced picture does not share the
  // address of the one before.
  if (file.type.startsWith('video/'))
    return `${originOf(req)}/api/v7/sample-media/catalogue-upload-${newId()}.mp4`;
  return `${originOf(req)}/media/catalogue/upload-image-${newId()}.png`;
}

/** A seeded record's addresses name the server as "{origin}"; the answer names it as asked. */
function onOrigin(/** @type {SignedInRequest} */ req, /** @type {Record<string, unknown>} */ item) {
  const origin = originOf(req);
  // Builds a copy and leaves the stored record with its placeholder, so the same record can be
  // answered under another host name later. Only texts at the top level are changed; nested values
  // pass as they are.
  return Object.fromEntries(
    Object.entries(item).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replaceAll('{origin}', origin) : value,
    ]),
  );
}

/** The query's template id and the user's catalogue of it; undefined when it is not theirs. */
function mineFromQuery(/** @type {SignedInRequest} */ req) {
  // Here catalog_id is the id of the template, not of the user's own catalogue; that one is sent
  // as user_catalog_id to the delete and publish routes.
  const templateId = digitsOf(req.query.catalog_id, 0);
  return { templateId, mine: catalogueOf(req.user, templateId) };
}

/** The body's template id and the user's catalogue of it. */
function mineFromBody(/** @type {SignedInRequest} */ req, create = false) {
  // Saving the header, a social link or the about text passes create, so any of them can be a
  // user's first step. Section items and payment details do not, and are refused until the
  // catalogue exists.
  const templateId = idOf(bodyOf(req).catalog_id) ?? 0;
  return { templateId, mine: catalogueOf(req.user, templateId, create) };
}

/**
 * Why a section item's fields cannot be saved: a price below 0, or a text past its limit.
 * @param {Record<string, unknown>} fields
 */
function sectionRefusal(fields) {
  // A price or discount that is missing or unreadable counts as 0 and passes; "-5" is refused.
  for (const key of ['price', 'discount'])
    if (realOf(fields[key]) < 0) return `The ${key} cannot be below 0.`;
  // One check serves all four sections: a field that a section does not have is read as no text
  // and cannot exceed its limit. The result is undefined when everything fits.
  return tooLongText([
    ['The name', textOf(fields.name), textLimits.name],
    ['The title', textOf(fields.title), textLimits.name],
    ['The description', textOf(fields.description), textLimits.description],
    ['The tags', textOf(fields.tags), textLimits.description],
  ]);
}

/**
 * One section list: get, save (multipart) and delete by the item's id under `idKey`.
 * @param {'product' | 'service' | 'portfolio' | 'video'} section @param {string} idKey
 * @param {(req: SignedInRequest, fields: Record<string, unknown>, item: Record<string, unknown>) => Record<string, unknown>} fill
 * @returns {SampleRoute[]}
 */
function sectionRoutes(section, idKey, fill) {
  // The section name is both a part of the paths and the key of the list in the user's catalogue,
  // so the two must stay the same word. What differs between sections is the id's field name and
  // the fill function, which turns the sent fields into the stored item.
  return [
    {
      method: 'GET',
      path: `/catalog/${section}/get`,
      handler: (req) => {
        const { mine } = mineFromQuery(req);
        // No catalogue yet and an empty section get the same answer.
        if (mine === undefined || mine[section].length === 0) return noData();
        return ok(mine[section].map((item) => onOrigin(req, item)));
      },
    },
    {
      method: 'POST',
      path: `/catalog/${section}/save`,
      handler: (req) => {
        const fields = bodyOf(req);
        const { templateId, mine } = mineFromBody(req);
        if (mine === undefined) return notYours();
        // A missing id counts as 0, which means a new item. Any other id has to be found in this
        // section's list, or the save is refused instead of adding an item.
        const id = idOf(fields[idKey]) ?? 0;
        const list = mine[section];
        const old = id === 0 ? undefined : list.find((item) => item.id === id);
        if (id !== 0 && old === undefined) return notYours();
        // Checked before the item is filled, so a refused save changes nothing in the list and
        // gives no address to its uploads.
        const refusal = sectionRefusal(fields);
        if (refusal !== undefined) return refused(422, refusal);
        // The old item's fields come first, then the id and template id are set over them. The
        // fill functions spread this item before their own fields, so an edit keeps the id, and a
        // picture not sent again can fall back to item.image.
        const item = fill(req, fields, { ...(old ?? {}), id: old?.id ?? newId(), catalog_id: templateId });
        // An edited item goes back to its old place, so the order of the list does not change; a
        // new one goes to the end.
        if (old === undefined) list.push(item);
        else list[list.indexOf(old)] = item;
        return ok(undefined, 'Saved successfully.');
      },
    },
    {
      method: 'POST',
      path: `/catalog/${section}/delete`,
      handler: (req) => {
        const { mine } = mineFromBody(req);
        const id = idOf(bodyOf(req)[idKey]);
        const item = mine?.[section].find((i) => i.id === id);
        // A missing catalogue and a missing item are refused together; past this line both are
        // known to exist.
        if (mine === undefined || item === undefined) return notYours();
        mine[section].splice(mine[section].indexOf(item), 1);
        return ok(undefined, 'Deleted successfully.');
      },
    },
  ];
}

/** @param {SignedInRequest} req @param {string} field @param {unknown} fallback */
function fileOr(req, field, fallback) {
  // An edit without a new file keeps the address passed as fallback, so a form need not send its
  // pictures again.
  const file = req.files.find((f) => f.field === field);
  return file === undefined ? fallback : uploadedUrl(req, file);
}

/** @type {(req: SignedInRequest, f: Record<string, unknown>, item: Record<string, unknown>) => Record<string, unknown>} */
const productFill = (req, f, item) => ({
  ...item,
  name: textOf(f.name),
  description: textOf(f.description),
  image: fileOr(req, 'image', item.image ?? ''),
  enquiry_mobile: textOf(f.enquiry_mobile),
  enquiry_whatsapp: textOf(f.enquiry_whatsapp),
  enquiry_website: textOf(f.enquiry_website),
  enquiry_email: textOf(f.enquiry_email),
  price: realOf(f.price),
  discount: realOf(f.discount),
  stock: textOf(f.stock),
  tags: textOf(f.tags),
});

/** @param {SignedInRequest} req @param {UserCatalogue} mine */
function contentJson(req, mine) {
  const origin = originOf(req);
  // Built even without a business name, but answered only when there is one.
  const header = myCatalogueJson(origin, mine, undefined, req.user.id);
  // A catalogue can begin with a social link or the about text, before any header is saved. It
  // then exists without a business name, and the catalog list is answered empty while the other
  // parts are still sent.
  const hasHeader = (mine.header.business_name ?? '') !== '';
  return {
    catalog: hasHeader ? [{ ...header, id: mine.catalog_id }] : [],
    slider_image: mine.sliders.map((s) => sliderJson(origin, s)),
    aboutus:
      mine.about === undefined
        ? []
        : [{ id: mine.about.id, catalog_id: mine.catalog_id, text: mine.about.text }],
    feedback: mine.feedback.map((f) => ({ ...f, catalog_id: mine.catalog_id })),
    payment: mine.payment === undefined ? [] : [onOrigin(req, mine.payment)],
    portfolio: mine.portfolio.map((item) => onOrigin(req, item)),
    product: mine.product.map((item) => onOrigin(req, item)),
    service: mine.service.map((item) => onOrigin(req, item)),
    video: mine.video.map((item) => onOrigin(req, item)),
    social: [],
  };
}

/**
 * This list drives both the length check and the copying in the header route, so a field added
 * here is checked and stored alike. The logo is not in it because it may arrive as a file.
 */
const headerFields = [
  'business_name',
  'tagline',
  'your_name',
  'mobile_no',
  'whatsapp_no',
  'email_id',
  'address',
  'location_url',
  'website_url',
];

/** A slug of lower-case letters, digits and single dashes. */
const slugPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/catalog/home/get',
    handler: (req) => {
      const origin = originOf(req);
      // The parameter may be repeated in the address, so one value is taken before it is trimmed.
      // With no search text every title matches.
      const search = textOf(first(req.query.s)).trim().toLowerCase();
      // A category in which no title matches stays in the answer with an empty catalog list. The
      // paging below therefore counts categories, ten a page, not templates.
      const categories = catalogueCategories.map((c) => ({
        id: c.id,
        name: c.name,
        image: `${origin}/media/catalogue/category-${c.id}.png`,
        catalog: catalogueTemplates
          .filter((t) => t.category_id === c.id && t.title.toLowerCase().includes(search))
          .map((t) => templateJson(origin, t, catalogueOf(req.user, t.id))),
      }));
      const page = digitsOf(req.query.page, 1);
      return ok(pageAnswer(categories, page, 10, (p) => `${origin}/api/v7/catalog/home/get?page=${p}`));
    },
  },
  {
    method: 'GET',
    path: '/catalogs/get',
    handler: (req) => {
      const origin = originOf(req);
      const category = digitsOf(req.query.category_id, 0);
      const search = textOf(first(req.query.s)).trim().toLowerCase();
      // Category 0, also used when none is sent, stands for all categories; the search narrows the
      // result further.
      const found = catalogueTemplates.filter(
        (t) => (category === 0 || t.category_id === category) && t.title.toLowerCase().includes(search),
      );
      if (found.length === 0) return noData();
      const page = digitsOf(req.query.page, 1);
      return ok(
        pageAnswer(
          found,
          page,
          9,
          (p) => `${origin}/api/v7/catalogs/get?category_id=${category}&page=${p}`,
          (t) => templateJson(origin, t, catalogueOf(req.user, t.id)),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/catalog/single',
    handler: (req) => {
      const template = catalogueTemplates.find((t) => t.id === digitsOf(req.query.catalog_id, 0));
      if (template === undefined) return noData();
      // The user's own catalogue of this template goes along and may be undefined when he has not
      // started one.
      return ok(templateJson(originOf(req), template, catalogueOf(req.user, template.id)));
    },
  },
  {
    method: 'GET',
    path: '/catalog/get',
    handler: (req) => {
      const { templateId, mine } = mineFromQuery(req);
      // An unknown template is refused, but a known one that the user has not started is answered
      // as a success with every list empty, in the same shape as a filled catalogue.
      if (!catalogueTemplates.some((t) => t.id === templateId)) return noData();
      if (mine === undefined) {
        return ok({
          catalog: [],
          slider_image: [],
          aboutus: [],
          feedback: [],
          payment: [],
          portfolio: [],
          product: [],
          service: [],
          video: [],
          social: [],
        });
      }
      return ok(contentJson(req, mine));
    },
  },
  {
    method: 'GET',
    path: '/mycatalog/get',
    handler: (req) => {
      const origin = originOf(req);
      // Lists the catalogues the user has started, not the templates; each one looks up its
      // template by catalog_id.
      const mine = bookOf(req.user).catalogues;
      if (mine.length === 0) return noData();
      return ok(
        mine.map((c) =>
          myCatalogueJson(
            origin,
            c,
            catalogueTemplates.find((t) => t.id === c.catalog_id),
            req.user.id,
          ),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/user_catalog/delete',
    handler: (req) => {
      const book = bookOf(req.user);
      // This is the id of the user's catalogue, not of its template, so it is searched in his book
      // directly.
      const id = idOf(bodyOf(req).user_catalog_id);
      const mine = book.catalogues.find((c) => c.id === id);
      if (mine === undefined) return notYours();
      book.catalogues.splice(book.catalogues.indexOf(mine), 1);
      return ok(undefined, 'Catalogue deleted.');
    },
  },
  {
    method: 'POST',
    path: '/catalog/header/create',
    handler: (req) => {
      const fields = bodyOf(req);
      const { templateId, mine } = mineFromBody(req, true);
      if (mine === undefined) return refused(422, 'Unknown catalogue.');
      // This and the length check come before the first field is written, so a refused header
      // leaves the saved fields as they were.
      if (textOf(fields.business_name).trim() === '') return refused(422, 'The business name is required.');
      // The field's name becomes the label in the message: "mobile_no" is reported as "The mobile
      // no". Address and tagline get the longer description limit, the rest the name limit.
      const tooLong = tooLongText(
        headerFields.map((key) => [
          `The ${key.replaceAll('_', ' ')}`,
          textOf(fields[key]),
          key === 'address' || key === 'tagline' ? textLimits.description : textLimits.name,
        ]),
      );
      if (tooLong !== undefined) return refused(422, tooLong);
      // Every header field is overwritten, so one missing from the request is cleared; the form
      // has to send them all.
      for (const key of headerFields) mine.header[key] = textOf(fields[key]);
      const logo = req.files.find((f) => f.field === 'logo_image');
      // Without a new file the logo's address is taken from the form, so the form must send the
      // current address back to keep it.
      mine.header.business_logo = logo === undefined ? textOf(fields.business_logo) : uploadedUrl(req, logo);
      // Several files may share this field name. Each goes to the front, so files A and B sent in
      // that order stand as B, A before the older pictures.
      for (const file of req.files.filter((f) => f.field === 'slider_image[]')) {
        mine.sliders.unshift({ id: newId(), catalog_id: templateId, image: uploadedUrl(req, file) });
      }
      return ok(undefined, 'Header saved.');
    },
  },
  {
    method: 'POST',
    path: '/catalog/slider_image/delete',
    handler: (req) => {
      const { mine } = mineFromBody(req);
      const id = idOf(bodyOf(req).slider_id);
      const slider = mine?.sliders.find((s) => s.id === id);
      // The slider is searched only in the catalogue named by the request, so the right slider_id
      // with the wrong catalog_id is refused.
      if (mine === undefined || slider === undefined) return notYours();
      mine.sliders.splice(mine.sliders.indexOf(slider), 1);
      return ok(undefined, 'Image deleted.');
    },
  },
  {
    method: 'GET',
    path: '/catalog/social-share/get',
    handler: (req) => {
      const { templateId, mine } = mineFromQuery(req);
      // No refusal here: the networks are answered even when the user has no catalogue of this
      // template and mine is undefined.
      return ok(networksJson(originOf(req), mine, templateId));
    },
  },
  {
    method: 'POST',
    path: '/catalog/social-share/save',
    handler: (req) => {
      const body = bodyOf(req);
      const { templateId, mine } = mineFromBody(req, true);
      const network = catalogueNetworks.find((n) => n.id === idOf(body.social_id));
      const url = textOf(body.url);
      if (mine === undefined || network === undefined) return refused(422, 'Unknown network.');
      // the page shows the link: nothing but a web address is taken
      if (!isWebLink(url)) return refused(422, 'The link must be a web address.');
      // No share id means a new link; a share id has to name a link in this catalogue, or the save
      // is refused.
      const shareId = idOf(body.social_share_id);
      const old = shareId === undefined ? undefined : mine.social.find((s) => s.id === shareId);
      if (shareId !== undefined && old === undefined) return notYours();
      // An edit changes only the address: the link keeps the network and type it was added with,
      // whatever the request says.
      if (old === undefined)
        mine.social.push({ id: newId(), url, social_id: network.id, type: textOf(body.type) });
      else old.url = url;
      return ok(networkJson(originOf(req), network, mine, templateId), 'Link saved.');
    },
  },
  {
    method: 'POST',
    path: '/catalog/social-share/delete',
    handler: (req) => {
      const { mine } = mineFromBody(req);
      const id = idOf(bodyOf(req).social_share_id);
      const link = mine?.social.find((s) => s.id === id);
      if (mine === undefined || link === undefined) return notYours();
      mine.social.splice(mine.social.indexOf(link), 1);
      return ok(undefined, 'Link deleted.');
    },
  },
  {
    method: 'GET',
    path: '/catalog/aboutus/get',
    handler: (req) => {
      const { templateId, mine } = mineFromQuery(req);
      // Covers both a missing catalogue and one whose about text was never saved.
      if (mine?.about === undefined) return noData();
      return ok({ ...mine.about, catalog_id: templateId });
    },
  },
  {
    method: 'POST',
    path: '/catalog/aboutus/save',
    handler: (req) => {
      const fields = bodyOf(req);
      const { templateId, mine } = mineFromBody(req, true);
      if (mine === undefined) return refused(422, 'Unknown catalogue.');
      // the about text is HTML: its limit leaves room for the tags around the words
      const tooLong = tooLongText([['The about text', textOf(fields.text), 4 * textLimits.description]]);
      if (tooLong !== undefined) return refused(422, tooLong);
      // There is one about text to a catalogue: saving again replaces it whole but keeps its id.
      mine.about = {
        id: mine.about?.id ?? newId(),
        text: textOf(fields.text),
        editor_formate: textOf(fields.editor_formate),
      };
      return ok({ ...mine.about, catalog_id: templateId }, 'About saved.');
    },
  },
  {
    method: 'POST',
    path: '/catalog/publish',
    handler: (req) => {
      const body = bodyOf(req);
      const slug = textOf(body.business_slug);
      // Publishing names the user's catalogue by its own id, as deleting does, so it must exist
      // already.
      const mine = bookOf(req.user).catalogues.find((c) => c.id === idOf(body.user_catalog_id));
      if (mine === undefined) return notYours();
      // "my-shop-2" passes; "My-Shop", "my--shop" and "-shop" do not.
      if (!slugPattern.test(slug))
        return refused(
          422,
          'This web address is not allowed: use letters a-z and digits 0-9, with single dashes between words.',
        );
      // A slug has to be unique over the catalogues of all users, not just this one's. The
      // catalogue being published is left out, so it can be published again under the slug it
      // already has.
      const taken = [...req.state.users.values()].some((user) =>
        bookOf(user).catalogues.some((c) => c !== mine && c.slug === slug),
      );
      if (taken) return refused(405, 'This slug is already taken.');
      // Slug and status change together, and only after both checks, so a refused slug leaves an
      // earlier publication as it was.
      mine.slug = slug;
      mine.status = 'Active';
      return ok(undefined, 'Catalogue published.');
    },
  },
  {
    method: 'GET',
    path: '/catalog/enquiry/get',
    handler: (req) => {
      const { mine } = mineFromQuery(req);
      // A missing catalogue is refused as not the user's, while one without matching enquiries
      // gets "Data Not Found".
      if (mine === undefined) return notYours();
      const type = textOf(first(req.query.enquiry_type));
      // The type must match exactly, and the paging below counts only the enquiries of that type.
      const found = mine.enquiries.filter((e) => e.enquiry_type === type);
      if (found.length === 0) return noData();
      const origin = originOf(req);
      const page = digitsOf(req.query.page, 1);
      return ok(
        pageAnswer(
          found,
          page,
          10,
          (p) => `${origin}/api/v7/catalog/enquiry/get?page=${p}`,
          (e) => ({
            ...e,
            user_catalog_id: mine.id,
          }),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/catalog/feedback/get',
    handler: (req) => {
      const { mine } = mineFromQuery(req);
      if (mine === undefined) return notYours();
      if (mine.feedback.length === 0) return noData();
      const origin = originOf(req);
      const page = digitsOf(req.query.page, 1);
      const answer = pageAnswer(
        mine.feedback,
        page,
        10,
        (p) => `${origin}/api/v7/catalog/feedback/get?page=${p}`,
      );
      // This route sends a missing next or previous page as empty text, whereas the enquiry route
      // passes on the page answer unchanged.
      return ok({
        ...answer,
        next_page_url: answer.next_page_url ?? '',
        prev_page_url: answer.prev_page_url ?? '',
      });
    },
  },
  ...sectionRoutes('product', 'product_id', productFill),
  ...sectionRoutes('service', 'service_id', productFill),
  ...sectionRoutes('portfolio', 'portfolio_id', (req, f, item) => ({
    ...item,
    title: textOf(f.title),
    description: textOf(f.description),
    image: fileOr(req, 'image', item.image ?? ''),
    video: fileOr(req, 'video', item.video ?? ''),
  })),
  ...sectionRoutes('video', 'video_id', (req, f, item) => ({
    ...item,
    name: textOf(f.name),
    type: textOf(f.type),
    youtube_video_url: textOf(f.youtube_video_url),
    video: fileOr(req, 'video', item.video ?? ''),
    thumbnail_image: fileOr(req, 'thumbnail_image', item.thumbnail_image ?? ''),
  })),
  {
    method: 'GET',
    path: '/catalog/payment/get',
    handler: (req) => {
      const { mine } = mineFromQuery(req);
      // Payment details are optional, so a catalogue without them is answered like a missing one.
      if (mine?.payment === undefined) return noData();
      return ok(onOrigin(req, mine.payment));
    },
  },
  {
    method: 'POST',
    path: '/catalog/payment/save',
    handler: (req) => {
      const f = bodyOf(req);
      const { templateId, mine } = mineFromBody(req);
      if (mine === undefined) return notYours();
      const id = idOf(f.payment_id) ?? 0;
      // A catalogue holds one set of payment details. A request without an id, or with 0, creates
      // or replaces it; any other id must be that of the stored set.
      if (id !== 0 && mine.payment?.id !== id) return notYours();
      // The record is built anew from the form, so a field not sent is cleared. Only the id and,
      // without a new file, the QR picture are carried over. Some names differ between form and
      // record, such as paytm_no and paytm.
      mine.payment = {
        id: mine.payment?.id ?? newId(),
        catalog_id: templateId,
        paytm: textOf(f.paytm_no),
        google_pay: textOf(f.google_pay_no),
        phone_pay: textOf(f.phone_pay_no),
        upi_id: textOf(f.upi_id),
        qr_code: fileOr(req, 'qr_code', mine.payment?.qr_code ?? ''),
        account_holder_name: textOf(f.account_holder_name),
        account_number: textOf(f.account_number),
        ifsc_code: textOf(f.ifsc_code),
        bank_name: textOf(f.bank_name),
      };
      return ok(undefined, 'Payment details saved.');
    },
  },
];
