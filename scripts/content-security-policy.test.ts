import { readFile } from 'node:fs/promises';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  buildSettingNames,
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  inlineScriptsOf,
} from './content-security-policy.mjs';

const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('contentSecurityPolicy', () => {
  it('allows the sample back end, blob: and data: pictures, wasm and own workers by default', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'blob:', 'data:', 'https:', 'http://127.0.0.1:8787']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'blob:', 'data:', 'http://127.0.0.1:8787']);
    expect(policy.get('frame-src')).toEqual(['http://127.0.0.1:8787']);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('names the origins of the settings and no other', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_API_BASE_URL: 'https://api.example.com/api/v7',
        VITE_MEDIA_BASE_URL: 'https://media.example.com/files',
        VITE_VIDEO_SITE_EMBED_URL: 'https://video.example.net/embed',
        VITE_SIM_COUNTRY_CODE: 'in',
        VITE_SUPPORT_WHATSAPP_NUMBER: '+910000000000',
        VITE_HELPER_SERVICE_BASE_URL: 'javascript:alert(1)',
        UNRELATED_URL: 'https://elsewhere.example.org/',
        VITE_UNRELATED_SETTING: 'https://unrelated.example.org/',
      }),
    );
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.example.com',
      'https://media.example.com',
      'https://video.example.net',
    ]);
    // the checkout page stays on the API's origin unless its own is set
    expect(policy.get('frame-src')).toEqual(['https://video.example.net', 'https://api.example.com']);
  });

  it("frames the checkout page's own origin once it is set", () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_CHECKOUT_PAGE_URL: 'https://checkout.example.com/pay/' }),
    );
    expect(policy.get('frame-src')).toEqual(['http://127.0.0.1:8787', 'https://checkout.example.com']);
  });

  it("reads the names of the settings from the app's own list", () => {
    const names = buildSettingNames();
    expect(names).toContain('VITE_API_BASE_URL');
    expect(names).toContain('VITE_VIDEO_SITE_EMBED_URL');
    expect(names.length).toBeGreaterThan(30);
    expect(names.every((name) => name.startsWith('VITE_'))).toBe(true);
  });

  it('allows the inline scripts it is given by their hashes', () => {
    const policy = directives(contentSecurityPolicy({}, { inlineScripts: ['hello()'] }));
    // printf 'hello()' | openssl dgst -sha256 -binary | base64
    expect(policy.get('script-src')).toContain("'sha256-mTytrf2QssaOZNGNRT1WCtMRd3ocH8LJxQQu5qMUanU='");
  });

  it('refuses an API base that is not a web address', () => {
    expect(() => contentSecurityPolicy({ VITE_API_BASE_URL: 'ftp://api.example.com' })).toThrow();
  });
});

describe('contentSecurityPolicyPlugin', () => {
  async function transformed(html: string, env: Record<string, unknown> = {}) {
    const plugin = contentSecurityPolicyPlugin();
    (plugin.configResolved as (config: { env: Record<string, unknown> }) => void)({ env });
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    return (await hook.handler.call({} as never, html, {
      path: '/index.html',
      filename: 'index.html',
    })) as string;
  }

  it("states the policy right after the app's charset, before any script", async () => {
    const html = await transformed(await readFile(new URL('../index.html', import.meta.url), 'utf8'));
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset="UTF-8" />'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(html).toContain(`content="${contentSecurityPolicy({})}"`);
  });

  it("hashes the dev server's inline preamble", async () => {
    const preamble = 'import { injectIntoGlobalHook } from "/@react-refresh";';
    const html = await transformed(
      `<head><meta charset="UTF-8" /><script type="module" src="/@vite/client"></script><script type="module">${preamble}</script></head>`,
    );
    expect(inlineScriptsOf(html)).toEqual([preamble]);
    expect(html).toContain(contentSecurityPolicy({}, { inlineScripts: [preamble] }));
  });
});
