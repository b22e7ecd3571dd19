// The sample back end: answers the JSON API under "/api/v7" from the route table, checks the bearer
// token, serves generated images under "/media" and the connectivity check's "/ping", records every
// request, and fails calls on request of a test ("/__control/...").
import http from 'node:http';
import { mediaResponse } from './media.mjs';
import { publishedPage, publishedPathPrefix } from './published-page.mjs';
import { isInteger } from './request-values.mjs';
import { loadRoutes, matchRoute } from './route-table.mjs';
import { adsProfiles, isAdsProfile } from './sample-data/app-settings.mjs';
import { sampleUsers } from './sample-data/users.mjs';

/**
 * @import { IncomingMessage, ServerResponse } from 'node:http'
 * @import { FaultKind, SampleAnswer, SampleBackend, SampleFault, SampleRequest, SampleRoute, SampleState, SampleUser, UploadedFile } from './sample-backend.mjs'
 */

export const apiPrefix = '/api/v7';
const maxBodyBytes = 60 * 1024 * 1024;
/** @type {readonly FaultKind[]} */
const faultKinds = [
  'status',
  'unauthorised',
  'bodyStatus',
  'brokenJson',
  'slow',
  'drop',
  'lostAnswer',
  'file',
  'stall',
  'trickle',
];
/** @param {unknown} value @returns {value is FaultKind} */
const isFaultKind = (value) => faultKinds.some((kind) => kind === value);
/** Node sets the method of every request a server receives. @param {IncomingMessage} req */
const methodOf = (req) => req.method ?? 'GET';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'X-localization, Authorization, Content-Type, Accept, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

/** @type {{ status: 401, success: false, message: string }} */
export const unauthorisedBody = { status: 401, success: false, message: 'Unauthenticated.' };

/** @returns {SampleState} */
function createState() {
  return {
    requests: [],
    faults: [],
    errorLogs: [],
    users: new Map(sampleUsers.map((user) => [user.token, { ...user }])),
    idempotentAnswers: new Map(),
    nextRequestId: 1,
    nextFaultId: 1,
    adsProfile: 'off',
  };
}

/** @param {SampleAnswer} answer */
function isSuccessAnswer(answer) {
  const body = /** @type {{ success?: unknown } | undefined} */ (answer.body);
  return (answer.status ?? 200) === 200 && typeof body === 'object' && body?.success === true;
}

/**
 * Runs a POST once per user and "Idempotency-Key": a re-send answers the first successful result and
 * changes nothing. A failed call is not kept, so a retry with the same key runs again.
 * @param {SampleState} state @param {IncomingMessage} req @param {string} path
 * @param {SampleUser | undefined} user @param {() => Promise<SampleAnswer>} run
 * @returns {Promise<SampleAnswer>}
 */
async function runOnce(state, req, path, user, run) {
  const header = req.headers['idempotency-key'];
  const key = typeof header === 'string' && header !== '' ? header : undefined;
  if (req.method !== 'POST' || key === undefined || user === undefined) return run();
  const slot = `${user.id}\n${path}\n${key}`;
  const first = state.idempotentAnswers.get(slot);
  if (first !== undefined) return first;
  const answer = await run();
  if (isSuccessAnswer(answer)) state.idempotentAnswers.set(slot, answer);
  return answer;
}

/** @param {URLSearchParams} searchParams */
function queryObject(searchParams) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const key of new Set(searchParams.keys())) {
    const values = searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

/** @param {IncomingMessage} req @returns {Promise<Buffer>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(Object.assign(new Error('Request body too large'), { statusCode: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The body as handlers and the log see it: JSON, form fields (files apart), or text.
 * @param {Buffer} raw
 * @returns {Promise<{ body: unknown, bodyError?: string, files: UploadedFile[] }>}
 */
async function parseBody(raw, contentType = '') {
  if (raw.length === 0) return { body: undefined, files: [] };
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/json') {
    try {
      return { body: JSON.parse(raw.toString('utf8')), files: [] };
    } catch {
      return { body: raw.toString('utf8'), bodyError: 'invalid JSON', files: [] };
    }
  }
  if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') {
    try {
      // Buffer.concat's bytes sit on a plain ArrayBuffer (never a shared one), as a fetch body must
      const bytes = /** @type {Uint8Array<ArrayBuffer>} */ (raw);
      const form = await new Response(bytes, { headers: { 'Content-Type': contentType } }).formData();
      /** @type {Record<string, string | string[]>} */
      const fields = {};
      /** @type {UploadedFile[]} */
      const files = [];
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') {
          fields[name] = name in fields ? [fields[name], value].flat() : value;
        } else {
          files.push({
            field: name,
            filename: value.name,
            type: value.type,
            size: value.size,
            data: Buffer.from(await value.arrayBuffer()),
          });
        }
      }
      return { body: fields, files };
    } catch {
      return { body: raw.toString('latin1'), bodyError: 'unreadable form', files: [] };
    }
  }
  return { body: raw.toString('utf8'), files: [] };
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body JSON unless a Buffer or a string
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  if (res.destroyed) return;
  const isBuffer = Buffer.isBuffer(body);
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isBuffer || isText ? body : JSON.stringify(body);
  const contentType = isBuffer
    ? 'application/octet-stream'
    : isText
      ? 'text/plain; charset=utf-8'
      : 'application/json';
  const typeHeader = status === 204 ? {} : { 'Content-Type': contentType };
  res.writeHead(status, { ...typeHeader, ...corsHeaders, ...headers });
  res.end(payload);
}

/** @param {string | undefined} header */
function bearerToken(header) {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.*)$/.exec(header);
  return match === null ? undefined : match[1].trim();
}

/**
 * A fault's path may be given with or without the API prefix.
 * @param {SampleFault} fault @param {string} method @param {string} path
 */
function faultMatches(fault, method, path) {
  if (fault.method !== undefined && fault.method !== method) return false;
  if (fault.method === undefined && method === 'OPTIONS') return false;
  return fault.path === path || `${apiPrefix}${fault.path}` === path;
}

/**
 * The fault a test posts, checked; `problem` says what is wrong with it.
 * @param {unknown} input the posted JSON
 * @returns {{ problem: string } | { fault: Omit<SampleFault, 'id' | 'remaining'>, times: number | undefined }}
 */
function parseFault(input) {
  if (input === null || typeof input !== 'object') return { problem: 'a JSON object is needed' };
  const { path, kind, method, times, status, delayMs, body } = /** @type {Record<string, unknown>} */ (input);
  if (typeof path !== 'string' || !path.startsWith('/')) return { problem: '"path" must start with "/"' };
  if (!isFaultKind(kind)) return { problem: `"kind" must be one of ${faultKinds.join(', ')}` };
  if (method !== undefined && typeof method !== 'string') return { problem: '"method" must be a text' };
  if (times !== undefined && !(isInteger(times) && times > 0)) {
    return { problem: '"times" must be a positive integer' };
  }
  if (status !== undefined && !isInteger(status)) return { problem: '"status" must be an integer' };
  if (delayMs !== undefined && !isInteger(delayMs)) return { problem: '"delayMs" must be an integer' };
  if (kind === 'slow' && !(delayMs !== undefined && delayMs >= 0))
    return { problem: '"slow" needs "delayMs"' };
  if (kind === 'trickle' && !(delayMs !== undefined && delayMs > 0))
    return { problem: '"trickle" needs "delayMs"' };
  if (kind === 'file' && !(typeof body === 'string' && /^[A-Za-z0-9+/]*={0,2}$/.test(body)))
    return { problem: '"file" needs the file as base64 in "body"' };
  return { fault: { path, method: method?.toUpperCase(), kind, status, delayMs, body }, times };
}

/**
 * @param {{ routes?: SampleRoute[], control?: boolean }} [options] `control`: answer the "/__control/"
 *   routes, which show every recorded request with its Authorization header; only tests turn it on
 * @returns {Promise<SampleBackend>}
 */
export async function createSampleBackend(options = {}) {
  const routes = options.routes ?? (await loadRoutes());
  const state = createState();

  /**
   * @param {IncomingMessage} req @param {ServerResponse} res @param {string} path
   * @param {URLSearchParams} searchParams
   */
  async function control(req, res, path, searchParams) {
    const read = async () => (await parseBody(await readBody(req), req.headers['content-type'])).body;
    const key = `${req.method} ${path}`;
    switch (key) {
      case 'GET /__control/health':
        return send(res, 200, { ok: true });
      case 'GET /__control/requests': {
        const method = searchParams.get('method');
        const wanted = searchParams.get('path');
        const requests = state.requests.filter(
          (r) =>
            (method === null || r.method === method) &&
            (wanted === null || r.path === wanted || r.path === `${apiPrefix}${wanted}`),
        );
        return send(res, 200, { requests });
      }
      case 'DELETE /__control/requests':
        state.requests.length = 0;
        return send(res, 200, { cleared: true });
      case 'GET /__control/error-logs':
        return send(res, 200, { errorLogs: state.errorLogs });
      case 'DELETE /__control/error-logs':
        state.errorLogs.length = 0;
        return send(res, 200, { cleared: true });
      case 'GET /__control/faults':
        return send(res, 200, { faults: state.faults });
      case 'POST /__control/faults': {
        const parsed = parseFault(await read());
        if ('problem' in parsed) return send(res, 400, { error: parsed.problem });
        /** @type {SampleFault} */
        const fault = { id: state.nextFaultId++, ...parsed.fault, remaining: parsed.times ?? null };
        state.faults.push(fault);
        return send(res, 201, { fault });
      }
      case 'POST /__control/ads': {
        const input = await read();
        const profile =
          input !== null && typeof input === 'object' && 'profile' in input ? input.profile : undefined;
        if (!isAdsProfile(profile))
          return send(res, 400, { error: `"profile" must be one of ${adsProfiles.join(', ')}` });
        state.adsProfile = profile;
        return send(res, 200, { profile });
      }
      case 'DELETE /__control/faults':
        state.faults.length = 0;
        return send(res, 200, { cleared: true });
      case 'POST /__control/reset': {
        const fresh = createState();
        Object.assign(state, fresh);
        return send(res, 200, { reset: true });
      }
      default:
        return send(res, 404, { error: `No control route ${key}` });
    }
  }

  /**
   * @param {IncomingMessage} req @param {ServerResponse} res @param {string} path
   * @param {() => Promise<unknown>} carryOut does what the request asks, without answering
   * @returns {Promise<boolean>} true when the fault answered the request
   */
  async function applyFault(req, res, path, carryOut) {
    const fault = state.faults.find((f) => f.remaining !== 0 && faultMatches(f, methodOf(req), path));
    if (fault === undefined) return false;
    if (fault.remaining !== null) fault.remaining--;
    switch (fault.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return false;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'lostAnswer':
        await carryOut();
        req.socket.destroy();
        return true;
      case 'unauthorised':
        send(res, 401, fault.body ?? { message: 'Unauthenticated.' });
        return true;
      case 'status': {
        const status = fault.status ?? 500;
        send(res, status, fault.body ?? { status, success: false, message: 'Sample fault' });
        return true;
      }
      case 'bodyStatus': {
        const status = fault.status ?? 500;
        send(res, 200, fault.body ?? { status, success: false, message: 'Sample fault', data: null });
        return true;
      }
      case 'brokenJson':
        send(res, 200, '{"status":200,"success":true,"data":{"cut', { 'Content-Type': 'application/json' });
        return true;
      case 'file': {
        const bytes = Buffer.from(/** @type {string} */ (fault.body), 'base64');
        send(res, fault.status ?? 200, bytes, {
          'Content-Length': String(bytes.length),
          'Cache-Control': 'no-cache',
        });
        return true;
      }
      case 'stall': {
        // the answer starts and then sends nothing more; the socket goes after a minute
        res.writeHead(200, {
          ...corsHeaders,
          'Content-Type': 'application/octet-stream',
          'Content-Length': '1000000',
        });
        res.write(Buffer.alloc(1000));
        setTimeout(() => req.socket.destroy(), 60_000).unref();
        return true;
      }
      case 'trickle': {
        // a 200 that announces a million bytes and sends one every `delayMs`, for a minute at most
        res.writeHead(200, {
          ...corsHeaders,
          'Content-Type': 'application/octet-stream',
          'Content-Length': '1000000',
        });
        const drip = setInterval(() => res.write(Buffer.from([0xff])), fault.delayMs);
        const stop = () => clearInterval(drip);
        res.on('close', stop);
        setTimeout(() => {
          stop();
          req.socket.destroy();
        }, 60_000).unref();
        return true;
      }
      default:
        return false;
    }
  }

  /**
   * @param {IncomingMessage} req @param {URL} url @param {string} path
   * @param {{ body: unknown, files: UploadedFile[] }} parsed
   * @returns {Promise<SampleAnswer>}
   */
  async function apiAnswer(req, url, path, parsed) {
    const found = matchRoute(routes, methodOf(req), path.slice(apiPrefix.length));
    if (found === undefined)
      return { status: 404, body: { status: 404, success: false, message: 'Route not found' } };
    if ('allowed' in found) {
      return {
        status: 405,
        body: { status: 405, success: false, message: 'Method not allowed' },
        headers: { Allow: found.allowed.join(', ') },
      };
    }
    const { route, params } = found;
    const token = bearerToken(req.headers.authorization);
    const user = token ? state.users.get(token) : undefined;
    /** @type {SampleRequest} */
    const request = {
      method: methodOf(req),
      path: path.slice(apiPrefix.length),
      params,
      query: queryObject(url.searchParams),
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      user,
      state,
    };
    if (route.auth === false || route.auth === 'optional') {
      if (route.auth === 'optional' && token && user === undefined) return { body: unauthorisedBody };
      return runOnce(state, req, request.path, user, async () => route.handler(request));
    }
    if (user === undefined) return { body: unauthorisedBody };
    return runOnce(state, req, request.path, user, async () => route.handler({ ...request, user }));
  }

  /**
   * @param {IncomingMessage} req @param {ServerResponse} res @param {URL} url @param {string} path
   * @param {{ body: unknown, files: UploadedFile[] }} parsed
   */
  async function api(req, res, url, path, parsed) {
    const answer = await apiAnswer(req, url, path, parsed);
    return send(res, answer.status ?? 200, answer.body, answer.headers);
  }

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sample-backend');
    const path = url.pathname;
    if (path.startsWith('/__control/') && options.control === true) {
      if (req.method === 'OPTIONS') return send(res, 204, undefined);
      return control(req, res, path, url.searchParams);
    }
    const raw = await readBody(req);
    const parsed = await parseBody(raw, req.headers['content-type']);
    state.requests.push({
      id: state.nextRequestId++,
      method: methodOf(req),
      path,
      query: queryObject(url.searchParams),
      headers: { ...req.headers },
      body: parsed.body,
      ...(parsed.bodyError ? { bodyError: parsed.bodyError } : {}),
      files: parsed.files.map(({ data: _data, ...file }) => file),
    });
    if (req.method === 'OPTIONS') return send(res, 204, undefined);
    const carryOut = async () => {
      if (path === apiPrefix || path.startsWith(`${apiPrefix}/`)) await apiAnswer(req, url, path, parsed);
    };
    if (await applyFault(req, res, path, carryOut)) return;
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    // the app's connectivity check: any answer means the network is up
    if (path === '/ping' && isRead) return send(res, 204, undefined);
    // the pages it serves (published catalogues, stand-ins) have no icon: a browser's ask ends quietly
    if (path === '/favicon.ico' && isRead) return send(res, 204, undefined);
    if (path.startsWith('/media/') && isRead) {
      const media = await mediaResponse(path.slice('/media/'.length), url.searchParams);
      return send(res, media.status, req.method === 'HEAD' ? undefined : media.body, media.headers);
    }
    if (path === apiPrefix || path.startsWith(`${apiPrefix}/`)) return api(req, res, url, path, parsed);
    if (path.startsWith(publishedPathPrefix) && isRead) {
      const published = publishedPage(state.users, path);
      return send(
        res,
        published.status,
        req.method === 'HEAD' ? undefined : published.body,
        published.headers,
      );
    }
    return send(res, 404, 'Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      const status = error?.statusCode ?? 500;
      if (status === 500) console.error('sample back end:', error);
      send(res, status, {
        status,
        success: false,
        message: status === 413 ? 'Too large' : 'Sample back end failure',
      });
    });
  });

  return {
    server,
    state,
    /** @param {number} [port] 0 picks a free one @param {string} [host] */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = /** @type {import('node:net').AddressInfo} */ (server.address());
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
