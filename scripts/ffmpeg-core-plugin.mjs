// Serves the FFmpeg wasm cores from our own origin: "/ffmpeg/st/" (single thread) and "/ffmpeg/mt/"
// (multi-thread) hold the packages' files, copied into the build and answered by the dev server.
import { createReadStream, existsSync } from 'node:fs';
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const cores = /** @type {const} */ ({
  st: { dir: '@ffmpeg/core/dist/esm', files: ['ffmpeg-core.js', 'ffmpeg-core.wasm'] },
  mt: {
    dir: '@ffmpeg/core-mt/dist/esm',
    files: ['ffmpeg-core.js', 'ffmpeg-core.wasm', 'ffmpeg-core.worker.js'],
  },
});

/** the packages' folder, whatever the root of the build using this plugin */
const modules = fileURLToPath(new URL('../node_modules/', import.meta.url));
/** @type {Record<string, string>} */
const types = { '.js': 'text/javascript', '.wasm': 'application/wasm' };

/** @returns {string | undefined} the package file behind a core address */
function sourceOf(urlPath) {
  const match = /^\/ffmpeg\/(st|mt)\/([a-z.-]+)$/.exec(urlPath);
  if (match === null) return undefined;
  const core = cores[/** @type {'st' | 'mt'} */ (match[1])];
  const file = core.files.find((name) => name === match[2]);
  return file === undefined ? undefined : path.join(modules, core.dir, file);
}

/** @returns {import('vite').Plugin} */
export function ffmpegCorePlugin() {
  let outDir = 'dist';
  return {
    name: 'ffmpeg-core',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const source = sourceOf((req.url ?? '').split('?')[0]);
        if (source === undefined || !existsSync(source)) return next();
        res.setHeader('Content-Type', types[path.extname(source)] ?? 'application/octet-stream');
        createReadStream(source).pipe(res);
      });
    },
    async writeBundle() {
      for (const [name, core] of Object.entries(cores)) {
        const target = path.join(outDir, 'ffmpeg', name);
        await mkdir(target, { recursive: true });
        for (const file of core.files)
          await copyFile(path.join(modules, core.dir, file), path.join(target, file));
      }
    },
  };
}
