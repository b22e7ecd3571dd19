// Where a template's archive and its unpacked files live: a working folder of the job that opened
// it, removed when the editor closes (and by the start-up clean-up after a kill). The check and the
// unpack give the page back between entries and stop at a cancel; an unpack that stops for any
// reason removes what it wrote.

import {
  readTemplateAnimation,
  type TemplateAnimation,
} from '../../../engine/animated-templates/template-animation';
import { inflateArchiveEntry } from '../../../engine/animated-templates/template-archive';
import { pathInside } from '../../../engine/animated-templates/template-path';
import {
  openTemplateArchive,
  parseTemplateAnimation,
} from '../../../engine/animated-templates/unpack-template';
import type { FileStore } from '../../../platform/files/file-store';
import { type WorkingFolder, workingRootPath } from '../../../platform/files/working-folder';

export const templateArchiveName = 'template.zip';
const unpackedName = 'files';

export interface TemplateFiles {
  /** the downloaded archive */
  readonly zipPath: string;
  /** its files, unpacked by the editor */
  readonly folder: string;
  /** the job's folder holding both */
  readonly jobFolder: string;
}

/** The files of a template job's working folder. */
export function templateFilesIn(job: Pick<WorkingFolder, 'path'>): TemplateFiles {
  return {
    zipPath: `${job.path}/${templateArchiveName}`,
    folder: `${job.path}/${unpackedName}`,
    jobFolder: job.path,
  };
}

/** The files of the job whose archive is at `zipPath`; undefined for a path no template job made. */
export function templateFilesOfArchive(zipPath: string): TemplateFiles | undefined {
  const job = zipPath.slice(0, -`/${templateArchiveName}`.length);
  // a job folder of a tab's working folder, or (in tests) of the root itself
  const inside =
    job.startsWith(`${workingRootPath}/`) && job.slice(workingRootPath.length + 1).split('/').length <= 2;
  if (!inside || !zipPath.endsWith(`/${templateArchiveName}`) || job.includes('..')) return undefined;
  return templateFilesIn({ path: job });
}

function abortError(): DOMException {
  return new DOMException('The unpack was cancelled', 'AbortError');
}

/** Lets the page paint and answer taps every few milliseconds of unpacking. */
function pacer(): () => Promise<void> {
  let last = Date.now();
  return async () => {
    if (Date.now() - last < 12) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    last = Date.now();
  };
}

export interface CheckedTemplate {
  /** the animation's data as the archive holds it */
  readonly composition: unknown;
  readonly animation: TemplateAnimation;
}

/**
 * Reads every entry back and checks it (names, sizes, CRCs, the animation's bounds) without
 * writing anything; rejects with an "AbortError" at a cancel.
 */
export async function checkTemplateArchive(
  bytes: Uint8Array,
  signal?: AbortSignal,
): Promise<CheckedTemplate> {
  const archive = openTemplateArchive(bytes);
  const breathe = pacer();
  let composition: unknown;
  for (const entry of archive.entries) {
    if (signal?.aborted) throw abortError();
    const content = inflateArchiveEntry(bytes, entry);
    if (entry === archive.animation) composition = parseTemplateAnimation(content);
    await breathe();
  }
  if (signal?.aborted) throw abortError();
  return { composition, animation: readTemplateAnimation(composition) };
}

/**
 * Empties `folder` and writes the archive's files into it. Every name is checked before the first
 * write, and the folder is removed again when any entry fails its check or the unpack is cancelled.
 */
export async function unpackTemplateInto(
  files: FileStore,
  folder: string,
  zipBytes: Uint8Array,
  signal?: AbortSignal,
): Promise<CheckedTemplate> {
  const archive = openTemplateArchive(zipBytes);
  const breathe = pacer();
  await files.delete(folder);
  try {
    let composition: unknown;
    await files.createDirectory(folder);
    for (const entry of archive.entries) {
      if (signal?.aborted) throw abortError();
      const content = inflateArchiveEntry(zipBytes, entry);
      if (entry === archive.animation) composition = parseTemplateAnimation(content);
      await files.writeBytes(pathInside(folder, entry.path), content);
      await breathe();
    }
    if (signal?.aborted) throw abortError();
    return { composition, animation: readTemplateAnimation(composition) };
  } catch (error) {
    await files.delete(folder).catch(() => false);
    throw error;
  }
}
