import { textForm } from '../extention/value-forms';
import { JsonDouble, type JsonReader, JsonTypeError, jsonTypeName } from './json';

/**
 * A value the back end sends as a text or as a number (amounts, ids of other systems), in its text
 * form; undefined when absent or null. Any other JSON type fails the parse.
 */
export function optLooseText(json: JsonReader, key: string): string | undefined {
  const value = json.raw(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof JsonDouble) {
    return textForm(value);
  }
  throw new JsonTypeError(key, 'String or num', jsonTypeName(value));
}
