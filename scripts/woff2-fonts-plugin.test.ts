import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { dropWoffSources } from './woff2-fonts-plugin.mjs';

const require = createRequire(import.meta.url);

describe('dropWoffSources', () => {
  it.each([
    '@fontsource/open-sans/400.css',
    '@fontsource/poppins/700.css',
    '@fontsource/noto-sans-devanagari/500.css',
  ])('leaves %s one woff2 source per face', (sheet) => {
    const css = readFileSync(require.resolve(sheet), 'utf8');
    const faces = css.match(/@font-face/g)?.length ?? 0;
    const dropped = dropWoffSources(css);
    expect(faces).toBeGreaterThan(0);
    expect(dropped.match(/\.woff2\)\s*format\('woff2'\)/g)).toHaveLength(faces);
    expect(dropped).not.toMatch(/\.woff\b(?!2)/);
    expect(dropped.match(/src: url\([^)]+\) format\('woff2'\);/g)).toHaveLength(faces);
  });

  it.each([
    [
      'double quotes and line breaks',
      'src:\n  url("a.woff2") format("woff2"),\n  url("a.woff") format("woff");',
      'src:\n  url("a.woff2") format("woff2");',
    ],
    ['a face with woff alone', "src: url(a.woff) format('woff');", "src: url(a.woff) format('woff');"],
  ])('handles %s', (_case, css, expected) => {
    expect(dropWoffSources(css)).toBe(expected);
  });
});
