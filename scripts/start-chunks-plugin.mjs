// The code a cold start runs between the splash's frame and the next screen comes in a few chunks
// instead of dozens of small shared ones: on a slow phone every file the page asks for costs its
// main thread more (the preload link, the response's tasks, the module's own start) than its bytes.
// A group holds every file statically reachable from its roots that the entry does not hold; the
// first group (what every start runs) also takes what the later ones share, so that one next
// screen never loads the other's chunk.
// The entry and the first group open with V8's hint to compile every function at once: the engine
// then compiles them while the file streams in, off the main thread, instead of one by one as the
// start calls them.

import { existsSync, realpathSync } from 'node:fs';

/**
 * @typedef {{ name: string, roots: readonly string[] }} StartGroup
 * @typedef {(id: string) => readonly string[] | undefined} StaticImports a module's static imports,
 *   undefined for a module the build does not hold
 */

/**
 * The group of each module that goes into one; ids and roots alike are module ids.
 * @param {StaticImports} importsOf
 * @param {string} entry
 * @param {readonly StartGroup[]} groups
 * @returns {Map<string, string>}
 */
export function assignStartGroups(importsOf, entry, groups) {
  const reachable = (/** @type {readonly string[]} */ from) => {
    const seen = new Set();
    const pending = [...from];
    while (pending.length > 0) {
      const id = /** @type {string} */ (pending.pop());
      if (seen.has(id)) continue;
      const imports = importsOf(id);
      if (imports === undefined) {
        // a renamed root would quietly leave its code in small chunks again
        if (from.includes(id)) throw new Error(`start chunk root ${id} is not in the build`);
        continue;
      }
      seen.add(id);
      pending.push(...imports);
    }
    return seen;
  };
  const inEntry = reachable([entry]);
  const members = groups.map((group) => [...reachable(group.roots)].filter((id) => !inEntry.has(id)));
  /** @type {Map<string, string>} */
  const groupOf = new Map();
  const laterCount = new Map();
  for (const ids of members.slice(1)) for (const id of ids) laterCount.set(id, (laterCount.get(id) ?? 0) + 1);
  for (const id of members[0] ?? []) groupOf.set(id, groups[0].name);
  for (const [id, count] of laterCount) if (count > 1) groupOf.set(id, groups[0].name);
  groups.forEach((group, at) => {
    for (const id of members[at]) if (!groupOf.has(id)) groupOf.set(id, group.name);
  });
  return groupOf;
}

/** V8's magic comment, honoured only as a file's first line. */
export const compileEagerlyHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of the chunks every start runs (the entry, the first group), its
 * source map a line further down.
 * @param {Record<string, { type: string, isEntry?: boolean, name?: string, code?: string, map?: { mappings: string } | null }>} bundle
 * @param {readonly StartGroup[]} groups
 */
export function hintStartChunks(bundle, groups) {
  for (const [fileName, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk' || !(chunk.isEntry || chunk.name === groups[0]?.name)) continue;
    chunk.code = `${compileEagerlyHint}\n${chunk.code}`;
    if (chunk.map) {
      chunk.map.mappings = `;${chunk.map.mappings}`;
      const asset = bundle[`${fileName}.map`];
      if (asset?.type === 'asset') /** @type {any} */ (asset).source = JSON.stringify(chunk.map);
    }
  }
}

/**
 * @param {{ entry: string, groups: readonly StartGroup[] }} options paths from the project folder
 * @returns {import('vite').Plugin}
 */
export function startChunksPlugin({ entry, groups }) {
  /** @type {Map<string, string>} */
  let groupOf = new Map();
  let root = '';
  // the build names modules by their real paths: a linked node_modules folder resolves elsewhere
  const id = (/** @type {string} */ file) => {
    const full = `${root}/${file}`;
    return existsSync(full) ? realpathSync(full) : full;
  };
  return {
    name: 'start-chunks',
    apply: 'build',
    // after the build's own rewrites, which put code at the top of a chunk
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintStartChunks(/** @type {any} */ (bundle), groups);
      },
    },
    configResolved(config) {
      root = config.root;
    },
    buildEnd(error) {
      if (error !== undefined) return;
      groupOf = assignStartGroups(
        (module) => this.getModuleInfo(module)?.importedIds,
        id(entry),
        groups.map((group) => ({ name: group.name, roots: group.roots.map(id) })),
      );
    },
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: 'start-chunks',
                    name: (/** @type {string} */ module) => groupOf.get(module) ?? null,
                    // each group is closed under static imports already
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}
