// Every dynamic import of the app's own chunks comes here (the build rewrites them; see
// scripts/chunk-import-plugin.mjs). Some browsers keep a failed module fetch in the page's module
// map and fail each later import of that address at once, without asking the network again: a
// chunk that did not come once (offline, a dropped connection) would then never come until a
// reload, whatever the retry view says. After a failure the address is asked again as it is (one
// instance of its modules, where the browser fetches again) and, where that still fails, under
// an address of its own, which is kept for every later import of that chunk. No module that
// imports a chunk statically follows that address, so a failed preload of such a module would
// keep failing every chunk above it: while the browser is offline a chunk's preload list keeps
// only its style sheets, whose failure the preload asks again.

export type ModuleLoader = (address: string) => Promise<unknown>;

/** Imports a chunk named relative to `base`, the folder every chunk of the build is in. */
export function chunkImporter(load: ModuleLoader, base: string): (specifier: string) => Promise<unknown> {
  const failed = new Set<string>();
  const cameAs = new Map<string, string>();
  let tries = 0;
  return (specifier) => {
    const address = new URL(specifier, base).href;
    const came = cameAs.get(address);
    if (came !== undefined) return load(came);
    if (!failed.has(address))
      return load(address).catch((error: unknown) => {
        failed.add(address);
        throw error;
      });
    return load(address).then(
      (module) => {
        failed.delete(address);
        return module;
      },
      () => {
        const again = `${address}${address.includes('?') ? '&' : '?'}retry=${++tries}`;
        return load(again).then((module) => {
          cameAs.set(address, again);
          return module;
        });
      },
    );
  };
}

/** The part of a preload list (the build's asset paths) to ask for now. */
export function preloadNow(deps: readonly string[], online: boolean): string[] {
  return online ? [...deps] : deps.filter((dep) => dep.endsWith('.css'));
}

declare global {
  var __load: ((specifier: string) => Promise<unknown>) | undefined;
  var __deps: ((deps: readonly string[]) => string[]) | undefined;
}

// this module is in the entry's chunk, beside every other
globalThis.__load ??= chunkImporter((address) => import(/* @vite-ignore */ address), import.meta.url);
globalThis.__deps ??= (deps) => preloadNow(deps, globalThis.navigator?.onLine !== false);
