// Web fonts by family name: a service answers a family's @font-face CSS, whose face file is fetched
// and registered under the family, so a canvas draws with it by that name.

export interface WebFontService {
  /** Resolves with the family the face is drawn under once registered; rejects when it cannot be had. */
  loadFamily(family: string): Promise<string>;
}

export class WebFontUnavailableError extends Error {
  override readonly name = 'WebFontUnavailableError';

  constructor(
    readonly family: string,
    reason: string,
  ) {
    super(`The web font "${family}" could not be had: ${reason}`);
  }
}
