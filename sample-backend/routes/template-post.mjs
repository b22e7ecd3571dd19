// The creative hub's templates, the user's posts, the shop's products and the download log.

import { bodyOf, originOf } from '../request-values.mjs';
import {
  isTemplateId,
  missingFileTemplateId,
  templateDesign,
  templateDetail,
} from '../sample-data/design-templates.mjs';
import { downloadLogAnswer } from '../sample-data/post-export.mjs';
import {
  accountStore,
  categorySubCategories,
  categoryTemplates,
  done,
  found,
  intOf,
  notFound,
  pageOf,
  premiumPosts,
  productsOf,
  refused,
  savedDesignsOf,
  templateHomeRows,
  templateLanguages,
  templateSubCategories,
  textOf,
} from '../sample-data/posts-resources.mjs';

/** @import { SampleRoute, SignedInRequest, UploadedFile } from '../sample-backend.mjs' */

const productTypes = new Set(['card', 'custom-frame', 'logo']);

/** @param {SignedInRequest} req @param {UploadedFile} file */
function keepUpload(req, file) {
  // The bytes stay in the account store's map, and the address returned is the one the
  // /saved-designs/:name route below answers from that map.
  const store = accountStore(req);
  // An image type and a .jpg or .jpeg file name are both needed for jpg; "a.jpg" sent as
  // application/octet-stream is kept as png. The extension matters later, as it decides the
  // Content-Type on download.
  const extension = file.type.startsWith('image/') && /\.jpe?g$/i.test(file.filename) ? 'jpg' : 'png';
  // With two uploads held, user 1's next file is "1-3.png". The numbers stay unique only while
  // nothing is removed from the map.
  const name = `${req.user.id}-${store.uploads.size + 1}.${extension}`;
  store.uploads.set(name, file.data);
  return `${originOf(req)}/api/v7/saved-designs/${name}`;
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/templates/home/get',
    handler: (req) => {
      const page = pageOf(req, templateHomeRows(originOf(req)), 3);
      return found({ ...page, category: templateSubCategories });
    },
  },
  {
    method: 'GET',
    path: '/templates/get',
    handler: (req) => {
      const categoryId = intOf(req.query.category_id);
      // Categories run from 1 to 8, so 0 or 9 gets the not-found answer before any template is
      // built.
      if (categoryId < 1 || categoryId > 8) return notFound('No templates found');
      const templates = categoryTemplates(
        originOf(req),
        categoryId,
        intOf(req.query.sub_category_id),
        intOf(req.query.user_language_id),
      );
      // Only these three paging fields go out; anything else pageOf returns is left behind, unlike
      // in the home route, which spreads the whole page.
      const { current_page, data, next_page_url } = pageOf(req, templates);
      return found({
        current_page,
        data,
        next_page_url,
        total_download: 1280,
        language: templateLanguages,
        category: categorySubCategories,
      });
    },
  },
  {
    method: 'GET',
    path: '/template/get',
    handler: (req) => {
      const id = textOf(req.query.template_id);
      // The id is checked as text before Number() is applied, so templateDetail gets only ids that
      // isTemplateId accepts.
      if (!isTemplateId(id)) return notFound('Template not found');
      return found(templateDetail(originOf(req), Number(id)));
    },
  },
  {
    method: 'GET',
    path: '/template-files/:name',
    // downloaded like any media file, without the token
    auth: false,
    handler: (req) => {
      const match = /^(\d{3,4})\.json$/.exec(req.params.name);
      // The id in missingFileTemplateId gets a 404 here, although /template/get makes no such
      // exception for it.
      if (match === null || !isTemplateId(match[1]) || Number(match[1]) === missingFileTemplateId) {
        return { status: 404, body: 'Not found' };
      }
      return { body: templateDesign(Number(match[1])) };
    },
  },
  {
    method: 'POST',
    path: '/template/download/save',
    handler: (req) => {
      const body = bodyOf(req);
      // Both refusals come before the log entry, so a report without a known template or a file
      // leaves no trace in downloads.
      if (!isTemplateId(textOf(body.template_id))) return refused(406, 'Unknown template');
      const file = req.files.find((f) => f.field === 'data_file');
      if (file === undefined) return refused(406, 'The design file is missing');
      // type stands after the spread body, so it is 'template' whatever type the client sent.
      accountStore(req).downloads.push({ userId: req.user.id, ...body, type: 'template' });
      return done('Template download saved', { url: keepUpload(req, file) });
    },
  },
  {
    method: 'GET',
    path: '/custom/post-data/get',
    handler: (req) => {
      const posts = premiumPosts(originOf(req), req.user.id);
      return found(pageOf(req, posts, 6));
    },
  },
  {
    method: 'GET',
    path: '/saved/post/get',
    handler: (req) => {
      const designs = savedDesignsOf(req);
      if (designs.length === 0) return notFound('No saved designs');
      // reverse() works in place, so the list is copied first; otherwise the stored order would
      // flip on each read. New designs are pushed at the end, which puts the latest on the first
      // page.
      return found(pageOf(req, [...designs].reverse(), 6));
    },
  },
  {
    method: 'GET',
    path: '/products/get',
    handler: (req) => {
      const type = textOf(req.query.type);
      if (!productTypes.has(type)) return notFound('No products found');
      const products = productsOf(originOf(req), type, intOf(req.query.more_id), textOf(req.query.post_type));
      return found(pageOf(req, products, 8));
    },
  },
  {
    method: 'POST',
    path: '/user/download-log/save',
    handler: (req) => {
      const body = bodyOf(req);
      const type = textOf(body.type);
      // The comparison is case-sensitive: 'Image' is logged, 'image' is refused.
      if (type !== 'Image' && type !== 'Video') return refused(406, 'Unknown download type');
      accountStore(req).downloads.push({ userId: req.user.id, ...body });
      return done('Download saved', downloadLogAnswer(originOf(req), body));
    },
  },
  {
    method: 'POST',
    path: '/user/custum-post/download/save',
    handler: (req) => {
      const body = bodyOf(req);
      const type = textOf(body.type);
      accountStore(req).downloads.push({ userId: req.user.id, ...body });
      // A video report ends here and any file sent with it is not looked at; only 'cpost' goes on
      // to store a design.
      if (type === 'vpost') return done('Download saved');
      if (type !== 'cpost') return refused(406, 'Unknown download type');
      const file = req.files.find((f) => f.field === 'data_file');
      // A 'cpost' without a file still succeeds, but with an empty object in place of the list
      // holding the design's url.
      if (file === undefined) return done('Download saved', {});
      const url = keepUpload(req, file);
      const designs = savedDesignsOf(req);
      // The id is taken from the length before the push: with two designs in the list the new one
      // becomes 7902. The pushed entry is what /saved/post/get pages through.
      designs.push({ id: 7900 + designs.length, title: 'Saved from editor', data_file: url });
      return done('Design saved', [{ url }]);
    },
  },
  {
    method: 'GET',
    path: '/saved-designs/:name',
    // image elements send no token
    auth: false,
    handler: (req) => {
      // The name serves only as a key of the map, so it never becomes a path on disk.
      const bytes = accountStore(req).uploads.get(req.params.name);
      if (bytes === undefined) return { status: 404, body: 'Not found' };
      const type = req.params.name.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
      return { body: bytes, headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' } };
    },
  },
];
