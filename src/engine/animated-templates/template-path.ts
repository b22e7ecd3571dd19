// The one path rule of a template's files: a relative path that stays inside the template's folder.

export class UnsafeTemplatePathError extends Error {
  override readonly name = 'UnsafeTemplatePathError';

  constructor(readonly path: string) {
    super(`Refused a template path that leaves its folder: ${JSON.stringify(path)}`);
  }
}

/**
 * `path` as a relative path of forward-slash segments ("res/images/a.png"); an absolute path, a
 * drive letter, a backslash, a ".." segment or an empty name throws. "." segments and doubled
 * slashes are dropped.
 */
export function safeRelativePath(path: string): string {
  if (path.includes('\\') || path.startsWith('/') || /^[a-zA-Z]:/.test(path) || path.includes('\0')) {
    throw new UnsafeTemplatePathError(path);
  }
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.includes('..')) throw new UnsafeTemplatePathError(path);
  return segments.join('/');
}

/**
 * `relative` (checked) inside `folder`; it may begin with one "/", a path from the folder's own
 * root, as a template element's file path is written ("/res/images/image_0.png").
 */
export function pathInside(folder: string, relative: string): string {
  return `${folder.replace(/\/+$/, '')}/${safeRelativePath(relative.replace(/^\/(?!\/)/, ''))}`;
}
