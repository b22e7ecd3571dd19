// Where a template's archive and its unpacked folder live in the temporary folder, and the unpack
// that writes only inside that folder.
import { pathInside } from '../../../engine/animated-templates/template-path';
import { type UnpackedTemplate, unpackTemplate } from '../../../engine/animated-templates/unpack-template';
import type { FileStore } from '../../../platform/files/file-store';

export interface TemplateFiles {
  /** "<temporary>/<id>.zip" */
  readonly zipPath: string;
  /** "<temporary>/<id>" */
  readonly folder: string;
}

export function templateFilesOf(files: FileStore, id: number): TemplateFiles {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a template id: ${id}`);
  return { zipPath: `${files.temporaryPath}/${id}.zip`, folder: `${files.temporaryPath}/${id}` };
}

/**
 * Empties `folder` and writes the archive's files into it. Every entry is checked before the
 * first write, so an archive with one bad name leaves nothing behind.
 */
export async function unpackTemplateInto(
  files: FileStore,
  folder: string,
  zipBytes: Uint8Array,
): Promise<UnpackedTemplate> {
  const unpacked = unpackTemplate(zipBytes);
  await files.delete(folder);
  await files.createDirectory(folder);
  for (const [relative, bytes] of unpacked.files) await files.writeBytes(pathInside(folder, relative), bytes);
  return unpacked;
}
