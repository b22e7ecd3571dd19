// The design editor's content sheets (quotes, fonts, stickers, backgrounds) and the logo shop.

import { readFileSync } from 'node:fs';
import { originOf } from '../request-values.mjs';
import {
  clipartItems,
  clipartSvg,
  customFontPath,
  messengerCategories,
  messengerPacks,
} from '../sample-data/design-templates.mjs';
import {
  backgroundsOf,
  fontsOf,
  found,
  image,
  intOf,
  logoCategoriesOf,
  notFound,
  pageOf,
  quoteCategories,
  quotesOf,
  stickerCategories,
  stickersOf,
  textOf,
} from '../sample-data/posts-resources.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/mq/category/get',
    // Picture addresses are built on the origin of the request, so they point back to the host and
    // port the caller used.
    handler: (req) =>
      found(
        quoteCategories.map((c) => ({ ...c, image: image(originOf(req), `quotes/category-${c.id}`, 200) })),
      ),
  },
  {
    method: 'GET',
    path: '/mq/quotes/get',
    handler: (req) => {
      // An unknown category gives an empty list instead of a not-found answer; only the message at
      // the end tells the two cases apart.
      const categoryId = intOf(req.query.category_id);
      // this envelope always carries a page, also when there is nothing in it
      const quotes = quoteCategories.some((c) => c.id === categoryId)
        ? quotesOf(categoryId, intOf(req.query.user_language_id))
        : [];
      return found(pageOf(req, quotes, 10), quotes.length === 0 ? 'No quotes' : 'Data Found');
    },
  },
  {
    method: 'GET',
    path: '/fonts/get',
    // `||` also catches an empty string, so a blank language code gets the English fonts.
    handler: (req) => found(fontsOf(originOf(req), textOf(req.query.language_code) || 'en')),
  },
  {
    method: 'GET',
    path: '/font-files/:name',
    // fetched by the font cache, without the token
    auth: false,
    // The name is only a key for `customFontPath`, and an unknown one gets a plain 404 with no
    // JSON envelope. The file is read anew for each request, while clients may keep their copy for
    // 86400 seconds, one day.
    handler: (req) => {
      const path = customFontPath(req.params.name);
      if (path === undefined) return { status: 404, body: 'Not found' };
      return {
        body: readFileSync(path),
        headers: { 'Content-Type': 'font/ttf', 'Cache-Control': 'max-age=86400' },
      };
    },
  },
  {
    method: 'GET',
    path: '/sticker/category/get',
    // Only the value 1 picks the messenger categories; any other value, or none, gives the
    // editor's own. Both lists have the same shape and differ in their entries and picture paths.
    handler: (req) =>
      // the messenger packs have categories of their own
      intOf(req.query.is_show_on_whatsapp) === 1
        ? found(
            messengerCategories.map((c) => ({
              ...c,
              image: image(originOf(req), `wa-stickers/category-${c.id}`, 120),
            })),
          )
        : found(
            stickerCategories.map((c) => ({
              ...c,
              image: image(originOf(req), `stickers/category-${c.id}`, 120),
            })),
          ),
  },
  {
    method: 'GET',
    path: '/whatsapp-sticker/get',
    handler: (req) => {
      // An unknown category and one without packs look the same here: both give an empty list and
      // so the not-found answer.
      const packs = messengerPacks(originOf(req), intOf(req.query.sticker_category_id));
      return packs.length === 0 ? notFound('No sticker packs') : found(packs);
    },
  },
  {
    method: 'GET',
    path: '/clipart/get',
    handler: (req) => found(pageOf(req, clipartItems(originOf(req)), 12)),
  },
  {
    method: 'GET',
    path: '/clipart-files/:name',
    // fetched as a picture, without the token
    auth: false,
    handler: (req) => {
      const svg = clipartSvg(req.params.name);
      if (svg === undefined) return { status: 404, body: 'Not found' };
      // `no-cache` lets a client store the picture but makes it ask again before each reuse,
      // unlike the font files, which stay fresh for a day.
      return { body: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' } };
    },
  },
  {
    method: 'GET',
    path: '/sticker/get',
    handler: (req) => {
      const categoryId = intOf(req.query.sticker_category_id);
      // Tells an unknown category from a known one before any stickers are built. The page number
      // plays no part in this check and is left to `pageOf`.
      if (!stickerCategories.some((c) => c.id === categoryId)) return notFound('No stickers found');
      return found(pageOf(req, stickersOf(originOf(req), categoryId), 12));
    },
  },
  {
    method: 'GET',
    path: '/mq/backgrounds/get',
    handler: (req) => {
      // The fallback is -1 because 0 is a real category: a request without a category must not be
      // taken for "All". -1 fails the check below and ends as an empty page with status 404 and
      // `success` false.
      const categoryId = intOf(req.query.business_category_id, -1);
      // "All" (0) has pictures of its own too
      const items = categoryId >= 0 ? backgroundsOf(originOf(req), categoryId) : [];
      // the page object comes with every answer, as the editor expects
      return {
        body: {
          status: items.length > 0 ? 200 : 404,
          success: items.length > 0,
          message: 'Backgrounds',
          data: pageOf(req, items, 10),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/home/logo/get',
    handler: (req) => {
      // Trimmed and lower-cased before the search, so " Cafe " and "cafe" find the same logos.
      const categories = logoCategoriesOf(originOf(req), textOf(req.query.s).trim().toLowerCase());
      if (categories.length === 0) return notFound('No logos found');
      // The page size counts categories, not logos: four categories a page, each with whatever
      // logos it holds.
      return found(pageOf(req, categories, 4));
    },
  },
];
