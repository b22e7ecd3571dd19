// The envelope of the reference-list answers: "status", "success", "message" and a list of records
// in "data", read only when the status is 200.
import {
  asJsonMap,
  type JsonMap,
  JsonReader,
  JsonTypeError,
  type JsonValue,
  jsonTypeName,
} from '../../common/json/json';
import { type Envelope, ResponseEnvelope } from '../data-sources/remote-operation';

/** "data" as a list of JSON objects, each turned into a record by `parse`, in order. */
export function readRecordList<T>(parse: (json: JsonMap) => T): (data: JsonValue) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'List', jsonTypeName(data));
    return data.map((item, i) => parse(asJsonMap(item, `data[${i}]`)));
  };
}

/** As `readRecordList`, but an item that cannot be read is left out and reported, never the list. */
export function readRecordItems<T>(parse: (json: JsonMap) => T): (data: JsonValue) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'List', jsonTypeName(data));
    return new JsonReader(new Map([['data', data]])).itemsOf('data', parse);
  };
}

/** The envelope values of a list answer; `data` is absent when "data" is absent or the status is not 200. */
export function readListEnvelope<T>(
  json: JsonMap,
  parse: (json: JsonMap) => T,
  options: { strict?: boolean } = {},
): ResponseEnvelope<T[]> {
  return ResponseEnvelope.fromJson(json, readRecordList(parse), options);
}

/** A list answer whose `data` is the empty list when the answer carries none. */
export abstract class ListModel<T> implements Envelope<T[]> {
  readonly status?: number;
  readonly success?: boolean;
  readonly message?: string;
  readonly data: T[];

  constructor(envelope: ResponseEnvelope<T[]>) {
    this.status = envelope.status;
    this.success = envelope.success;
    this.message = envelope.message;
    this.data = envelope.data ?? [];
  }
}
