// @vitest-environment happy-dom
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Proves that `fetch` under happy-dom fails before it opens a connection, using a real local
 * server as witness.
 */
const servers: { close(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while returning it, so no server is closed twice.
  for (const server of servers.splice(0)) server.close();
});

describe('the DOM tests', () => {
  it('reach no server, not even one listening on the address asked for', async () => {
    let connections = 0;
    const server = createServer((_, answer) => answer.end('answered'));
    server.on('connection', () => {
      connections += 1;
    });
    servers.push(server);
    // Port 0 lets the system pick a free one, known only once listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow(TypeError);
    // the page's own address, the one a relative request goes to
    await expect(fetch('/assets/languages/en.json')).rejects.toThrow(TypeError);
    // Rejection alone could follow a connection; the count rules that out.
    expect(connections).toBe(0);
  });
});
