import type { Plugin } from 'vite';

export function dropWoffSources(css: string): string;
export function woff2FontsPlugin(): Plugin;
