import type { Plugin } from 'vite';

export function ffmpegCorePlugin(): Plugin;
