// What `npm start` runs once the packages are in: the sample back end and the app's dev server as two
// child processes. It prints the app's address once both answer, and when either stops it says so
// and stops the other. Ports: BACKEND_PORT (8787) and APP_PORT (5173).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const host = '127.0.0.1';
const readyTimeoutMs = 120_000;
const pollIntervalMs = 250;

function portFrom(name, fallback) {
  const text = process.env[name] || fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`${name} is not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

const backendPort = portFrom('BACKEND_PORT', '8787');
const appPort = portFrom('APP_PORT', '5173');
const backendUrl = `http://${host}:${backendPort}`;
const appUrl = `http://${host}:${appPort}/`;

// one base: the app derives the media, the connectivity check and every stand-in from it
const env = {
  ...process.env,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || `${backendUrl}/api/v7`,
  VITE_SIM_COUNTRY_CODE: process.env.VITE_SIM_COUNTRY_CODE || 'in',
};
const viteBin = path.join(
  path.dirname(createRequire(import.meta.url).resolve('vite/package.json')),
  'bin/vite.js',
);

const children = [
  {
    name: 'The sample back end',
    process: spawn(process.execPath, ['sample-backend/server.mjs', '--port', String(backendPort)], {
      cwd: root,
      stdio: 'inherit',
    }),
  },
  {
    name: "The app's dev server",
    process: spawn(
      process.execPath,
      [viteBin, '--host', host, '--port', String(appPort), '--strictPort', '--logLevel', 'warn'],
      { cwd: root, env, stdio: 'inherit' },
    ),
  },
];

let stopping = false;

function stopAll(exitCode) {
  stopping = true;
  for (const child of children) {
    if (child.process.exitCode === null && child.process.signalCode === null) child.process.kill('SIGTERM');
  }
  process.exitCode = exitCode;
}

for (const child of children) {
  child.process.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal === null ? `with exit code ${code}` : `on ${signal}`;
    console.error(`${child.name} stopped ${how}; stopping the rest.`);
    stopAll(1);
  });
  child.process.on('error', (error) => {
    if (stopping) return;
    console.error(`${child.name} could not start: ${error.message}`);
    stopAll(1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

/** true once `url` gives any HTTP answer */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function waitUntilReady() {
  const deadline = Date.now() + readyTimeoutMs;
  while (!stopping) {
    if ((await answers(`${backendUrl}/ping`)) && (await answers(appUrl))) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, pollIntervalMs));
  }
  return false;
}

if (await waitUntilReady()) {
  console.log(`Open the app at: ${appUrl} (phone size works best: 412 x 915)`);
} else if (!stopping) {
  console.error(`Nothing answered at ${appUrl} within ${readyTimeoutMs / 1000} s; stopping.`);
  stopAll(1);
}
