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
export const compileEagerlyHint: string;
export function hintStartChunks(
  bundle: Record<
    string,
    {
      type: string;
      isEntry?: boolean;
      name?: string;
      code?: string;
      map?: { mappings: string } | null;
      source?: unknown;
    }
  >,
  groups: readonly StartGroup[],
): void;
export function startChunksPlugin(options: { entry: string; groups: readonly StartGroup[] }): Plugin;
