// The app-wide account calls: version changelog, first-run tour, app rating and logout.
import { bodyOf, isInteger, originOf } from '../request-values.mjs';
import {
  accountStore,
  changelogOf,
  done,
  found,
  notFound,
  refused,
  textOf,
} from '../sample-data/posts-resources.mjs';
import { userAnswer } from '../sample-data/sign-in-users.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/app-changelog/get',
    auth: 'optional',
    handler: (req) => {
      const since = Number.parseInt(textOf(req.query.version_code), 10);
      const entries = changelogOf(originOf(req)).filter(
        (entry) => Number.isNaN(since) || Number(entry.version_code) >= since,
      );
      if (entries.length === 0) return notFound('No changes');
      return found(entries);
    },
  },
  {
    method: 'POST',
    path: '/user-tour/save',
    handler: (req) => {
      accountStore(req).tours.add(req.user.id);
      // the profile and the next sign-in answer with it, so the tour's hints stay away
      userAnswer(req.user);
      req.user.is_tour_completed = 1;
      return done('Tour completed');
    },
  },
  {
    method: 'POST',
    path: '/rate/store',
    handler: (req) => {
      const { app_improved_review: review, feedback, star } = bodyOf(req);
      // the app sends the star index: 0 is one star, 4 is five
      if (!isInteger(star) || star < 0 || star > 4) return refused(406, 'Star rating must be from 0 to 4');
      accountStore(req).ratings.push({
        userId: req.user.id,
        review: textOf(review),
        feedback: textOf(feedback),
        star,
      });
      return done('Thank you for rating us');
    },
  },
  {
    method: 'GET',
    path: '/user/logout',
    handler: () => done('Logged out'),
  },
];
