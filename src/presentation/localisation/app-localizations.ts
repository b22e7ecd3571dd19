// The label service: the current language's label map and the English fallback map, held once for
// the app. Label files are JSON objects of key -> text; start-up and the language switch fill them.

export type LabelMap = ReadonlyMap<string, string>;

export class AppLocalizations {
  constructor(
    readonly languageCode: string,
    private readonly labels: LabelMap,
    private readonly englishLabels: LabelMap,
  ) {}

  /** The key's label in the current language, undefined when it has none. */
  translate(key: string): string | undefined {
    return this.labels.get(key);
  }

  /** The key's label in the English fallback map. */
  defaultTranslate(key: string): string | undefined {
    return this.englishLabels.get(key);
  }
}

type Listener = () => void;

let current: AppLocalizations | undefined;
const listeners = new Set<Listener>();

/** The label service in use; undefined until labels are loaded. */
export function appLocalizations(): AppLocalizations | undefined {
  return current;
}

export function setAppLocalizations(localizations: AppLocalizations | undefined): void {
  current = localizations;
  for (const listener of [...listeners]) listener();
}

/** Told after every change of the label service (a language switch); returns the function that stops it. */
export function subscribeAppLocalizations(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The texts of a label file; entries that are not texts are left out. */
export function parseLabelFile(text: string): Map<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('A label file holds one JSON object');
  }
  const labels = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') labels.set(key, value);
  }
  return labels;
}
