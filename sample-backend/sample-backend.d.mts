// Types of the sample back end: a route table entry, what its handler gets and answers, the users
// and the state one instance keeps. The TypeScript tests that start it read them here, and so do
// the JavaScript modules (JSDoc `@import ... from './sample-backend.mjs'` resolves to this file).
import type { IncomingHttpHeaders, Server } from 'node:http';

/** A file part of a multipart body. */
export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly type: string;
  readonly size: number;
  readonly data: Buffer;
}

export interface SampleRequest {
  readonly method: string;
  /** the path after "/api/v7" */
  readonly path: string;
  readonly params: Record<string, string>;
  readonly query: Record<string, string | string[]>;
  readonly headers: IncomingHttpHeaders;
  /** parsed JSON, the text fields of a form (a repeated field as a list), other text, or undefined when empty */
  readonly body: unknown;
  readonly files: readonly UploadedFile[];
  readonly user: SampleUser | undefined;
  readonly state: SampleState;
}

/** The request of a route that needs a token: the server answered 401 for any other. */
export interface SignedInRequest extends SampleRequest {
  readonly user: SampleUser;
}

export interface SampleAnswer {
  readonly status?: number;
  /** JSON unless a Buffer (bytes) or a string (text) */
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

export type SampleHandler<R extends SampleRequest> = (req: R) => SampleAnswer | Promise<SampleAnswer>;

/** One entry of the route table: `path` without "/api/v7", ":name" for a path segment. */
export type SampleRoute =
  | {
      readonly method: string;
      readonly path: string;
      /** true (the default): a known "Bearer <token>" is needed */
      readonly auth?: true;
      readonly handler: SampleHandler<SignedInRequest>;
    }
  | {
      readonly method: string;
      readonly path: string;
      /** 'optional': no token, or a known one; false: not checked */
      readonly auth: 'optional' | false;
      readonly handler: SampleHandler<SampleRequest>;
    };

export interface FamilyMember {
  readonly id: number;
  readonly name: string;
}

/** The profile values a sign-in or profile answer carries beyond a user's basics. */
export interface SampleProfile {
  type: string;
  gender: string;
  /** "yyyy-MM-dd", or "" */
  date_of_birth: string;
  anniversary_date: string;
  logo: string;
  father_name: string;
  mother_name: string;
  spouse_name: string;
  user_language_id: number;
  user_language_name: string;
  religion_id: number;
  religion_name: string;
  country_id: number;
  country_name: string;
  state_id: number;
  state_name: string;
  city_id: number;
  city_name: string;
  children: FamilyMember[];
  brother: FamilyMember[];
  sister: FamilyMember[];
  is_tour_completed: number;
  total_points: number;
  show_crm_ads: number;
  /** "yyyy-MM-dd HH:mm:ss" */
  join_date: string;
  referral_code: string;
}

/** A user the back end knows: the basics, and the profile values once a call has filled them in. */
export interface SampleUser extends Partial<SampleProfile> {
  readonly id: number;
  name: string;
  /** "0" for a Google account that has set no number yet */
  mobile_no: string;
  email: string;
  readonly token: string;
  /** the app opening the home answer reports */
  app_open_count?: number;
  /** the app language the user saved */
  app_language_id?: number;
}

/** A user whose profile values are all there (`completeProfile`). */
export type CompleteUser = SampleUser & SampleProfile;

export interface LoggedRequest {
  readonly id: number;
  readonly method: string;
  /** the whole path, "/api/v7" included */
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  readonly bodyError?: string;
  readonly files: Omit<UploadedFile, 'data'>[];
}

/** 'lostAnswer': the request is carried out, then the connection drops before the answer */
export type FaultKind =
  | 'status'
  | 'unauthorised'
  | 'bodyStatus'
  | 'brokenJson'
  | 'slow'
  | 'drop'
  | 'lostAnswer'
  /** answers with the bytes of `body`, given as base64 (a fixture file), and `status` or 200 */
  | 'file'
  /** answers 200 with a million bytes announced, sends a thousand and then nothing */
  | 'stall'
  | 'trickle';

/** A failure a test asked for ("POST /__control/faults"). */
export interface SampleFault {
  readonly id: number;
  /** with or without "/api/v7" */
  readonly path: string;
  /** upper case; any method but OPTIONS when undefined */
  readonly method: string | undefined;
  readonly kind: FaultKind;
  readonly status: number | undefined;
  readonly delayMs: number | undefined;
  readonly body: unknown;
  /** how many more requests it fails; null: until cleared */
  remaining: number | null;
}

export interface ErrorLog {
  readonly body: unknown;
  readonly userId: number | null;
}

/** Which ads the settings and the home answer carry. */
export type AdsProfile = 'off' | 'network' | 'in-house';

export interface SampleState {
  readonly requests: LoggedRequest[];
  readonly faults: SampleFault[];
  readonly errorLogs: ErrorLog[];
  /** token -> user; a reset puts a new map here, so feature groups key their own data on it */
  readonly users: Map<string, SampleUser>;
  /** user id, path and "Idempotency-Key" -> the answer of the call that went through */
  readonly idempotentAnswers: Map<string, SampleAnswer>;
  nextRequestId: number;
  nextFaultId: number;
  adsProfile: AdsProfile;
}

export interface SampleBackend {
  readonly server: Server;
  readonly state: SampleState;
  /** resolves with the base URL, e.g. "http://127.0.0.1:8787"; port 0 picks a free one */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export const apiPrefix: string;
export const unauthorisedBody: { status: 401; success: false; message: string };
/** `control`: answer the "/__control/" routes (the request log with its headers); only tests turn it on */
export function createSampleBackend(options?: {
  routes?: SampleRoute[];
  control?: boolean;
}): Promise<SampleBackend>;
