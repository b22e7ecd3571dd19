import { type JsonMap, JsonReader } from '../../common/json/json';
import { VideoCards } from './video-cards';

/** One animated-video row of the home feed. */
export class HomeAnimationVideo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly homeData: VideoCards[],
  ) {}

  static fromJson(map: JsonMap): HomeAnimationVideo {
    const json = new JsonReader(map);
    return new HomeAnimationVideo(
      json.int('id'),
      json.optString('name') ?? '',
      json.itemsOf('home_data', VideoCards.fromJson),
    );
  }
}
