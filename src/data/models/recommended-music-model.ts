import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { MusicData, RecommendedMusicEntity } from '../../domain/entities/recommended-music-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readPage } from './page-reading';

const isAbsent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

/** Whole numbers through their text form: 3 and "3" give 3; 3.0, "x" and absence give 0. */
function pageInt(json: JsonReader, key: string): number {
  const value = json.raw(key);
  return isAbsent(value) ? 0 : (tryParseInt(textForm(value)) ?? 0);
}

/** Any value's text form; absent and null give "". */
function pageText(json: JsonReader, key: string): string {
  const value = json.raw(key);
  return isAbsent(value) ? '' : textForm(value);
}

function optionalText(json: JsonReader, key: string): string | undefined {
  const value = json.raw(key);
  return isAbsent(value) ? undefined : textForm(value);
}

function musicDataFromJson(map: JsonMap): MusicData {
  const json = new JsonReader(map);
  const id = json.raw('id');
  return new MusicData(
    tryParseInt(isAbsent(id) ? '0' : textForm(id)),
    optionalText(json, 'home_category_id'),
    optionalText(json, 'home_category_name'),
    pageText(json, 'music_name'),
    pageText(json, 'music_file'),
  );
}

/** The server form of a page of tracks: numbers and texts read leniently; a bad track is left out and reported. */
export class RecommendedMusicData extends RecommendedMusicEntity {
  static fromJson(map: JsonMap): RecommendedMusicData {
    const { data, ...paging } = readPage(map, musicDataFromJson, { number: pageInt, url: pageText });
    return RecommendedMusicData.fromFields({ ...paging, musicData: data });
  }
}

export class RecommendedMusicModel extends EnvelopeRecord<RecommendedMusicData> {
  static fromJson(answer: JsonMap): RecommendedMusicModel {
    return new RecommendedMusicModel(
      ResponseEnvelope.fromJson(answer, (data) => RecommendedMusicData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
