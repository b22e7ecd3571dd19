// The sample back end: answers the JSON API under "/api/v7" from the route table, checks the bearer
// token, serves generated images under "/media" and the connectivity check's "/ping", records every
// request, and fails calls on request of a test ("/__control/...").
import http from 'node:http';
import { mediaResponse } from './media.mjs';
import { loadRoutes, matchRoute } from './route-table.mjs';
import { adsProfiles } from './sample-data/app-settings.mjs';
import { sampleUsers } from './sample-data/users.mjs';

export const apiPrefix = '/api/v7';
const maxBodyBytes = 60 * 1024 * 1024;
const faultKinds = new Set(['status', 'unauthorised', 'bodyStatus', 'brokenJson', 'slow', 'drop']);

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'X-localization, Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

export const unauthorisedBody = { status: 401, success: false, message: 'Unauthenticated.' };

function createState() {
  return {
    /** @type {object[]} */ requests: [],
    /** @type {object[]} */ faults: [],
    /** @type {object[]} */ errorLogs: [],
    /** token -> user */ users: new Map(sampleUsers.map((user) => [user.token, { ...user }])),
    nextRequestId: 1,
    nextFaultId: 1,
    /** which ads the settings and the home answer carry: "off", "network" or "in-house" */
    adsProfile: 'off',
  };
}

function queryObject(searchParams) {
  const query = {};
  for (const key of new Set(searchParams.keys())) {
    const values = searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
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

/** The body as handlers and the log see it: JSON, form fields (files apart), or text. */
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
      const form = await new Response(raw, { headers: { 'Content-Type': contentType } }).formData();
      const fields = {};
      const files = [];
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') {
          fields[name] = name in fields ? [].concat(fields[name], value) : value;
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

function bearerToken(header) {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.*)$/.exec(header);
  return match === null ? undefined : match[1].trim();
}

/** A fault's path may be given with or without the API prefix. */
function faultMatches(fault, method, path) {
  if (fault.method !== undefined && fault.method !== method) return false;
  if (fault.method === undefined && method === 'OPTIONS') return false;
  return fault.path === path || `${apiPrefix}${fault.path}` === path;
}

function validateFault(input) {
  if (input === null || typeof input !== 'object') return 'a JSON object is needed';
  if (typeof input.path !== 'string' || !input.path.startsWith('/')) return '"path" must start with "/"';
  if (!faultKinds.has(input.kind)) return `"kind" must be one of ${[...faultKinds].join(', ')}`;
  if (input.method !== undefined && typeof input.method !== 'string') return '"method" must be a text';
  if (input.times !== undefined && !(Number.isInteger(input.times) && input.times > 0)) {
    return '"times" must be a positive integer';
  }
  if (input.status !== undefined && !Number.isInteger(input.status)) return '"status" must be an integer';
  if (input.kind === 'slow' && !(Number.isInteger(input.delayMs) && input.delayMs >= 0)) {
    return '"slow" needs "delayMs"';
  }
  return undefined;
}

/**
 * @param {{ routes?: SampleRoute[], control?: boolean }} [options] `control`: answer the "/__control/"
 *   routes, which show every recorded request with its Authorization header; only tests turn it on
 */
export async function createSampleBackend(options = {}) {
  const routes = options.routes ?? (await loadRoutes());
  const state = createState();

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
        const input = await read();
        const problem = validateFault(input);
        if (problem !== undefined) return send(res, 400, { error: problem });
        const fault = {
          id: state.nextFaultId++,
          path: input.path,
          method: input.method?.toUpperCase(),
          kind: input.kind,
          status: input.status,
          delayMs: input.delayMs,
          body: input.body,
          remaining: input.times ?? null,
        };
        state.faults.push(fault);
        return send(res, 201, { fault });
      }
      case 'POST /__control/ads': {
        const { profile } = (await read()) ?? {};
        if (!adsProfiles.includes(profile))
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

  /** @returns {Promise<boolean>} true when the fault answered the request */
  async function applyFault(req, res, path) {
    const fault = state.faults.find((f) => f.remaining !== 0 && faultMatches(f, req.method, path));
    if (fault === undefined) return false;
    if (fault.remaining !== null) fault.remaining--;
    switch (fault.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return false;
      case 'drop':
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
      default:
        return false;
    }
  }

  async function api(req, res, url, path, parsed) {
    const found = matchRoute(routes, req.method, path.slice(apiPrefix.length));
    if (found === undefined)
      return send(res, 404, { status: 404, success: false, message: 'Route not found' });
    if ('allowed' in found) {
      return send(
        res,
        405,
        { status: 405, success: false, message: 'Method not allowed' },
        { Allow: found.allowed.join(', ') },
      );
    }
    const { route, params } = found;
    const token = bearerToken(req.headers.authorization);
    const user = token ? state.users.get(token) : undefined;
    const mode = route.auth ?? true;
    const refused =
      mode === true ? user === undefined : mode === 'optional' ? Boolean(token) && user === undefined : false;
    if (refused) return send(res, 200, unauthorisedBody);
    const answer = await route.handler({
      method: req.method,
      path: path.slice(apiPrefix.length),
      params,
      query: queryObject(url.searchParams),
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      user,
      state,
    });
    return send(res, answer.status ?? 200, answer.body, answer.headers);
  }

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
      method: req.method,
      path,
      query: queryObject(url.searchParams),
      headers: { ...req.headers },
      body: parsed.body,
      ...(parsed.bodyError ? { bodyError: parsed.bodyError } : {}),
      files: parsed.files.map(({ data: _data, ...file }) => file),
    });
    if (req.method === 'OPTIONS') return send(res, 204, undefined);
    if (await applyFault(req, res, path)) return;
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    // the app's connectivity check: any answer means the network is up
    if (path === '/ping' && isRead) return send(res, 204, undefined);
    if (path.startsWith('/media/') && isRead) {
      const media = mediaResponse(path.slice('/media/'.length), url.searchParams);
      return send(res, media.status, req.method === 'HEAD' ? undefined : media.body, media.headers);
    }
    if (path === apiPrefix || path.startsWith(`${apiPrefix}/`)) return api(req, res, url, path, parsed);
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
          const address = server.address();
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

/**
 * @typedef {object} SampleRequest
 * @property {string} method
 * @property {string} path the path after "/api/v7"
 * @property {Record<string, string>} params
 * @property {Record<string, string | string[]>} query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body
 * @property {{ field: string, filename: string, type: string, size: number, data: Buffer }[]} files
 * @property {object | undefined} user
 * @property {ReturnType<typeof createState>} state
 *
 * @typedef {object} SampleRoute
 * @property {string} method
 * @property {string} path
 * @property {boolean | 'optional'} [auth] true (default): a known token; 'optional': none or a known one
 * @property {(req: SampleRequest) => { status?: number, body?: unknown, headers?: Record<string, string> } | Promise<{ status?: number, body?: unknown, headers?: Record<string, string> }>} handler
 */
