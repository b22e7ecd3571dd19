// Label files, the app language, content pages, FAQs, notifications, feedback and in-house ads.
// ("/settings/get" is in settings.mjs.)
import { bodyOf, first, isInteger, originOf } from '../request-values.mjs';
import { cmsPages, faqs, inHouseAd, labelsOf, notifications } from '../sample-data/app-settings.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @param {unknown} data */
const found = (data, message = 'Data Found') => ({ body: { status: 200, success: true, message, data } });
/** @param {number} status @param {string} message */
const failed = (status, message) => ({ body: { status, success: false, message } });
/**
 * For answers that carry no data, where the client needs only the success flag and the message.
 */
const done = (/** @type {string} */ message) => ({ body: { status: 200, success: true, message } });

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/labels/get',
    // the app language is chosen before sign-in too
    auth: 'optional',
    // The labels are picked by language id alone. A language without labels gets its 404 in the
    // body, with no HTTP status set, and callers can use that to skip it.
    handler: (req) => {
      const labels = labelsOf(first(req.query.language_id));
      return labels === undefined ? failed(404, 'No labels for this language.') : found(labels);
    },
  },
  {
    method: 'POST',
    path: '/user/setting/save',
    handler: (req) => {
      const id = bodyOf(req).app_language_id;
      if (!isInteger(id)) return failed(422, 'Please select a language.');
      // The choice is written onto the signed-in user's record, which is why this route, unlike
      // the labels, cannot do without a user.
      req.user.app_language_id = id;
      return done('App language saved.');
    },
  },
  {
    method: 'GET',
    path: '/cms/get',
    auth: 'optional',
    handler: (req) => {
      // Filtering keeps the answer a list even for a single page, and the app reads the first
      // entry.
      const pages = cmsPages(originOf(req)).filter((page) => page.slug === first(req.query.slug));
      return pages.length === 0 ? failed(404, 'Page not found.') : found(pages);
    },
  },
  {
    method: 'GET',
    path: '/faqs/get',
    // The language comes from the `x-localization` header, not from the query: "hi" gives Hindi
    // titles.
    handler: (req) => found(faqs(originOf(req), req.headers['x-localization'])),
  },
  {
    method: 'GET',
    path: '/notifications/get',
    handler: (req) => found(notifications(originOf(req))),
  },
  {
    method: 'POST',
    path: '/feedback/save',
    handler: (req) => {
      // Both fields must hold more than white space, so a title of three blanks is refused with
      // 422.
      const { title, description } = bodyOf(req);
      if (
        typeof title !== 'string' ||
        title.trim() === '' ||
        typeof description !== 'string' ||
        description.trim() === ''
      ) {
        return failed(422, 'Please enter a title and a message.');
      }
      // The screenshot is optional. It is looked up by its form field name, and its presence
      // changes only the wording of the thanks.
      const attachment = req.files.find((file) => file.field === 'file_url');
      return done(
        attachment ? 'Thank you! We got your feedback and the screenshot.' : 'Thank you for your feedback!',
      );
    },
  },
  {
    method: 'GET',
    path: '/ads/get',
    // The kind in the query, such as "full_screen", selects a single ad, and an unknown kind is a
    // 404 in the body.
    handler: (req) => {
      const ad = inHouseAd(originOf(req), first(req.query.type));
      return ad === undefined ? failed(404, 'No ads found.') : found(ad);
    },
  },
  {
    method: 'POST',
    path: '/ads/impression',
    // Checks the shape of the log entry and stores nothing. Both ids must be integers and the type
    // exactly "click" or "impression", so a type of "view" is refused.
    handler: (req) => {
      const { ads_id: adsId, type, app_screen_id: screenId } = bodyOf(req);
      if (!isInteger(adsId) || !isInteger(screenId) || (type !== 'click' && type !== 'impression')) {
        return failed(422, 'Invalid ad log.');
      }
      return done('Logged.');
    },
  },
];
