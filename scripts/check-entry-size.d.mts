export const limitBytes: number;
export const nextScreenLimitBytes: number;
export function entryScripts(html: string): string[];
export function staticImports(code: string): string[];
export function entryChunks(distDir: string, requested?: readonly string[]): Map<string, number>;
export function inEvery<T>(sets: readonly ReadonlySet<T>[]): T[];
