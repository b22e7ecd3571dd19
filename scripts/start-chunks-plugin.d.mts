import type { Plugin } from 'vite';

export interface StartGroup {
  readonly name: string;
  readonly roots: readonly string[];
}

export function assignStartGroups(
  importsOf: (id: string) => readonly string[] | undefined,
  entry: string,
  groups: readonly StartGroup[],
): Map<string, string>;
export function startChunksPlugin(options: { entry: string; groups: readonly StartGroup[] }): Plugin;
