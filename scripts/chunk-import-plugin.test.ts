import { describe, expect, it } from 'vitest';
import { filterPreloadLists, rewriteChunkImports } from './chunk-import-plugin.mjs';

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

describe('filterPreloadLists', () => {
  const definition =
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a-1.js","assets/a-2.css"])))=>i.map(i=>d[i]);';

  it('hands the preload lists to the importer, on the definition line alone', () => {
    const code = `//# allFunctionsCalledOnLoad\n${definition}\nimport{t}from"./b.js";t(__vite__mapDeps([0,1]));`;
    const filtered = filterPreloadLists(code);
    expect(filtered?.split('\n')).toEqual([
      '//# allFunctionsCalledOnLoad',
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a-1.js","assets/a-2.css"])))=>(globalThis.__deps??(d=>d))(i.map(i=>d[i]));',
      'import{t}from"./b.js";t(__vite__mapDeps([0,1]));',
    ]);
    // what the definition gives before the importer is set
    const mapDeps = new Function(`${filtered?.split('\n')[1]} return __vite__mapDeps;`)();
    expect(mapDeps([1, 0])).toEqual(['assets/a-2.css', 'assets/a-1.js']);
  });

  it('leaves a chunk without preload lists', () => {
    expect(filterPreloadLists('import{t}from"./b.js";t();')).toBeUndefined();
  });
});
