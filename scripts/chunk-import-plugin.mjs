// Sends every dynamic import of a chunk of the build through the app's chunk importer
// (src/start-up/chunk-import.ts), which asks a chunk whose fetch failed again under an address of
// its own where the browser keeps the failure. Only chunks of the entry's own folder are
// rewritten, once the build has written its preload lists (it finds the imports by their text).
// `import(` becomes `__load(`, of the same length, so the source maps stay true. The preload
// lists' definition, a line of its own that no source map covers, hands each list to the importer's
// `__deps` first.

const chunkImport = /\bimport\((["'`])(\.\/[^"'`\\$/]+\.js)\1\)/g;

/** The name the importer is set under, as long as `import`. */
export const chunkImporterName = '__load';

/**
 * The chunk's code with each `import("./x.js")` made `__load("./x.js")`, or undefined where it has none.
 * @param {string} code
 */
export function rewriteChunkImports(code) {
  let edited = false;
  const rewritten = code.replace(chunkImport, (whole, _quote, _specifier, at) => {
    // `import` of `x.import(...)` is a property, not the keyword
    if (at > 0 && code[at - 1] === '.') return whole;
    edited = true;
    return `${chunkImporterName}${whole.slice('import'.length)}`;
  });
  return edited ? rewritten : undefined;
}

const preloadList =
  /^(const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]\n]*\]\)\)\)=>)(i\.map\(i=>d\[i\]\));$/m;

/** The name the importer filters a preload list under. */
export const preloadFilterName = '__deps';

/**
 * The chunk's code with its preload lists handed to `__deps` (where it is set) before the
 * preload runs, or undefined where it defines none.
 * @param {string} code
 */
export function filterPreloadLists(code) {
  if (!preloadList.test(code)) return undefined;
  return code.replace(preloadList, `$1(globalThis.${preloadFilterName}??(d=>d))($2);`);
}

/** @returns {import('vite').Plugin} */
export function chunkImportPlugin() {
  return {
    name: 'qel-chunk-import',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const rewritten = rewriteChunkImports(chunk.code);
          if (rewritten !== undefined) chunk.code = rewritten;
          const filtered = filterPreloadLists(chunk.code);
          if (filtered !== undefined) chunk.code = filtered;
        }
      },
    },
  };
}
