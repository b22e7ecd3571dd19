// Where the label file of a language lives, and how it is replaced. The language code comes from the
// back end, so only a plain code may become a file name.
import { platformServices } from '../../platform/platform-services';
import { globals } from '../../presentation/globals';

const plainLanguageCode = /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})?$/;

/** Letters with an optional region part ("hi", "en-IN", "zh_Hant"); nothing that could leave the folder. */
export function isPlainLanguageCode(code: string): boolean {
  return plainLanguageCode.test(code);
}

export class InvalidLanguageCodeError extends Error {
  override readonly name = 'InvalidLanguageCodeError';

  constructor(readonly code: string) {
    super(`Not a plain language code: ${JSON.stringify(code)}`);
  }
}

/** The "languages" folder of the documents folder (start-up records its path). */
export function labelsFolder(): string {
  return globals.languageFolderPath ?? `${platformServices.files.documentsPath}/languages`;
}

/** The label file of one language; the same name for writing and reading. */
export function labelFilePath(code: string, folder: string = labelsFolder()): string {
  if (!isPlainLanguageCode(code)) throw new InvalidLanguageCodeError(code);
  return `${folder}/${code}.json`;
}

/**
 * Replaces the label file whole. The text goes to a temporary name first and is then renamed over
 * the old file, so a failed write leaves the previous labels as they were.
 */
export async function writeLabelFile(
  code: string,
  text: string,
  folder: string = labelsFolder(),
): Promise<string> {
  const path = labelFilePath(code, folder);
  const partial = `${folder}/${code}.json.part`;
  const files = platformServices.files;
  try {
    await files.writeText(partial, text);
    await files.rename(partial, path);
  } catch (error) {
    await files.delete(partial).catch(() => false);
    throw error;
  }
  return path;
}
