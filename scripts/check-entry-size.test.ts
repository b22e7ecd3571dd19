import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { entryChunks, entryScripts, inEvery, staticImports } from './check-entry-size.mjs';

describe('staticImports', () => {
  it.each([
    ['import{a as b,c}from"./x.js";', ['./x.js']],
    ['import*as r from"./react.js";', ['./react.js']],
    ['import"./side.js";import d from "./d.js"', ['./side.js', './d.js']],
    ['export{t as a}from"./t.js";export*from"./u.js"', ['./t.js', './u.js']],
    ['const m=()=>import("./lazy.js");', []],
    ['x.import("./not.js");var important="./no.js"', []],
  ])('finds the static imports of %s', (code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });
});

describe('entryScripts', () => {
  it('takes the module scripts and modulepreload links, not styles or classic scripts', () => {
    const html = `
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-b.js">
      <link rel="stylesheet" href="/assets/index-c.css">
      <script src="/classic.js"></script>`;
    expect(entryScripts(html)).toEqual(['/assets/index-a.js', '/assets/react-b.js']);
  });
});

describe('entryChunks', () => {
  const files: Record<string, string> = {
    'index.js': 'import{a}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");',
    'shared.js': 'export const a=1;',
    'side.js': 'import{a}from"./shared.js";console.log(a);',
    'lazy.js': 'import{a}from"./shared.js";import"./lazy-dep.js";export default a;',
    'lazy-dep.js': 'export const d=2;',
  };
  function builtApp(): string {
    const dist = mkdtempSync(path.join(tmpdir(), 'entry-size-'));
    const assets = path.join(dist, 'assets');
    writeFileSync(path.join(dist, 'index.html'), '<script type="module" src="/assets/index.js"></script>');
    mkdirSync(assets);
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(assets, name), code);
    return dist;
  }
  const names = (sizes: Map<string, number>) => [...sizes.keys()].map((file) => path.basename(file)).sort();

  it('adds a lazy chunk the page asked for before the splash, with its own static imports', () => {
    expect(names(entryChunks(builtApp(), ['/assets/lazy.js']))).toEqual([
      'index.js',
      'lazy-dep.js',
      'lazy.js',
      'shared.js',
      'side.js',
    ]);
  });

  it('sums the entry and what it imports statically, once each, and leaves lazy chunks out', () => {
    const dist = builtApp();
    const sizes = entryChunks(dist);
    expect(names(sizes)).toEqual(['index.js', 'shared.js', 'side.js']);
    expect(sizes.get(path.join(dist, 'assets', 'index.js'))).toBe(
      gzipSync(files['index.js'], { level: 9 }).length,
    );
  });
});

describe('inEvery', () => {
  it('keeps a script only when every start asked for it in time', () => {
    const starts = [new Set(['/index.js', '/app-start.js']), new Set(['/index.js']), new Set(['/index.js'])];
    expect(inEvery(starts)).toEqual(['/index.js']);
    expect(inEvery([])).toEqual([]);
  });
});
