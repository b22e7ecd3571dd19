import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { AnimVideoEntity } from '../../domain/entities/anim-video-entity';
import { VideoCards } from '../../domain/entities/video-cards';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readPage, textOrEmpty } from './page-reading';

/** A page number read through its text form: the number 3 and the text "3" give 3, "x" or 2.5 the default. */
function pageNumber(json: JsonReader, key: string, fallback: number): number {
  const value = json.raw(key);
  if (value === undefined || value === null) return fallback;
  return tryParseInt(textForm(value)) ?? fallback;
}

/** The cards of a page; a card of the wrong shape is left out and reported, never the page. */
export function parsedData(map: JsonMap): VideoCards[] {
  return new JsonReader(map).listItemsOf('data', VideoCards.fromJson);
}

export class AnimVideoData extends AnimVideoEntity {
  static fromJson(map: JsonMap): AnimVideoData {
    return AnimVideoData.fromFields(
      readPage(map, VideoCards.fromJson, {
        number: (json, key, name) => pageNumber(json, key, name === 'perPage' ? 10 : 1),
        url: textOrEmpty,
      }),
    );
  }
}

export class AnimVideoModel extends EnvelopeRecord<AnimVideoData> {
  static fromJson(answer: JsonMap): AnimVideoModel {
    return new AnimVideoModel(
      ResponseEnvelope.fromJson(answer, (data) => AnimVideoData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
