/*
 * Reads a frame answer and passes its "data" object to FrameType, along with the flag that tells
 * custom frames from the others.
 */
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import type { Envelope } from '../data-sources/remote-operation';
import { FrameType } from './frame-type';

/** The answer of the frame-list and custom-frame calls; "status", "success" and "message" are required. */
export class FrameModel implements Envelope<FrameType> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    readonly data: FrameType | undefined,
  ) {}

  static fromJson(map: JsonMap, isCustom: boolean): FrameModel {
    const json = new JsonReader(map);
    const status = json.int('status');
    // Read raw because it may be absent: the envelope is still valid without it, and data is then
    // undefined. The flag comes from the caller, not from the answer.
    const data = json.raw('data');
    return new FrameModel(
      status,
      json.bool('success'),
      json.string('message'),
      data !== undefined && data !== null && status === 200
        ? FrameType.fromJson(asJsonMap(data, 'data'), isCustom)
        : undefined,
    );
  }
}
