import type { Plugin } from 'vite';

export function contentSecurityPolicy(
  env: Record<string, unknown>,
  options?: { inlineScripts?: readonly string[] },
): string;
export function buildSettingNames(): string[];
export function inlineScriptsOf(html: string): string[];
export function contentSecurityPolicyPlugin(): Plugin;
