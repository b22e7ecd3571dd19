import type { Plugin } from 'vite';

export const chunkImporterName: string;
export function rewriteChunkImports(code: string): string | undefined;
export const preloadFilterName: string;
export function filterPreloadLists(code: string): string | undefined;
export function chunkImportPlugin(): Plugin;
