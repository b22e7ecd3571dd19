import { describe, expect, it } from 'vitest';
import { assignStartGroups, compileEagerlyHint, hintStartChunks } from './start-chunks-plugin.mjs';

// main -> react; start -> wiring -> react, kit; signIn -> form -> kit, back; home -> shell -> back
const graph: Record<string, readonly string[]> = {
  main: ['react'],
  react: [],
  start: ['wiring'],
  wiring: ['react', 'kit'],
  kit: [],
  signIn: ['form'],
  form: ['kit', 'back'],
  back: [],
  home: ['shell'],
  shell: ['back'],
};
const importsOf = (id: string) => graph[id];
const groups = [
  { name: 'app-start', roots: ['start'] },
  { name: 'sign-in-start', roots: ['signIn'] },
  { name: 'home-start', roots: ['home'] },
];

describe('assignStartGroups', () => {
  const groupOf = assignStartGroups(importsOf, 'main', groups);

  it.each([
    ['start', 'app-start'],
    ['wiring', 'app-start'],
    ['kit', 'app-start'],
    // shared by both next screens: with what every start loads, not in one of them
    ['back', 'app-start'],
    ['signIn', 'sign-in-start'],
    ['form', 'sign-in-start'],
    ['home', 'home-start'],
    ['shell', 'home-start'],
  ])('puts %s in %s', (id, name) => {
    expect(groupOf.get(id)).toBe(name);
  });

  it('leaves what the entry holds in the entry', () => {
    expect(groupOf.has('main')).toBe(false);
    expect(groupOf.has('react')).toBe(false);
  });

  it('stops the build when a root is not built', () => {
    expect(() =>
      assignStartGroups(importsOf, 'main', [{ name: 'app-start', roots: ['start', 'renamed'] }]),
    ).toThrow('start chunk root renamed is not in the build');
  });
});

describe('hintStartChunks', () => {
  const chunk = (name: string, isEntry = false) => ({
    type: 'chunk',
    name,
    isEntry,
    code: 'const a=1;\nexport{a};',
    map: { mappings: 'AAAA;AACA' },
  });

  it('opens the entry and the first group with the hint, their maps a line lower', () => {
    const bundle: Record<string, ReturnType<typeof chunk> | { type: string; source: string }> = {
      'index.js': chunk('index', true),
      'index.js.map': { type: 'asset', source: '{}' },
      'app-start.js': chunk('app-start'),
      'sign-in-start.js': chunk('sign-in-start'),
      'splash-screen.js': chunk('splash-screen'),
    };
    hintStartChunks(bundle, groups);
    const code = (file: string) => (bundle[file] as ReturnType<typeof chunk>).code;
    expect(code('index.js').split('\n')[0]).toBe(compileEagerlyHint);
    expect(code('app-start.js')).toBe(`${compileEagerlyHint}\nconst a=1;\nexport{a};`);
    expect(code('sign-in-start.js')).toBe('const a=1;\nexport{a};');
    expect(code('splash-screen.js')).toBe('const a=1;\nexport{a};');
    expect((bundle['index.js'] as ReturnType<typeof chunk>).map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse((bundle['index.js.map'] as { source: string }).source).mappings).toBe(';AAAA;AACA');
  });
});
