// Starts the sample back end: node sample-backend/server.mjs [--port 8787] [--host 127.0.0.1]
import { parseArgs } from 'node:util';
import { createSampleBackend } from './sample-backend.mjs';

const { values } = parseArgs({
  options: { port: { type: 'string', default: '8787' }, host: { type: 'string', default: '127.0.0.1' } },
});
const port = Number.parseInt(values.port, 10);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

const backend = await createSampleBackend();
const url = await backend.listen(port, values.host);
console.log(`Sample back end listening on ${url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
