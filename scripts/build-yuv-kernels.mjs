// Compiles the YUV compositor's kernels (AssemblyScript, 128-bit SIMD) into the .wasm the app
// ships. The output is committed, so building or starting the app needs no compiler; run this
// after changing the kernels (`npm run build:kernels`), and the unit test checks the two agree.
// Usage: node scripts/build-yuv-kernels.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import asc from 'assemblyscript/asc';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const kernelsSource = 'src/engine/yuv-compose/assembly/kernels.ts';
export const kernelsOutput = 'src/engine/yuv-compose/yuv-compose.wasm';

// no runtime, no imports, no assertions: plain pointers into the module's own memory
const flags = ['-O3', '--enable', 'simd', '--runtime', 'stub', '--noAssert', '--use', 'abort='];

/** The compiled module's bytes, made afresh from the source. */
export async function compileYuvKernels() {
  /** @type {Uint8Array | undefined} */
  let binary;
  const result = await asc.main([kernelsSource, ...flags, '--outFile', 'kernels.wasm'], {
    stdout: null,
    stderr: null,
    baseDir: root,
    writeFile: (name, contents) => {
      if (name.endsWith('.wasm') && typeof contents !== 'string') binary = contents;
    },
  });
  if (result.error) throw new Error(`the kernels did not compile: ${result.error.message}\n${result.stderr}`);
  if (binary === undefined) throw new Error('the compiler wrote no module');
  return binary;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const binary = await compileYuvKernels();
  writeFileSync(path.join(root, kernelsOutput), binary);
  console.log(`${kernelsOutput}: ${binary.length} bytes`);
}
