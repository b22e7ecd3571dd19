// Marketplace enquiries and their chat threads. Asha's listed sweet shop (101) starts with two
// received enquiries; Ravi starts with one sent enquiry. Only the enquirer and the business's owner
// read or write a thread: any other id (a push can carry any) is refused with 403.
import { bodyOf, first } from '../request-values.mjs';
import { businessStore } from '../sample-data/business-frames.mjs';
import { textLimits, tooLongText } from '../sample-data/text-limits.mjs';
import { listingOf } from './marketplace.mjs';

/** @import { SampleRequest, SampleRoute, SignedInRequest } from '../sample-backend.mjs' */

/**
 * @typedef {{ id: number, business_id: number, user_id: number, name: string, email: string,
 *   mobile_no: string, message: string, created_at: string }} Enquiry
 * @typedef {{ id: number, enquiry_id: number, from_user_id: number, to_user_id: number,
 *   message: string, created_at: string }} ChatMessage
 * @typedef {{ enquiries: Enquiry[], chats: ChatMessage[], nextId: number }} EnquiryStore
 */

/** @param {string} message @param {unknown} data */
const ok = (message, data) => ({ body: { status: 200, success: true, message, data } });
const refused = (/** @type {string} */ message) => ({ body: { status: 403, success: false, message } });
const invalid = (/** @type {string} */ message) => ({ body: { status: 422, success: false, message } });

/** @type {WeakMap<object, EnquiryStore>} */
const stores = new WeakMap();

/** @param {number} enquiryId @param {number} from @param {number} to @param {string} message @param {string} at @param {number} id */
const chat = (enquiryId, from, to, message, at, id) => ({
  id,
  enquiry_id: enquiryId,
  from_user_id: from,
  to_user_id: to,
  message,
  created_at: at,
});

function seed() {
  /** @type {Enquiry[]} */
  const enquiries = [
    {
      id: 7001,
      business_id: 101,
      user_id: 3,
      name: 'meena joshi',
      email: 'meena@example.com',
      mobile_no: '9988776655',
      message: 'do you take orders for 5 kg kaju katli?',
      created_at: '2026-12-20T09:15:00.000000Z',
    },
    {
      id: 7002,
      business_id: 101,
      user_id: 4,
      name: 'kiran rao',
      email: 'kiran@example.com',
      mobile_no: '9090909090',
      message: 'is the shop open on sunday?',
      created_at: '2026-12-21T11:40:00.000000Z',
    },
    {
      id: 7003,
      business_id: 5004,
      user_id: 2,
      name: 'Ravi Nair',
      email: 'ravi@example.com',
      mobile_no: '9123456780',
      message: 'Do you repair tablets too?',
      created_at: '2026-12-22T16:05:00.000000Z',
    },
  ];
  const chats = [
    chat(7001, 3, 1, enquiries[0].message, enquiries[0].created_at, 1),
    chat(7001, 1, 3, 'Yes, with two days notice.', '2026-12-20T10:02:00.000000Z', 2),
    chat(7002, 4, 1, enquiries[1].message, enquiries[1].created_at, 3),
    chat(7003, 2, 0, enquiries[2].message, enquiries[2].created_at, 4),
  ];
  return { enquiries, chats, nextId: 100 };
}

/** The enquiries of one back-end instance, started afresh with every reset. @param {SampleRequest} req */
function storeOf(req) {
  const key = businessStore(req);
  let store = stores.get(key);
  if (store === undefined) {
    store = seed();
    stores.set(key, store);
  }
  return store;
}

/** @param {SampleRequest} req @param {number} id */
function userOf(req, id) {
  return [...req.state.users.values()].find((u) => u.id === id);
}

/** @param {SampleRequest} req @param {Enquiry} enquiry */
function ownerOf(req, enquiry) {
  return listingOf(req, enquiry.business_id)?.owner ?? 0;
}

/** @param {EnquiryStore} store @param {Enquiry} enquiry */
function latestOf(store, enquiry) {
  const thread = store.chats.filter((c) => c.enquiry_id === enquiry.id);
  const last = thread[thread.length - 1];
  return last === undefined
    ? ''
    : { ...last, message_type: 'text', is_read: 0, is_read_time: null, updated_at: last.created_at };
}

/** @param {SampleRequest} req @param {Enquiry} enquiry */
function businessOf(req, enquiry) {
  const listing = listingOf(req, enquiry.business_id);
  return {
    business_name: listing?.business_name ?? null,
    business_logo: listing?.logo ?? '',
    business_mobile_no: listing?.mobile_no ?? '',
  };
}

/** @param {unknown} value */
function idOf(value) {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The enquiry when the signed-in user is one of its two sides. @param {SignedInRequest} req @param {unknown} id */
function ownEnquiry(req, id) {
  const enquiryId = idOf(id);
  const enquiry = storeOf(req).enquiries.find((e) => e.id === enquiryId);
  if (enquiry === undefined) return undefined;
  return enquiry.user_id === req.user.id || ownerOf(req, enquiry) === req.user.id ? enquiry : undefined;
}

/** @param {SignedInRequest} req @param {Enquiry} enquiry @param {ChatMessage} message */
function messageJson(req, enquiry, message) {
  const from = userOf(req, message.from_user_id);
  const to = userOf(req, message.to_user_id);
  return {
    ...message,
    user_id: enquiry.user_id,
    business_id: enquiry.business_id,
    ...businessOf(req, enquiry),
    from_user_name: from?.name ?? enquiry.name,
    from_user_mobile_no: from?.mobile_no ?? enquiry.mobile_no,
    to_user_name: to?.name ?? '',
    to_user_mobile_no: to?.mobile_no ?? '',
    message_type: 'text',
    is_read: 1,
    is_read_time: message.created_at,
    updated_at: message.created_at,
  };
}

const now = () => new Date().toISOString();

/** @type {SampleRoute[]} */
export default [
  {
    method: 'POST',
    path: '/market-place/inquiry/add',
    handler: (req) => {
      const form = bodyOf(req);
      const businessId = idOf(form.business_id);
      const listing = businessId === undefined ? undefined : listingOf(req, businessId);
      if (listing === undefined)
        return { body: { status: 404, success: false, message: 'Business not found' } };
      const text = (/** @type {string} */ key) => String(form[key] ?? '').trim();
      if (text('message') === '' || text('email') === '')
        return invalid('Name, e-mail and message are needed.');
      const tooLong = tooLongText([
        ['The name', text('name'), textLimits.name],
        ['The e-mail', text('email'), textLimits.name],
        ['The mobile number', text('mobile_no'), textLimits.name],
        ['The message', text('message'), textLimits.message],
      ]);
      if (tooLong !== undefined) return invalid(tooLong);
      const store = storeOf(req);
      const enquiry = {
        id: ++store.nextId + 7000,
        business_id: listing.id,
        user_id: req.user.id,
        name: text('name'),
        email: text('email'),
        mobile_no: text('mobile_no'),
        message: text('message'),
        created_at: now(),
      };
      store.enquiries.push(enquiry);
      store.chats.push(
        chat(enquiry.id, req.user.id, listing.owner, enquiry.message, enquiry.created_at, ++store.nextId),
      );
      return ok('Enquiry sent successfully', []);
    },
  },
  {
    method: 'GET',
    path: '/market-place/inquiry/get',
    handler: (req) => {
      const store = storeOf(req);
      const received = store.enquiries.filter((e) => ownerOf(req, e) === req.user.id).reverse();
      return ok(
        'Enquiry list',
        received.map((e) => {
          const { business_name, business_logo } = businessOf(req, e);
          return {
            id: e.id,
            business_id: e.business_id,
            business_name,
            business_logo,
            latest_chat_data: latestOf(store, e),
            name: e.name,
            email: e.email,
            mobile_no: e.mobile_no,
            message: e.message,
            created_at: e.created_at,
            updated_at: e.created_at,
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/market-place/user/enquiry/list',
    handler: (req) => {
      const store = storeOf(req);
      const sent = store.enquiries.filter((e) => e.user_id === req.user.id).reverse();
      return ok(
        'My enquiry list',
        sent.map((e) => ({
          id: e.id,
          business_id: e.business_id,
          ...businessOf(req, e),
          latest_chat_data: latestOf(store, e),
          created_at: e.created_at,
          updated_at: e.created_at,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/market-place/enquiry/chat/get',
    handler: (req) => {
      const enquiry = ownEnquiry(req, first(req.query.enquiry_id));
      if (enquiry === undefined) return refused('This enquiry is not yours.');
      const thread = storeOf(req).chats.filter((c) => c.enquiry_id === enquiry.id);
      return ok(
        'Chat',
        thread.map((c) => messageJson(req, enquiry, c)),
      );
    },
  },
  {
    method: 'POST',
    path: '/market-place/enquiry/chat/add',
    handler: (req) => {
      const form = bodyOf(req);
      const enquiry = ownEnquiry(req, form.enquiry_id);
      if (enquiry === undefined) return refused('This enquiry is not yours.');
      const text = String(form.message ?? '').trim();
      if (text === '') return invalid('The message is empty.');
      const tooLong = tooLongText([['The message', text, textLimits.message]]);
      if (tooLong !== undefined) return invalid(tooLong);
      const store = storeOf(req);
      const to = enquiry.user_id === req.user.id ? ownerOf(req, enquiry) : enquiry.user_id;
      const message = chat(enquiry.id, req.user.id, to, text, now(), ++store.nextId);
      store.chats.push(message);
      return ok('Message sent', messageJson(req, enquiry, message));
    },
  },
];
