// Where a template's archive and its unpacked files live: a working folder of the job that opened
// it, removed when the editor closes (and by the start-up clean-up after a kill). The archive is
// inflated once, by the preview as it arrives (in a worker); the editor reads the files it left.
// The unpack gives the page back between files and stops at a cancel; an unpack that stops for any
// reason removes what it wrote.

import { nextTask } from '../../../common/async/next-task';
import {
  readTemplateAnimation,
  type TemplateAnimation,
} from '../../../engine/animated-templates/template-animation';
import { pathInside } from '../../../engine/animated-templates/template-path';
import {
  parseTemplateAnimation,
  type UnpackedTemplate,
  unpackTemplate,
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
    await nextTask();
    last = Date.now();
  };
}

export interface CheckedTemplate {
  /** the animation's data as the archive holds it */
  readonly composition: unknown;
  readonly animation: TemplateAnimation;
}

/** Inflates every entry of an archive and checks it (names, sizes, CRCs), once. */
export type ArchiveUnpacker = (bytes: Uint8Array) => Promise<UnpackedTemplate>;

/** On the page's thread: for tests, and where no worker does it. */
export const unpackOnPage: ArchiveUnpacker = async (bytes) => unpackTemplate(bytes);

/** Written last into a job's folder by a complete unpack: the animation's path among the files. */
const unpackedMarkName = 'unpacked.json';

/**
 * Empties `folder` and writes the archive's files into it, inflated by `unpack` (a worker, so the
 * page keeps answering), with a mark in `jobFolder` once all are written. The folder is removed
 * again when any entry fails its check or the unpack is cancelled.
 */
export async function unpackTemplateInto(
  files: FileStore,
  folder: string,
  zipBytes: Uint8Array,
  signal?: AbortSignal,
  unpack: ArchiveUnpacker = unpackOnPage,
  jobFolder?: string,
): Promise<CheckedTemplate> {
  const breathe = pacer();
  await files.delete(folder);
  try {
    const unpacked = await unpack(zipBytes);
    if (signal?.aborted) throw abortError();
    let composition: unknown;
    await files.createDirectory(folder);
    for (const [path, content] of unpacked.files) {
      if (signal?.aborted) throw abortError();
      if (path === unpacked.animationPath) composition = parseTemplateAnimation(content);
      await files.writeBytes(pathInside(folder, path), content);
      await breathe();
    }
    if (signal?.aborted) throw abortError();
    const checked = { composition, animation: readTemplateAnimation(composition) };
    if (jobFolder !== undefined)
      await files.writeText(
        `${jobFolder}/${unpackedMarkName}`,
        JSON.stringify({ animation: unpacked.animationPath }),
      );
    return checked;
  } catch (error) {
    await files.delete(folder).catch(() => false);
    throw error;
  }
}

/**
 * The template a complete unpack left in `template`'s folder, its animation read again from its
 * file (nothing is inflated); undefined where no unpack has been completed there.
 */
export async function unpackedTemplateIn(
  files: FileStore,
  template: TemplateFiles,
): Promise<CheckedTemplate | undefined> {
  const mark = `${template.jobFolder}/${unpackedMarkName}`;
  if (!(await files.exists(mark))) return undefined;
  const { animation } = JSON.parse(await files.readText(mark)) as { animation: string };
  const composition = parseTemplateAnimation(await files.readBytes(pathInside(template.folder, animation)));
  return { composition, animation: readTemplateAnimation(composition) };
}
