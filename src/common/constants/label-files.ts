// Where the label file of a language lives. The language code comes from the back end, so only a
// plain code may become a file name.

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

/** The "languages" folder of the documents folder. */
export function labelsFolder(documentsPath: string): string {
  return `${documentsPath}/languages`;
}

/** The label file of one language; the same name for writing and reading. */
export function labelFilePath(code: string, folder: string): string {
  if (!isPlainLanguageCode(code)) throw new InvalidLanguageCodeError(code);
  return `${folder}/${code}.json`;
}
