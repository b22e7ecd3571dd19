// The label service: the current language's label map and the English fallback map, held once for
// the app. Label files are JSON objects of key -> text; start-up and the language switch fill them.
import { textForm } from '../../common/extention/value-forms';
import { parseJson } from '../../common/json/json';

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

/** Every entry of a label file's object, its value in text form (numbers and flags included). */
export function readLabelMap(text: string): Map<string, string> {
  const parsed = parseJson(text);
  if (!(parsed instanceof Map)) throw new Error('A label file holds one JSON object');
  const labels = new Map<string, string>();
  for (const [key, value] of parsed) labels.set(key, textForm(value));
  return labels;
}
