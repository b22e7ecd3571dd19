// Path checks shared by every file store: a path must stay inside its root, so outside input (a
// language code, the last part of a URL) can never reach another folder.

export type FileRoot = 'documents' | 'temporary' | 'download';

export const fileRootPaths: Readonly<Record<FileRoot, string>> = {
  documents: '/documents',
  temporary: '/temporary',
  download: '/download',
};

/** The folder of every tab's working files: one folder per tab below it. */
export const workingFilesRootPath = `${fileRootPaths.temporary}/work`;

export interface ParsedFilePath {
  readonly root: FileRoot;
  /** the folders and file name below the root; empty for the root itself */
  readonly segments: readonly string[];
  /** the canonical text form, without doubled or trailing slashes */
  readonly path: string;
}

export class FilePathError extends Error {
  override readonly name = 'FilePathError';

  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Invalid path ${JSON.stringify(path)}: ${reason}`);
  }
}

export function parseFilePath(path: string): ParsedFilePath {
  if (typeof path !== 'string') throw new FilePathError(String(path), 'not a text');
  if (path.includes('\\')) throw new FilePathError(path, 'backslashes are not allowed');
  for (const root of Object.keys(fileRootPaths) as FileRoot[]) {
    const rootPath = fileRootPaths[root];
    if (path !== rootPath && !path.startsWith(`${rootPath}/`)) continue;
    const segments = path
      .slice(rootPath.length)
      .split('/')
      .filter((segment) => segment !== '');
    for (const segment of segments) checkSegment(path, segment);
    return { root, segments, path: [rootPath, ...segments].join('/') };
  }
  throw new FilePathError(path, `not inside ${Object.values(fileRootPaths).join(', ')}`);
}

/** `name` itself when it is one plain file or folder name, for names that come from outside. */
export function plainFileName(name: string): string {
  if (name.includes('/') || name.includes('\\')) throw new FilePathError(name, 'not a plain name');
  checkSegment(name, name);
  return name;
}

function checkSegment(path: string, segment: string): void {
  if (segment === '.' || segment === '..')
    throw new FilePathError(path, `"${segment}" segments are not allowed`);
  if (segment === '') throw new FilePathError(path, 'empty name');
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
  if (/[\u0000-\u001f\u007f]/.test(segment))
    throw new FilePathError(path, 'control characters are not allowed');
}
