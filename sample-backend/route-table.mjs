// The API route table: every module in routes/ exports its feature group's routes as default.
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** @import { SampleRoute } from './sample-backend.mjs' */

const routesFolder = fileURLToPath(new URL('./routes/', import.meta.url));

/** @returns {Promise<SampleRoute[]>} */
export async function loadRoutes() {
  const files = (await readdir(routesFolder))
    .filter((f) => f.endsWith('.mjs') && !f.includes('.test.'))
    .sort();
  /** @type {SampleRoute[][]} */
  const groups = await Promise.all(
    files.map(async (file) => (await import(pathToFileURL(`${routesFolder}${file}`).href)).default),
  );
  const routes = groups.flat();
  const seen = new Set();
  for (const route of routes) {
    const key = `${route.method} ${route.path}`;
    if (seen.has(key)) throw new Error(`Two sample routes answer ${key}`);
    seen.add(key);
  }
  return routes;
}

/**
 * Finds the route for a path under the API prefix; ":name" segments match one segment each.
 * @param {readonly SampleRoute[]} routes @param {string} method @param {string} path
 * @returns {{ route: SampleRoute, params: Record<string, string> } | { allowed: string[] } | undefined}
 */
export function matchRoute(routes, method, path) {
  /** @type {string[]} */
  const allowed = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (params === undefined) continue;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : undefined;
}

/** @param {string} pattern @param {string} path @returns {Record<string, string> | undefined} */
function matchPath(pattern, path) {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < want.length; i++) {
    if (!want[i].startsWith(':')) {
      if (want[i] !== got[i]) return undefined;
      continue;
    }
    try {
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } catch {
      return undefined;
    }
  }
  return params;
}
