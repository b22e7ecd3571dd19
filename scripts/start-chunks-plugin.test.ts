import { describe, expect, it } from 'vitest';
import { assignStartGroups } from './start-chunks-plugin.mjs';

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
