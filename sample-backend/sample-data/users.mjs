// Signed-in sample users; the bearer token of a request must be one of these (or one issued at sign-in).

/** @import { SampleUser } from '../sample-backend.mjs' */

/** @type {readonly SampleUser[]} */
export const sampleUsers = [
  {
    id: 1,
    name: 'Asha Verma',
    mobile_no: '9876543210',
    email: 'asha@example.com',
    token: 'sample-token-asha',
  },
  {
    id: 2,
    name: 'Ravi Nair',
    mobile_no: '9123456780',
    email: 'ravi@example.com',
    token: 'sample-token-ravi',
  },
  // several profiles of every type, none of them the default yet
  {
    id: 3,
    name: 'Meena Joshi',
    mobile_no: '9988776655',
    email: 'meena@example.com',
    token: 'sample-token-meena',
  },
  // no business profile at all, past the first-run tour (the screens are opened directly)
  {
    id: 4,
    name: 'Kiran Rao',
    mobile_no: '9090909090',
    email: 'kiran@example.com',
    token: 'sample-token-kiran',
    is_tour_completed: 1,
  },
  // no business profile and the first-run tour still ahead
  {
    id: 6,
    name: 'Neha Gupta',
    mobile_no: '9345678901',
    email: 'neha@example.com',
    token: 'sample-token-neha',
  },
  // an unfinished profile, at an app opening that asks for the first missing detail
  {
    id: 5,
    name: 'Pooja Shah',
    mobile_no: '9012345678',
    email: '',
    token: 'sample-token-pooja',
    app_open_count: 10,
  },
];
