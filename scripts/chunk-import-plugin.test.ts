import { describe, expect, it } from 'vitest';
import { rewriteChunkImports } from './chunk-import-plugin.mjs';

describe('rewriteChunkImports', () => {
  it.each([
    [
      'a template literal',
      'a(()=>import(`./x-Ab_1.js`).then(e=>e.X))',
      'a(()=>__load(`./x-Ab_1.js`).then(e=>e.X))',
    ],
    ['double quotes', 'await import("./x-B_2-c.js")', 'await __load("./x-B_2-c.js")'],
    ['two in one line', 'import(`./a.js`),import(`./b.js`)', '__load(`./a.js`),__load(`./b.js`)'],
  ])('rewrites %s, keeping its length', (_what, code, expected) => {
    expect(rewriteChunkImports(code)).toBe(expected);
    expect(expected.length).toBe(code.length);
  });

  it.each([
    ['an address from elsewhere', 'import(`https://cdn.test/x.js`)'],
    ['a computed address', 'import(`modules/$' + '{name}`)'],
    ['a template with a part', 'import(`./$' + '{name}.js`)'],
    ['a chunk of another folder', 'import(`../x.js`)'],
    ['a property called import', 'loader.import(`./x.js`)'],
    ['a variable', 'import(this.workerSrc)'],
  ])('leaves %s', (_what, code) => {
    expect(rewriteChunkImports(code)).toBeUndefined();
  });
});
