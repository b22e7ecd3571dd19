/*
 * Runs the path rules over tables of cases, one test per row. Accepted paths are compared with the
 * whole parsed result, so root, segments and canonical text must agree; refused input must throw a
 * `FilePathError`.
 */
import { describe, expect, it } from 'vitest';
import { FilePathError, parseFilePath, plainFileName } from './file-path';

describe('parseFilePath', () => {
  it.each([
    ['/documents/languages/en.json', 'documents', ['languages', 'en.json'], '/documents/languages/en.json'],
    ['/documents', 'documents', [], '/documents'],
    ['/temporary//a/b/', 'temporary', ['a', 'b'], '/temporary/a/b'],
    [
      '/download/QuelVar/.data/x.png',
      'download',
      ['QuelVar', '.data', 'x.png'],
      '/download/QuelVar/.data/x.png',
    ],
  ])('reads %s', (path, root, segments, canonical) => {
    expect(parseFilePath(path)).toEqual({ root, segments, path: canonical });
  });

  // Parent segments are refused, not resolved. "/documentsX/a" starts with "/documents" but not
  // with "/documents/", so a bare prefix test would let it through.
  it.each([
    ['a parent segment', '/documents/languages/../../etc'],
    ['a parent segment at the start', '/documents/..'],
    ['a dot segment', '/documents/./a'],
    ['a backslash', '/documents/languages\\..\\x'],
    ['no root', 'languages/en.json'],
    ['a root-like prefix', '/documentsX/a'],
    ['an unknown root', '/etc/passwd'],
    ['a control character', '/documents/a\u0000b'],
  ])('refuses %s', (_case, path) => {
    expect(() => parseFilePath(path)).toThrow(FilePathError);
  });
});

describe('plainFileName', () => {
  it.each(['en.json', 'hi.json', '1712345678901.png'])('accepts %s', (name) => {
    expect(plainFileName(name)).toBe(name);
  });

  // The empty name matters here: `parseFilePath` filters empty segments out, whereas this function
  // passes the name on to the check that refuses it.
  it.each(['../en.json', 'a/b', '..', '.', '', 'a\\b'])('refuses %j', (name) => {
    expect(() => plainFileName(name)).toThrow(FilePathError);
  });
});
