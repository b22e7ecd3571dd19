// The made-to-order digital card catalogue: categories by page, searched by name.

import { originOf } from '../request-values.mjs';
import { cardCategoriesOf } from '../sample-data/digital-cards.mjs';
import { found, notFound, pageOf, textOf } from '../sample-data/posts-resources.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** Six categories a page: the twelve fill two pages. */
export const cardCategoriesPerPage = 6;

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/home/visiting-cards/get',
    handler: (req) => {
      const categories = cardCategoriesOf(originOf(req), textOf(req.query.s).trim().toLowerCase());
      if (categories.length === 0) return notFound('No cards found');
      return found(pageOf(req, categories, cardCategoriesPerPage));
    },
  },
];
