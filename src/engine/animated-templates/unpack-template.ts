// Unpacks a template archive after checking every entry name, so nothing lands outside its folder.
import { unzipSync } from 'fflate';
import { safeRelativePath, UnsafeTemplatePathError } from './template-path';

export class InvalidTemplateArchiveError extends Error {
  override readonly name = 'InvalidTemplateArchiveError';
}

export interface UnpackedTemplate {
  /** the files by safe relative path; folders are implied */
  readonly files: ReadonlyMap<string, Uint8Array>;
  /** the first entry whose name ends in ".json", in archive order */
  readonly animationPath: string;
}

/** Also caps the unpacked size, so a small archive cannot fill the device. */
export const maxUnpackedBytes = 200 * 1024 * 1024;

export function unpackTemplate(bytes: Uint8Array): UnpackedTemplate {
  let entries: Record<string, Uint8Array>;
  let unpacked = 0;
  try {
    entries = unzipSync(bytes, {
      filter: (file) => {
        unpacked += file.originalSize;
        if (unpacked > maxUnpackedBytes)
          throw new InvalidTemplateArchiveError('The archive unpacks too large');
        // names are checked before any entry is inflated
        safeRelativePath(file.name.endsWith('/') ? `${file.name}.` : file.name);
        return !file.name.endsWith('/');
      },
    });
  } catch (error) {
    if (error instanceof UnsafeTemplatePathError || error instanceof InvalidTemplateArchiveError) throw error;
    throw new InvalidTemplateArchiveError(
      `Not a zip archive: ${error instanceof Error ? error.message : error}`,
    );
  }
  const files = new Map<string, Uint8Array>();
  let animationPath: string | undefined;
  for (const [name, content] of Object.entries(entries)) {
    const path = safeRelativePath(name);
    files.set(path, content);
    if (animationPath === undefined && path.toLowerCase().endsWith('.json')) animationPath = path;
  }
  if (animationPath === undefined) throw new InvalidTemplateArchiveError('The archive holds no animation');
  return { files, animationPath };
}
