// `npm start` after its package check: both children on the given ports, the address printed only
// once the app answers, and no child left running alone.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Runs the real script as a child process and judges it from outside, by its collected output, its
 * exit code and whether its ports still answer. Each test takes two free ports, passes them to
 * startApp and then waits on the returned printed or exited promise. Every launched script is also
 * kept in a shared list that the afterEach hook empties, so a failed expectation doesn't leave it
 * running.
 */
const script = new URL('./start-app.mjs', import.meta.url).pathname;
const started: ChildProcess[] = [];

/**
 * Port 0 lets the system pick an unused port. The server has to be fully closed before the number
 * is returned, or the script would find its own port taken.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function startApp(backendPort: number, appPort: number) {
  // The script's children inherit its stdio, so their messages arrive through these pipes too.
  const child = spawn(process.execPath, [script], {
    env: {
      ...process.env,
      BACKEND_PORT: String(backendPort),
      APP_PORT: String(appPort),
      VITE_API_BASE_URL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  const collect = (chunk: Buffer) => {
    output += chunk.toString();
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  // Listening from the start means an exit that comes before a test awaits it is not missed.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const printed = (text: string) =>
    new Promise<void>((resolve, reject) => {
      // Searches all output so far, so text split over two chunks is still found, and looks before
      // testing for an exit, so a last message counts.
      const check = () => {
        if (output.includes(text)) resolve();
        else if (child.exitCode !== null) reject(new Error(`exited without "${text}":\n${output}`));
        else setTimeout(check, 50);
      };
      check();
    });
  return { child, exited, printed, output: () => output };
}

/** Pid of the child process of `parent` whose command line contains `part`. */
function childPid(parent: number, part: string): number {
  // The "=" signs drop the header row, and parseInt stops at the first space: " 4321 node
  // server.mjs" gives 4321.
  const lines = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(parent)], { encoding: 'utf8' });
  const line = lines.split('\n').find((l) => l.includes(part));
  if (line === undefined) throw new Error(`no child "${part}" of ${parent}:\n${lines}`);
  return Number.parseInt(line.trim(), 10);
}

afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGTERM');
});

describe('start-app', () => {
  it('prints the address once the app answers, and stops the app when the back end stops', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const app = startApp(backendPort, appPort);

    await app.printed(`Open the app at: http://127.0.0.1:${appPort}/`);
    const page = await fetch(`http://127.0.0.1:${appPort}/`);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('<div id="root">')]);
    // the dev server hands the app one base on the chosen port; the app derives the rest from it
    const settings = await (
      await fetch(`http://127.0.0.1:${appPort}/src/common/constants/app-settings.ts`)
    ).text();
    expect(settings).toContain(`http://127.0.0.1:${backendPort}/api/v7`);
    expect((await fetch(`http://127.0.0.1:${backendPort}/ping`)).status).toBe(204);

    process.kill(childPid(app.child.pid ?? 0, 'sample-backend/server.mjs'), 'SIGTERM');

    // The script's child handles keep it alive until both children have ended, so once it exits
    // the app's port can be checked without waiting.
    expect(await app.exited).toBe(1);
    expect(app.output()).toContain('The sample back end stopped with exit code 0; stopping the rest.');
    await expect(fetch(`http://127.0.0.1:${appPort}/`)).rejects.toThrow();
  }, 60_000);

  it('says so and stops the back end when the app port is taken', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    // Vite probes the port with a connection of its own
    const blocker: Server = createServer((socket) => socket.destroy());
    await new Promise<void>((resolve) => blocker.listen(appPort, '127.0.0.1', resolve));
    try {
      const app = startApp(backendPort, appPort);

      // With --strictPort the dev server exits on a taken port instead of trying the next one.
      expect(await app.exited).toBe(1);
      expect(app.output()).toContain("The app's dev server stopped with exit code 1; stopping the rest.");
      expect(app.output()).not.toContain('Open the app at');
      await expect(fetch(`http://127.0.0.1:${backendPort}/ping`)).rejects.toThrow();
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  }, 60_000);
});
