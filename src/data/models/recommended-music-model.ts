import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { MusicData, RecommendedMusicEntity } from '../../domain/entities/recommended-music-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

function musicDataFromJson(map: JsonMap): MusicData {
  const json = new JsonReader(map);
  return new MusicData(
    json.optInt('id') ?? 0,
    json.optInt('home_category_id') ?? 0,
    json.optString('home_category_name') ?? '',
    json.optString('music_name') ?? '',
    json.optString('music_file') ?? '',
  );
}

/** The server form of a page of tracks; null page links read as "". */
export class RecommendedMusicData extends RecommendedMusicEntity {
  static fromJson(map: JsonMap): RecommendedMusicData {
    const json = new JsonReader(map);
    return new RecommendedMusicData(
      json.int('current_page'),
      json.optInt('from') ?? 0,
      json.optInt('last_page') ?? 0,
      json.optInt('per_page') ?? 0,
      json.optInt('to') ?? 0,
      json.optInt('total') ?? 0,
      json.optListOf('data', (item) => musicDataFromJson(item)) ?? [],
      json.optString('next_page_url') ?? '',
      json.optString('prev_page_url') ?? '',
    );
  }
}

export class RecommendedMusicModel extends EnvelopeRecord<RecommendedMusicData> {
  static fromJson(answer: JsonMap): RecommendedMusicModel {
    return new RecommendedMusicModel(
      ResponseEnvelope.fromJson(answer, (data) => RecommendedMusicData.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
